/*
 * Pins the text forms `parseDateTime` reads and the values it answers with null. Results are
 * compared as UTC ISO strings, so an offset shows up as a shifted hour or even day.
 */
import { parseDateTime } from './parse-date-time';

describe('parseDateTime', () => {
  // Builds the expected value in the zone of the machine running the test, so the rows without a
  // zone hold anywhere. `m` counts from 1, while `Date` counts months from 0.
  const local = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m - 1, d, h, min).toISOString();

  it.each([
    ['date-only text is 00:00 UTC', '2026-12-22', '2026-12-22T00:00:00.000Z'],
    ['ISO with zone', '2026-12-22T08:15:00+01:00', '2026-12-22T07:15:00.000Z'],
    ['ISO in UTC', '2026-12-22T08:15:00Z', '2026-12-22T08:15:00.000Z'],
    ['ISO with a blank and a zone', '2026-12-22 08:15:00+01:00', '2026-12-22T07:15:00.000Z'],
    ['ISO without zone is local time', '2026-12-22T19:30:00', local(2026, 12, 22, 19, 30)],
    ['ISO with a blank, without zone', '2026-12-22 19:30:00', local(2026, 12, 22, 19, 30)],
    ['RFC 2822 with offset', 'Tue, 22 Dec 2026 08:15:00 +0100', '2026-12-22T07:15:00.000Z'],
    ['RFC 2822 without weekday', '2 Mar 2025 00:30:00 +0100', '2025-03-01T23:30:00.000Z'],
    ['RFC 2822 with GMT', 'Mon, 06 May 2024 23:30:00 GMT', '2024-05-06T23:30:00.000Z'],
    ['RFC 2822 without seconds', 'Tue, 22 Dec 2026 08:15 -0500', '2026-12-22T13:15:00.000Z'],
    ['blanks around the text', '  2026-12-22T08:15:00Z ', '2026-12-22T08:15:00.000Z'],
  ])('%s', (_, text, expected) => {
    expect(parseDateTime(text)?.toISOString()).toBe(expected);
  });

  it.each([
    ['empty text', ''],
    ['free text', 'gestern'],
    ['impossible day', '2026-02-31'],
    ['impossible time', '2026-12-22T25:61:00'],
    ['a number', 1734854400000],
    ['nothing', null],
    ['an invalid date value', new Date(Number.NaN)],
    ['engine-lenient forms', 'December 22, 2026'],
  ])('%s gives null', (_, value) => {
    // `2026-02-31` rolls over to 3 March in `Date.UTC` and is caught because the month no longer
    // matches. The last row fits none of the accepted patterns, so it never reaches a parser.
    expect(parseDateTime(value)).toBeNull();
  });
});
