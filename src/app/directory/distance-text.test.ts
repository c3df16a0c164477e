/*
 * Checks how a distance sent as a German decimal is written in several interface languages,
 * including texts that are no plain number.
 */
import { distanceText } from './distance-text';

describe('distanceText', () => {
  it.each([
    ['German keeps the text as sent', '1,3', 'de-DE', '1,3 km'],
    ['German keeps even a text that is no number', 'ca. 2', 'de-DE', 'ca. 2 km'],
    ['English: a decimal point', '1,3', 'en-GB', '1.3 km'],
    ['English: the decimals as sent', '12,50', 'en-GB', '12.50 km'],
    ['English: a whole number stays whole', '4', 'en-GB', '4 km'],
    ['Turkish: its own comma', '0,8', 'tr-TR', '0,8 km'],
    ['English: a text that is no number is shown as sent', 'ca. 2', 'en-GB', 'ca. 2 km'],
    ['English: a negative or signed text is no distance', '-1,3', 'en-GB', '-1,3 km'],
  ])('%s', (_, km, locale, text) => {
    expect(distanceText(km, locale)).toBe(text);
  });

  // The expected text is formatted by Intl itself, since the unit's wording comes from the
  // runtime's language data. The default format fits because 1.3 has one decimal, as many as were
  // sent.
  it.each(['uk-UA', 'ar'])('%s writes the unit of its own language', (locale) => {
    const text = distanceText('1,3', locale);
    expect(text).toBe(new Intl.NumberFormat(locale, { style: 'unit', unit: 'kilometer' }).format(1.3));
    expect(text).not.toContain('km');
  });
});
