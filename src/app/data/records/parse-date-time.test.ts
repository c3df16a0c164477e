/*
 * Pins which date texts are accepted and which instant each one means. Texts with a zone and
 * date-only texts are compared with fixed UTC instants, zoneless ones with device-local time.
 * Whatever fits none of the accepted forms, or names an impossible date or time, must give null.
 */
import { parseDateTime } from './parse-date-time';

describe('parseDateTime', () => {
  // Takes the month as 1 to 12 and computes the expectation in the device's own zone, so the
  // zoneless cases hold wherever the tests run.
  const local = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m - 1, d, h, min).toISOString();

  // In "2 Mar 2025 00:30:00 +0100" the UTC day is 1 March; the parser adds the offset back before
  // comparing days, so the text is not mistaken for an impossible date.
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
    ['ISO with fractions and a short zone', '2026-12-22T08:15:00.250+01', '2026-12-22T07:15:00.250Z'],
    ['ISO without seconds', '2026-12-22 08:15', local(2026, 12, 22, 8, 15)],
    ['RFC 2822 without a zone is local time', 'Sun, 02 Mar 2025 00:30:00', local(2025, 3, 2, 0, 30)],
    ['RFC 2822 in other letter case', 'tue, 22 DEC 2026 08:15:00 gmt', '2026-12-22T08:15:00.000Z'],
    ['RFC 2822 with a US zone name', 'Tue, 22 Dec 2026 08:15:00 EST', '2026-12-22T13:15:00.000Z'],
    ['RFC 2822 on a leap day', 'Thu, 29 Feb 2024 12:00:00 +0000', '2024-02-29T12:00:00.000Z'],
  ])('%s', (_, text, expected) => {
    expect(parseDateTime(text)?.toISOString()).toBe(expected);
  });

  // "31 Feb 2026" would roll over to 3 March, and the changed day number gives it away. "+0175"
  // fails because offset minutes may not exceed 59.
  it.each([
    ['empty text', ''],
    ['free text', 'gestern'],
    ['impossible day', '2026-02-31'],
    ['impossible time', '2026-12-22T25:61:00'],
    ['a number', 1734854400000],
    ['nothing', null],
    ['an invalid date value', new Date(Number.NaN)],
    ['engine-lenient forms', 'December 22, 2026'],
    ['ISO with a remainder after the zone', '2026-12-22T08:15:00Zjunk'],
    ['ISO with text after the time', '2026-12-22T08:15:00 Uhr'],
    ['RFC 2822 with an impossible day', 'Tue, 31 Feb 2026 08:15:00 +0100'],
    ['RFC 2822 with an unknown month', 'Tue, 22 Dez 2026 08:15:00 +0100'],
    ['RFC 2822 with an impossible hour', 'Tue, 22 Dec 2026 24:15:00 +0100'],
    ['RFC 2822 with an impossible offset', 'Tue, 22 Dec 2026 08:15:00 +0175'],
  ])('%s gives null', (_, value) => {
    expect(parseDateTime(value)).toBeNull();
  });
});
