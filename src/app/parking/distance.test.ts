/*
 * Checks the great-circle distance through its finished text, first on cases that can be worked
 * out by hand, then in the written form of each language.
 */
import { distanceText } from './distance';

describe('distanceText', () => {
  it.each([
    ['the same point', { lat: 50.55, lng: 9.67 }, { lat: 50.55, lng: 9.67 }, '0.00 km'],
    ['one degree of latitude', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, '111.19 km'],
    ['one degree of latitude, southwards', { lat: 51, lng: 9 }, { lat: 50, lng: 9 }, '111.19 km'],
    ['one degree of longitude at 60° north', { lat: 60, lng: 0 }, { lat: 60, lng: 1 }, '55.60 km'],
    ['across the date line', { lat: 0, lng: 179.5 }, { lat: 0, lng: -179.5 }, '111.19 km'],
    ['half round the earth', { lat: 0, lng: 0 }, { lat: 0, lng: 180 }, '20015.09 km'],
    ['a short walk in town', { lat: 50.5506, lng: 9.6783 }, { lat: 50.5518, lng: 9.6751 }, '0.26 km'],
  ])('%s: %s', (_case, from, to, expected) => {
    // One degree is 6371 × π / 180 = 111.19 km; at 60° north the cosine of 0.5 halves it to 55.60.
    // Across the date line the difference is -359°, whose squared half sine equals that of 1°.
    expect(distanceText(from, to)).toBe(expected);
  });
});

describe('distanceText in each language', () => {
  const from = { lat: 50.5506, lng: 9.6783 };
  const to = { lat: 50.5518, lng: 9.6751 };
  // Exactly one degree north of `from`, so the expected figure is again 111.19.
  const far = { lat: 51.5506, lng: 9.6783 };

  // German keeps the guide's own form; the others write digits, separator and unit as they do.
  it.each([
    ['de-DE', to, '0.26 km'],
    ['de-DE', far, '111.19 km'],
    ['en-GB', to, '0.26 km'],
    ['en-GB', far, '111.19 km'],
    ['tr-TR', to, '0,26 km'],
    ['tr-TR', far, '111,19 km'],
    ['uk-UA', to, '0,26 км'],
    ['uk-UA', far, '111,19 км'],
    ['ar', to, '0.26 كم'],
    ['ar', far, '111.19 كم'],
  ])('%s: %j → %s', (locale, destination, expected) => {
    // The locale is passed in, so the result does not depend on the interface language.
    expect(distanceText(from, destination, locale)).toBe(expected);
  });
});
