/*
 * Checks that the date key follows the device's time zone and not UTC, by formatting fixed
 * instants under a stubbed TZ.
 */
import { localDateKey } from './local-date-key';

describe('localDateKey', () => {
  describe('on a device in Germany', () => {
    beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
    afterEach(() => vi.unstubAllEnvs());

    // 00:30 at +01:00 is 23:30 UTC of the day before, so a key built from UTC fields would give
    // 2026-01-14 in the first case.
    it.each([
      ['00:30 in winter time is already the new day', '2026-01-15T00:30:00+01:00', '2026-01-15'],
      ['23:59 in winter time is still the day', '2026-01-14T23:59:59+01:00', '2026-01-14'],
      ['01:30 in summer time is already the new day', '2026-07-15T01:30:00+02:00', '2026-07-15'],
      ["00:30 on New Year's Day", '2027-01-01T00:30:00+01:00', '2027-01-01'],
    ])('%s', (_, instant, expected) => {
      expect(localDateKey(new Date(instant))).toBe(expected);
    });
  });

  it.each([
    ['Europe/Berlin', '2026-05-03T22:30:00Z', '2026-05-04'],
    ['UTC', '2026-05-03T22:30:00Z', '2026-05-03'],
    ['America/New_York', '2026-05-04T02:00:00Z', '2026-05-03'],
  ])('in %s, %s is %s', (zone, instant, expected) => {
    vi.stubEnv('TZ', zone);
    // The finally block restores the zone even when the expectation fails, so later tests do not
    // inherit it.
    try {
      expect(localDateKey(new Date(instant))).toBe(expected);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
