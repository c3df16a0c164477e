/*
 * Checks how a count's age picks its class and how its time is written. The first suite works on
 * plain epoch numbers, while the other two read clock hours and therefore fix the time zone.
 */
import { countAge, countTimeText } from './count-age';
import { showInterfaceIn } from '../../testing/interface-language';

const MINUTE = 60_000;

describe('countAge', () => {
  const at = Date.UTC(2026, 0, 4, 13, 5);
  it.each([
    [0, 'live'],
    [-5 * MINUTE, 'live'],
    [15 * MINUTE, 'live'],
    [15 * MINUTE + 1, 'stale'],
    [3 * 60 * MINUTE, 'stale'],
    [24 * 60 * MINUTE, 'stale'],
    [24 * 60 * MINUTE + 1, 'gone'],
    [9 * 24 * 60 * MINUTE, 'gone'],
  ] as const)('a count %i ms old is %s', (age, shown) => {
    // Both limits belong to the younger class: 900,000 ms is still `live`, 900,001 ms is `stale`.
    expect(countAge(at, at + age)).toBe(shown);
  });
});

describe('countTimeText', () => {
  // The text uses the device's local hours, so the zone is fixed: 13:05 UTC reads 14:05.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['2026-01-04T13:05:00Z', '2026-01-04T16:05:00Z', 'Stand 14:05'],
    ['2026-01-04T08:00:59Z', '2026-01-04T08:20:00Z', 'Stand 09:00'],
    // the day of the device, not of UTC
    ['2026-01-03T23:30:00Z', '2026-01-04T01:00:00Z', 'Stand 00:30'],
    ['2026-01-03T21:30:00Z', '2026-01-04T01:00:00Z', 'Stand 03.01. 22:30'],
  ])('counted %s, now %s → %s', (counted, now, text) => {
    // In the last row 21:30 UTC is 22:30 on the 3rd and now is 02:00 on the 4th, so the day is
    // added after only three and a half hours.
    expect(countTimeText(new Date(counted), new Date(now))).toBe(text);
  });
});

describe('countTimeText in each language', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => {
    vi.unstubAllEnvs();
    // Back to German, so that a later test does not inherit the last row's language.
    showInterfaceIn('de');
  });

  const now = new Date('2026-01-04T16:05:00Z');
  const today = new Date('2026-01-04T13:05:00Z');
  const yesterday = new Date('2026-01-03T21:30:00Z');

  it.each([
    ['de', today, 'Stand 14:05'],
    ['de', yesterday, 'Stand 03.01. 22:30'],
    ['en', today, 'As of 14:05'],
    ['en', yesterday, 'As of 03/01 22:30'],
    ['tr', today, '14:05 itibarıyla'],
    ['tr', yesterday, '03/01 22:30 itibarıyla'],
    ['uk', today, 'Станом на 14:05'],
    ['uk', yesterday, 'Станом на 03.01 22:30'],
    ['ar', today, 'آخر تحديث 14:05'],
    ['ar', yesterday, 'آخر تحديث 03\u200f/01 22:30'],
  ] as const)('%s, counted %s → %s', (code, counted, text) => {
    showInterfaceIn(code);
    expect(countTimeText(counted, now)).toBe(text);
  });
});
