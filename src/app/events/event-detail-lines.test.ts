/*
 * Checks the pure helpers behind the detail page: the date line, the conditions for showing
 * picture, place name and event link, and the values of a calendar entry. The table rows
 * concentrate on missing, blank and unreadable fields, since a record's text is not guaranteed to
 * be usable.
 */
import {
  calendarEntryValues,
  eventTimeLine,
  hasEventPage,
  hasPicture,
  linkAddress,
  showsPlaceName,
} from './event-detail-lines';
import { eventFixture } from '../../testing/event-fixture';

describe('eventTimeLine', () => {
  it.each([
    ['weekday, day, month and time', '2026-12-22T19:30:00', '19:30', 'Di. 22 Dezember 19:30 Uhr'],
    ['a single-digit day keeps its zero', '2026-03-01T11:00:00', '11:00', 'So. 01 März 11:00 Uhr'],
    ['an unreadable start leaves only the time', 'bald', '11:00', '11:00 Uhr'],
  ])('%s', (_, kalendarstart, uhrzeit, expected) => {
    // A start that cannot be parsed drops the day together with its trailing blank, so the line
    // begins with the time.
    expect(eventTimeLine(eventFixture({ kalendarstart, uhrzeit }))).toBe(expected);
  });
});

describe('hasPicture', () => {
  it.each([
    ['an address', 'https://bilder.zorvan.test/1.jpg', true],
    ['empty', '', false],
    ['blanks only', '  ', false],
    ['missing', undefined, false],
  ])('%s', (_, sbildUrl, expected) => {
    // The text is trimmed before the comparison, so an address of blanks counts as none.
    expect(hasPicture(sbildUrl)).toBe(expected);
  });
});

describe('showsPlaceName', () => {
  const mapSearch = 'https://karten.zorvan.test';
  it.each([
    ['a map search for the place', 'https://karten.zorvan.test/maps?q=Marktplatz', true],
    ['no map address', '', false],
    ["the map service's search for an empty coordinate pair", 'https://karten.zorvan.test/maps?q=,', false],
    ['another service with the same path', 'https://anders.test/maps?q=,', true],
    ['missing', undefined, false],
    ['a data address', 'data:text/html,<script>x</script>', false],
  ])('%s', (_, maps, expected) => {
    // Only the exact address built from the given map service is refused; the same path on another
    // host still shows the name.
    expect(showsPlaceName(maps, mapSearch)).toBe(expected);
  });
});

describe('hasEventPage', () => {
  it.each([
    ['an address', 'https://www.zorvan.test/e/1', true],
    ['the empty text', '', false],
    ['missing', undefined, false],
    ['a data address', ' DATA:text/html,x', false],
  ])('%s', (_, url, expected) => {
    // The data address is written with a leading blank and in capitals, so a plain comparison with
    // the prefix "data:" would miss it.
    expect(hasEventPage(url)).toBe(expected);
  });
});

describe('linkAddress', () => {
  it.each<[string, unknown, string | null]>([
    ['a web address as it is', 'https://www.zorvan.test/e/1', 'https://www.zorvan.test/e/1'],
    ['the empty text', '', ''],
    ['a data address is no link', 'data:text/html,x', null],
    ['a number is no address', 42, null],
    ['missing', undefined, null],
  ])('%s', (_, value, expected) => {
    // Empty text comes back as empty text, not null; hasEventPage and showsPlaceName therefore
    // test for both.
    expect(linkAddress(value)).toBe(expected);
  });
});

describe('calendarEntryValues', () => {
  it('title, place, no notes, start and end as local date-times', () => {
    // Without an offset the texts are read as local time, matching the Date constructor below,
    // whose months count from zero: 11 is December.
    const event = eventFixture({ kalendarstart: '2026-12-22T19:30:00', kalendarend: '2026-12-22T21:00:00' });
    expect(calendarEntryValues(event)).toEqual({
      title: event.name,
      location: event.ort,
      notes: '',
      startDate: new Date(2026, 11, 22, 19, 30),
      endDate: new Date(2026, 11, 22, 21, 0),
    });
  });

  it.each([
    ['start', { kalendarstart: '' }],
    ['end', { kalendarend: 'open end' }],
  ])('an unreadable %s gives no entry', (_, fields) => {
    // One unreadable end of the period is enough for null, even though the fixture's other date
    // can be read.
    expect(calendarEntryValues(eventFixture(fields))).toBeNull();
  });
});
