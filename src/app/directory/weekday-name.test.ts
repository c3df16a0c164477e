/*
 * Checks that index 0 is Monday and 6 Sunday, with written-out names for three locales and with
 * general rules for two in other scripts.
 */
import { weekdayName } from './weekday-name';

describe('weekdayName', () => {
  const week = (locale: string) => [0, 1, 2, 3, 4, 5, 6].map((day) => weekdayName(day, locale));

  it.each([
    ['de-DE', ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']],
    ['en-GB', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['tr-TR', ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar']],
  ])('%s: Monday first', (locale, names) => {
    expect(week(locale)).toEqual(names);
  });

  it.each(['uk-UA', 'ar'])('%s names the week in its own script, Monday first', (locale) => {
    const names = week(locale);
    expect(new Set(names).size).toBe(7);
    // 1 January 2024 was a Monday, so the platform's own formatter supplies the expected name.
    expect(names[0]).toBe(
      new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(new Date(2024, 0, 1, 12)),
    );
    // A Latin letter would betray names from another language.
    expect(names.join('')).not.toMatch(/[A-Za-z]/);
  });
});
