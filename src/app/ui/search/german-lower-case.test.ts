/*
 * Checks the lower-casing against a table of German texts, then against toLocaleLowerCase('de-DE')
 * for the alphabet, the umlauts, capital ẞ and four accented capitals, so a locale-free mapping
 * has to match the German one letter by letter.
 */
import { germanLowerCase } from './german-lower-case';

describe('germanLowerCase', () => {
  it.each([
    ['BAHNHOFSTRASSE', 'bahnhofstrasse'],
    ['ÄUSSERE MÜHLGASSE', 'äussere mühlgasse'],
    ['Über der Aue', 'über der aue'],
    ['ÖDE', 'öde'],
    ['Straße 3', 'straße 3'],
    ['ẞ', 'ß'],
    ['  Am Markt 1;2 ', '  am markt 1;2 '],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(germanLowerCase(text)).toBe(expected);
  });

  it('gives what the German locale gives for every letter of German text', () => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜẞÉÈÀÇ';
    expect(germanLowerCase(letters)).toBe(letters.toLocaleLowerCase('de-DE'));
  });
});
