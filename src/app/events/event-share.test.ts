/*
 * Checks the route and the share content of an event against fixed texts. The route cases compare
 * the escaped id character by character and then send it through Angular's own URL parser, so
 * escaping and reading back are both covered. The share cases expect the same route behind a
 * public web address.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { eventDetailRoute } from './event-detail-route';
import { eventFixture } from '../../testing/event-fixture';
import { eventShareContent } from './event-share';

describe('eventDetailRoute', () => {
  it.each([
    ['a digits-only id is unchanged', '1215', '/tabs/events/detail;id=1215'],
    ['blank and ";" are escaped', 'sommer fest;2', '/tabs/events/detail;id=sommer%20fest%3B2'],
    ['"=", "/", "(" and ")" are escaped', 'a=b/(c)', '/tabs/events/detail;id=a%3Db%2F%28c%29'],
    ['umlauts are escaped', 'Märkte', '/tabs/events/detail;id=M%C3%A4rkte'],
  ])('%s', (_, id, expected) => {
    expect(eventDetailRoute(id)).toBe(expected);
  });

  it.each([['1215'], ['sommer fest;2'], ['a=b/(c)?#&'], ['50% Rabatt']])(
    'the router reads %s back from the route',
    (id) => {
      // Matrix parameters belong to a path segment, so the id is looked up on the last segment of
      // the primary outlet. An unescaped ";" or "/" in the id would be taken as a separator and
      // cut it short.
      const tree = new DefaultUrlSerializer().parse(eventDetailRoute(id));
      const last = tree.root.children['primary'].segments.at(-1);
      expect(last?.path).toBe('detail');
      expect(last?.parameters).toEqual({ id });
    },
  );
});

describe('eventShareContent', () => {
  it('hands over text, subject, picture and the link to the event page', () => {
    const event = eventFixture({
      id: '1203',
      name: 'Orgelkonzert zur Mittagszeit',
      uhrzeit: '12:15',
      kalendarstart: '2026-12-22T12:15:00',
      sbild_url: 'https://bilder.zorvan.test/events/1.jpg',
    });
    // 22 December 2026 is a Tuesday, hence "Di. 22 Dez."; the time in the text comes from uhrzeit,
    // not from kalendarstart.
    expect(eventShareContent(event, 'https://app.zorvan.com')).toEqual({
      message:
        'Orgelkonzert zur Mittagszeit \n\n Di. 22 Dez. 12:15 Uhr\n\nEvent in der Stadt Zorvan App ansehen.\n\n',
      subject: 'Orgelkonzert zur Mittagszeit',
      file: 'https://bilder.zorvan.test/events/1.jpg',
      link: 'https://app.zorvan.com/tabs/events/detail;id=1203',
    });
  });

  it('an event without picture still passes the empty picture address', () => {
    expect(eventShareContent(eventFixture({ sbild_url: '' }), 'https://app.zorvan.com').file).toBe('');
  });

  it('an id with a blank and ";" is encoded in the link', () => {
    const { link } = eventShareContent(eventFixture({ id: 'sommer fest;2' }), 'https://app.zorvan.com');
    expect(link).toBe('https://app.zorvan.com/tabs/events/detail;id=sommer%20fest%3B2');
  });
});
