/*
 * Checks that umlauts are lower-cased while ß and a written-out SS each keep their spelling.
 */
import { germanLowerCase } from './german-lower-case';

describe('germanLowerCase', () => {
  it.each([
    ['BAHNHOFSTRASSE', 'bahnhofstrasse'],
    ['ÄUSSERE MÜHLGASSE', 'äussere mühlgasse'],
    ['Über der Aue', 'über der aue'],
    ['ÖDE', 'öde'],
    ['Straße 3', 'straße 3'],
  ])('%s → %s', (text, expected) => {
    expect(germanLowerCase(text)).toBe(expected);
  });
});
