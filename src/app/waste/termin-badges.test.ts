/*
 * These tests check the badges made from a type's date pieces: the text with its weekday, and
 * whether the day is over. Time and year are passed in, so the results do not depend on the day
 * the tests run. Pieces that name no day must come back as served and never count as past. The
 * second group passes a locale and checks the other languages' way of writing a date.
 */
import { terminBadges } from './termin-badges';

describe('terminBadges', () => {
  // 8 January 2027 is a Friday.
  const morning = new Date('2027-01-08T10:00:00+01:00');

  // A day counts as past from 00:00 UTC, which is 01:00 in German winter time. At 10:00 on 8
  // January "08.01" is therefore past, while at 00:30, still 23:30 UTC on the 7th, it is ahead.
  it.each<[string, string, unknown, Date, { text: string; past: boolean }]>([
    [
      'a day ahead, with its weekday and a closing point',
      '15.01',
      '2027',
      morning,
      { text: 'Fr 15.01.', past: false },
    ],
    ['a day behind', '04.01', '2027', morning, { text: 'Mo 04.01.', past: true }],
    [
      'the collection day itself, once it is no longer next',
      '08.01',
      '2027',
      morning,
      { text: 'Fr 08.01.', past: true },
    ],
    [
      'the collection day before 01:00, still next',
      '08.01',
      '2027',
      new Date('2027-01-08T00:30:00+01:00'),
      { text: 'Fr 08.01.', past: false },
    ],
    ['a piece that already ends with a point', '15.01.', '2027', morning, { text: 'Fr 15.01.', past: false }],
    [
      'a note after the date stays',
      '15.01(Nachholtermin)',
      '2027',
      morning,
      { text: 'Fr 15.01(Nachholtermin)', past: false },
    ],
    ['a year served as a number', '15.01', 2027, morning, { text: 'Fr 15.01.', past: false }],
    ['a leap day', '29.02', '2028', morning, { text: 'Di 29.02.', past: false }],
    ['an empty piece, as served', '', '2027', morning, { text: '', past: false }],
    ['an impossible day, as served', '31.02', '2027', morning, { text: '31.02', past: false }],
    ['no year: as served', '15.01', 'bald', morning, { text: '15.01', past: false }],
  ])('%s', (_case, piece, jahr, now, expected) => {
    expect(terminBadges([piece], jahr, now)).toEqual([expected]);
  });

  it('keeps the order of the pieces', () => {
    // The empty piece keeps its place, so badges and pieces match by index.
    expect(terminBadges(['04.01', '', '15.01'], '2027', morning).map((badge) => badge.text)).toEqual([
      'Mo 04.01.',
      '',
      'Fr 15.01.',
    ]);
  });
});

describe('terminBadges in another language', () => {
  const morning = new Date('2027-01-08T10:00:00+01:00');

  // The weekday and day as the language writes them; the town's note after the day stays.
  it.each([
    ['en-GB', '15.01', 'Fri 15/01'],
    ['en-GB', '15.01(Nachholtermin)', 'Fri 15/01(Nachholtermin)'],
    ['tr-TR', '15.01.', 'Cum 15/01'],
    ['uk-UA', '29.02', 'вт 29.02'],
    ['ar', '15.01', 'الجمعة 15\u200f/01'],
    ['en-GB', '31.02', '31.02'],
  ])('%s: %j → %j', (locale, piece, text) => {
    // 29 February needs a leap year: with 2027 the piece would name no day and come back without a
    // weekday.
    const jahr = piece === '29.02' ? '2028' : '2027';
    // The leading "15.01" or "15.01." is cut from the piece and the rest put after the new date,
    // which is why the note survives and the closing point does not.
    expect(terminBadges([piece], jahr, morning, locale)[0].text).toBe(text);
  });
});
