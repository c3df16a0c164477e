/*
 * Checks the way from a record's date text to its next collection: splitting the text into pieces,
 * reading a piece as a day of a given year, and choosing the first day still ahead. Splitting
 * keeps empty pieces, and it is the reading that rejects them, so both halves must agree on what
 * an empty piece means. Each `now` is fixed, so no result depends on the day the tests run.
 */
import { calculateNextEvent, collectionDate, collectionDay, splitCollectionDates } from './collection-dates';

describe('splitCollectionDates', () => {
  it.each([
    ['07.01 21.01', ['07.01', '21.01']],
    ['07.01  21.01', ['07.01', '', '21.01']],
    [' 07.01 ', ['', '07.01', '']],
    ['', ['']],
  ])('%j → %j', (text, pieces) => {
    expect(splitCollectionDates(text)).toEqual(pieces);
  });

  it('a missing date list has no pieces', () => {
    expect(splitCollectionDates(undefined)).toEqual([]);
  });
});

describe('collectionDay', () => {
  it.each([
    ['07.01', '2026', '2026-01-07'],
    ['31.12', 2026, '2026-12-31'],
    ['29.02', '2028', '2028-02-29'],
    ['07.01.', '2026', '2026-01-07'],
    ['07.01 (Nachholtermin)', '2026', '2026-01-07'],
  ])('%s in %s is %s', (piece, jahr, iso) => {
    expect(collectionDate(piece, jahr)?.toISOString()).toBe(`${iso}T00:00:00.000Z`);
  });

  it.each([
    ['an empty piece', '', '2026'],
    ['31 February', '31.02', '2026'],
    ['29 February outside a leap year', '29.02', '2026'],
    ['month 13', '01.13', '2026'],
    ['day 00', '00.05', '2026'],
    ['one-digit day', '7.01', '2026'],
    ['a month of three digits', '07.012', '2026'],
    ['another separator', '07-01', '2026'],
    ['free text', 'Mo', '2026'],
    ['a year that is no year', '07.01', '26'],
    ['no year at all', '07.01', undefined],
  ])('%s names no day', (_, piece, jahr) => {
    // Impossible days pass the pattern and fail on the way back from `Date.UTC`: 29.02 becomes 1
    // March, 01.13 becomes January 2027 and 00.05 becomes 30 April. The month of three digits
    // fails earlier, because no digit may follow the second one.
    expect(collectionDay(piece, jahr)).toBeNull();
  });
});

describe('calculateNextEvent', () => {
  const pieces = ['12.01', '26.01', '09.02'];

  it.each([
    // 12 January 2026 is a collection day; it stays next until 00:00 UTC, 01:00 in Berlin (CET).
    ['the evening before', '2026-01-11T20:00:00+01:00', '2026-01-12'],
    ['00:30 on the day (23:30 UTC the day before)', '2026-01-12T00:30:00+01:00', '2026-01-12'],
    ['exactly 00:00 UTC moves on', '2026-01-12T01:00:00+01:00', '2026-01-26'],
    ['01:30 on the day moves on', '2026-01-12T01:30:00+01:00', '2026-01-26'],
  ])('winter: %s', (_, now, expected) => {
    // 01:00 in Berlin is 00:00 UTC, the very instant that stands for 12 January. The comparison is
    // strict, so an equal instant no longer counts as ahead and 26 January is next.
    expect(calculateNextEvent(pieces, '2026', new Date(now))?.toISOString().slice(0, 10)).toBe(expected);
  });

  it.each([
    // After the change to summer time (29 March 2026) the day stays next until 02:00 CEST.
    ['01:30 CEST on the day', '2026-03-30T01:30:00+02:00', '2026-03-30'],
    ['02:30 CEST on the day', '2026-03-30T02:30:00+02:00', '2026-04-13'],
  ])('summer: %s', (_, now, expected) => {
    const summer = ['16.03', '30.03', '13.04'];
    // 01:30 CEST is 23:30 UTC on the 29th, before the day's instant; 02:30 CEST is 00:30 UTC on
    // the 30th, after it.
    expect(calculateNextEvent(summer, 2026, new Date(now))?.toISOString().slice(0, 10)).toBe(expected);
  });

  it('all dates past: no next date', () => {
    expect(calculateNextEvent(pieces, '2025', new Date('2026-01-01T00:00:00Z'))).toBeUndefined();
  });

  it('pieces that name no day are never the next date', () => {
    const now = new Date('2026-02-20T12:00:00Z');
    expect(calculateNextEvent(['', '31.02', 'xx', '05.03'], '2026', now)?.toISOString()).toBe(
      '2026-03-05T00:00:00.000Z',
    );
    expect(calculateNextEvent(['', '31.02'], '2026', now)).toBeUndefined();
  });

  it('takes the first future piece in list order', () => {
    // Nothing sorts the pieces: 20.03 wins over the earlier 10.03 because it comes first, so a
    // caller who wants the earliest day has to pass them in date order.
    expect(
      calculateNextEvent(['20.03', '10.03'], '2026', new Date('2026-03-01T00:00:00Z'))?.getUTCDate(),
    ).toBe(20);
  });
});
