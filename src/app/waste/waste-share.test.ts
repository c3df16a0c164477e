/*
 * These tests check what is shared about an address: the message, the written dates and the link
 * to its detail page. The message is compared as one whole string, so each blank and line break
 * counts. The link is checked from both sides: first the exact encoding, then that the router's
 * parser returns the address as it was written.
 */
import { DefaultUrlSerializer } from '@angular/router';
import {
  wasteDetailPath,
  wasteShareLink,
  wasteShareMessage,
  formatCollectionDate,
  collectionDateShareText,
} from './waste-share';

const record = {
  strasse_hausnummer: 'Lindenweg 4/1',
  abfallart_name1: 'Restmüll',
  abfallart_name2: 'Papier',
  abfallart_name3: 'Gelber Sack',
};

describe('wasteShareMessage', () => {
  it('is the text byte for byte: a blank after the address and after the first date only', () => {
    expect(
      wasteShareMessage(record, ['Montag 12.01.2026', 'Dienstag 20.01.2026', 'Freitag 23.01.2026']),
    ).toBe(
      'Nächste Abfalltermine Lindenweg 4/1 \n\n' +
        'Restmüll: Montag 12.01.2026 \n\n' +
        'Papier: Dienstag 20.01.2026\n\n' +
        'Gelber Sack: Freitag 23.01.2026\n\n' +
        'Abfallkalender in der Stadt Zorvan App ansehen.\n\n',
    );
  });
});

describe('formatCollectionDate', () => {
  it.each([
    ['2026-01-12T00:00:00Z', 'Montag 12.01.2026'],
    ['2026-03-29T00:00:00Z', 'Sonntag 29.03.2026'],
    ['2999-03-25T00:00:00Z', 'Montag 25.03.2999'],
  ])('%s → %s', (iso, text) => {
    // A collection day is 00:00 UTC: the same day in UTC and in Central Europe.
    expect(formatCollectionDate(new Date(iso), '+0000')).toBe(text);
    // Midnight UTC is 01:00 at +0100, so the date stays the same; an offset behind UTC would print
    // the day before.
    expect(formatCollectionDate(new Date(iso), '+0100')).toBe(text);
  });
});

describe('collectionDateShareText', () => {
  it.each([
    [new Date('2026-12-21T00:00:00Z'), 'Montag 21.12.2026'],
    // after the year's last collection: no made-up day
    [undefined, 'Keine weiteren Termine'],
  ])('%s → %s', (date, text) => {
    expect(collectionDateShareText(date, '+0100')).toBe(text);
  });
});

describe('wasteShareLink', () => {
  it.each([
    ['Bahnhofstraße 3', '/tabs/nuetzliches/abfallkalender/detail;id=Bahnhofstra%C3%9Fe%203'],
    ['Lindenweg 4/1', '/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1'],
    ['Am Markt 1;2', '/tabs/nuetzliches/abfallkalender/detail;id=Am%20Markt%201%3B2'],
  ])('encodes %j as the router encodes matrix parameters', (address, path) => {
    // An unescaped "/" would begin a new path segment and ";" a further parameter, so "4/1" must
    // become "4%2F1" and "1;2" must become "1%3B2".
    expect(wasteShareLink('https://app.zorvan.example.com', address)).toBe(
      `https://app.zorvan.example.com${path}`,
    );
  });

  it.each([
    ['Bahnhofstraße 3'],
    ['Lindenweg 4/1'],
    ['Am Markt 1;2'],
    ['Hof (hinten) = 7 & 8'],
    ['Weg 100%'],
    ['Gasse #3?x=1'],
  ])('the router reads %j back unchanged from the path', (address) => {
    // Reads with Angular's default serializer, although the path is written by
    // `SafeUrlSerializer`, so the link does not depend on one class for both directions.
    const tree = new DefaultUrlSerializer().parse(wasteDetailPath(address));
    const segments = tree.root.children['primary'].segments;
    expect(segments.map((segment) => segment.path)).toEqual([
      'tabs',
      'nuetzliches',
      'abfallkalender',
      'detail',
    ]);
    // The address is a matrix parameter of the last segment, "detail", not a segment of its own.
    expect(segments[3].parameters).toEqual({ id: address });
    // In "Gasse #3?x=1" an unescaped "#" or "?" would move part of the address into the fragment
    // or the query, so both must stay empty.
    expect(tree.queryParams).toEqual({});
    expect(tree.fragment).toBeNull();
  });
});
