/*
 * Feeds articleDetail with parameter maps built by the router's own convertToParamMap and compares
 * the fields that come out. The cases cover the reading of the publication day, its form in
 * several locales and missing parameters. The isBlankArticle cases go through articleDetail first,
 * so they also rely on missing parameters becoming empty texts.
 */
import { convertToParamMap } from '@angular/router';
import { articleDetail, isBlankArticle } from './article-detail';

describe('articleDetail', () => {
  it('shows every field of the record as handed over', () => {
    const params = convertToParamMap({
      title: 'Stadtfest',
      pubDate: '2025-03-02T00:30:00',
      bild: 'https://bilder.zorvan.test/1.jpg',
      description: 'Ab <b>18 Uhr</b>',
      link: 'https://www.zorvan.test/aktuelles/stadtfest',
    });
    // Only pubDate changes its form; the description keeps its tags, since the page interpolates
    // it as plain text.
    expect(articleDetail(params)).toEqual({
      title: 'Stadtfest',
      date: '02.03.2025',
      bild: 'https://bilder.zorvan.test/1.jpg',
      description: 'Ab <b>18 Uhr</b>',
      link: 'https://www.zorvan.test/aktuelles/stadtfest',
    });
  });

  // Half past midnight exposes a zone mistake: 00:30 on 2 March read as UTC would show as 1 March
  // on a device west of it.
  it.each([
    ['local time just after midnight keeps its day', '2025-03-02T00:30:00', '02.03.2025'],
    ['RFC 2822 without a zone is local time too', 'Sun, 02 Mar 2025 00:30:00', '02.03.2025'],
    ['single-digit day and month get two digits', '2026-01-05 09:00:00', '05.01.2026'],
    ['an unreadable date shows no date', 'irgendwann im März', ''],
    ['no date at all', undefined, ''],
  ])('pubDate: %s', (_, pubDate, date) => {
    expect(articleDetail(convertToParamMap(pubDate === undefined ? {} : { pubDate })).date).toBe(date);
  });

  // The Arabic date holds right-to-left marks, written as escapes because they are invisible in
  // print.
  it.each([
    ['de-DE', '02.03.2025'],
    ['en-GB', '02/03/2025'],
    ['tr-TR', '02.03.2025'],
    ['uk-UA', '02.03.2025'],
    ['ar', '02\u200f/03\u200f/2025'],
  ])('the publication day in %s reads %j', (locale, date) => {
    expect(articleDetail(convertToParamMap({ pubDate: '2025-03-02T00:30:00' }), locale).date).toBe(date);
  });

  it('a detail opened without parameters is empty throughout', () => {
    expect(articleDetail(convertToParamMap({}))).toEqual({
      title: '',
      date: '',
      bild: '',
      description: '',
      link: '',
    });
  });
});

describe('isBlankArticle', () => {
  // One of title, description or link is enough for an article; a title of blanks is not.
  it.each([
    [{}, true],
    [{ pubDate: '2025-03-02T00:30:00', bild: 'https://bilder.zorvan.test/1.jpg' }, true],
    [{ title: '  ', description: '' }, true],
    [{ title: 'Stadtfest' }, false],
    [{ description: 'Ab 18 Uhr' }, false],
    [{ link: 'https://www.zorvan.test/aktuelles/stadtfest' }, false],
  ])('a link with %j holds no article: %s', (params, blank) => {
    expect(isBlankArticle(articleDetail(convertToParamMap(params)))).toBe(blank);
  });
});
