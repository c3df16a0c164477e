import { elapsedSeconds, refreshDelayMs, timeAgo, timeAgoText } from './time-ago';

const NOW = Date.UTC(2026, 11, 22, 12, 0, 0);
const HOUR = 3600;
const DAY = 24 * HOUR;
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

describe('timeAgo', () => {
  it.each([
    [0, 'vor ein paar Sekunden'],
    [44.5, 'vor ein paar Sekunden'],
    [45, 'vor ein paar Sekunden'],
    [45.5, 'vor 1 Minute'], // halves round up, to 46
    [46, 'vor 1 Minute'],
    [90, 'vor 1 Minute'],
    [91, 'vor 2 Minuten'],
    [2729, 'vor 45 Minuten'],
    [2730, 'vor 1 Stunde'],
    [5429, 'vor 1 Stunde'],
    [5430, 'vor 2 Stunden'],
    [22 * HOUR, 'vor 22 Stunden'],
    [22.5 * HOUR, 'vor 1 Tag'],
    [36 * HOUR, 'vor 1 Tag'],
    [36.5 * HOUR, 'vor 2 Tagen'],
    [25 * DAY, 'vor 25 Tagen'],
    [26 * DAY, 'vor 1 Monat'],
    [45 * DAY, 'vor 1 Monat'],
    [46 * DAY, 'vor 2 Monaten'],
    [345 * DAY, 'vor 11 Monaten'],
    [346 * DAY, 'vor 1 Jahr'],
    [545 * DAY, 'vor 1 Jahr'],
    [546 * DAY, 'vor 1 Jahren'],
    [547 * DAY, 'vor 1 Jahren'],
    [548 * DAY, 'vor 2 Jahren'],
    [10 * 365 * DAY, 'vor 10 Jahren'],
    [-600, 'vor 10 Minuten'], // ten minutes in the future
    [-36.5 * HOUR, 'vor 2 Tagen'],
  ])('%s s ago → %s', (seconds, text) => {
    expect(timeAgo(ago(seconds), NOW)).toBe(text);
  });

  it.each([
    ['RFC 2822 as the news feed writes it', 'Tue, 22 Dec 2026 12:55:00 +0100', 'vor 5 Minuten'],
    ['ISO 8601 with offset', '2026-12-22T10:00:00+00:00', 'vor 2 Stunden'],
    ['ISO 8601 with a blank, in UTC', '2026-12-21 12:00:00Z', 'vor 1 Tag'],
  ])('reads %s', (_, text, label) => {
    expect(timeAgo(text, NOW)).toBe(label);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['free text', 'gestern Abend'],
    ['a form only the engine guesses', '12/22/2026'],
    ['an impossible date', '2026-02-30T10:00:00'],
    ['a number', 1797930000000],
  ])('an unreadable input (%s) gives an empty label', (_, value) => {
    expect(elapsedSeconds(value, NOW)).toBeNull();
    expect(timeAgo(value, NOW)).toBe('');
  });
});

describe('refreshDelayMs', () => {
  it.each([
    [0, 2_000],
    [59, 2_000],
    [60, 30_000],
    [3599, 30_000],
    [3600, 300_000],
    [86_399, 300_000],
    [86_400, 3_600_000],
    [600 * DAY, 3_600_000],
  ])('%s s → %s ms', (seconds, delay) => {
    expect(refreshDelayMs(seconds)).toBe(delay);
  });
});

describe('timeAgoText in another language', () => {
  it.each([
    [5 * 60, 'en-GB', '5 minutes ago'],
    [60, 'en-GB', '1 minute ago'],
    [3 * 86_400, 'tr-TR', '3 gün önce'],
    // Ukrainian has three plural forms
    [2 * 3_600, 'uk-UA', '2 години тому'],
    [5 * 3_600, 'uk-UA', '5 годин тому'],
    [546 * 86_400, 'en-GB', '1 year ago'],
  ])('%i s in %s: %s', (seconds, locale, text) => expect(timeAgoText(seconds, locale)).toBe(text));
});
