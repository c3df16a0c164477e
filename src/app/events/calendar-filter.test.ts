/*
 * Checks which events remain for a picked day, with the device's time zone as the main variable.
 * The three events differ in where the day stands: two carry it in datum and datum_suche, the
 * series has 23 December in its search text alone. Tests that depend on a zone set TZ themselves
 * and put it back afterwards.
 */
import { calendarFilter } from './calendar-filter';
import { eventFixture } from '../../testing/event-fixture';

const dec22 = eventFixture({
  id: 'a',
  datum: '2026-12-22',
  datum_suche: 'Dienstag, 22. Dezember 2026 (2026-12-22)',
});
const dec23 = eventFixture({
  id: 'b',
  datum: '2026-12-23',
  datum_suche: 'Mittwoch, 23. Dezember 2026 (2026-12-23)',
});
// the search text alone names the day: an event spread over several days
const series = eventFixture({
  id: 'c',
  datum: '2026-12-20',
  datum_suche: 'Adventswoche (2026-12-20, 2026-12-23)',
});
const list = [dec22, dec23, series];

describe('calendarFilter', () => {
  it.each([
    ['no date keeps the list', '', list],
    ['an absent date keeps the list', null, list],
    ['a date-only value is that day', '2026-12-23', [dec23, series]],
    ['a day in datum only', '2026-12-22', [dec22]],
    ['a day without events keeps nothing', '2026-12-25', []],
  ])('%s', (_, value, expected) => {
    expect(calendarFilter(list, value)).toEqual(expected);
  });

  // A date-only value must not pass through an instant: midnight UTC on 23 December is still 19:00
  // on the 22nd in New York, which would pick the wrong day.
  it.each([
    ['UTC', '2026-12-22T23:30:00Z', [dec22]],
    ['America/New_York', '2026-12-23', [dec23, series]],
  ])('on a device in %s, %s is the day the picker shows', (zone, value, expected) => {
    vi.stubEnv('TZ', zone);
    try {
      expect(calendarFilter(list, value)).toEqual(expected);
    } finally {
      // In a finally block, so that a failed expectation does not leave the next tests running in
      // this zone.
      vi.unstubAllEnvs();
    }
  });

  describe('on a device in Germany', () => {
    beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
    afterEach(() => vi.unstubAllEnvs());

    // Berlin is one hour ahead of UTC in December: 00:30 there is 23:30 UTC on the 22nd, and
    // 23:30Z on the 22nd is 00:30 on the 23rd.
    it.each([
      ['local midnight is that day', '2026-12-23T00:00:00', [dec23, series]],
      ['00:30 local time, still the day before in UTC, is that day', '2026-12-23T00:30:00', [dec23, series]],
      ['local noon is the same day', '2026-12-23T12:00:00', [dec23, series]],
      ['a UTC time after 23:00 is the next local day', '2026-12-22T23:30:00Z', [dec23, series]],
      ['a date-only value is not moved', '2026-12-23', [dec23, series]],
    ])('%s', (_, value, expected) => {
      expect(calendarFilter(list, value)).toEqual(expected);
    });
  });

  it.each([
    ['no list', null],
    ['an absent list', undefined],
  ])('%s gives an empty list', (_, missing) => {
    expect(calendarFilter(missing, '2026-12-22')).toEqual([]);
    // With no list, even an empty date gives an empty array, because the list is checked first.
    expect(calendarFilter(missing, '')).toEqual([]);
  });

  it('an unreadable value keeps nothing', () => {
    expect(calendarFilter(list, 'bald')).toEqual([]);
  });
});
