/*
 * Checks by a table that spellings differing only in case, or in ß against ss, fold alike while
 * umlauts stay umlauts.
 */
import { searchFold } from './search-fold';

describe('searchFold', () => {
  it.each([
    ['Bahnhofstraße 3', 'bahnhofstrasse 3'],
    ['BAHNHOFSTRASSE 3', 'bahnhofstrasse 3'],
    ['ÄUSSERE MÜHLGASSE', 'äussere mühlgasse'],
    ['Äußere Mühlgasse', 'äussere mühlgasse'],
    ['GROẞE GASSE', 'grosse gasse'],
    ['ß', 'ss'],
    ['Über der Aue', 'über der aue'],
    ['', ''],
  ])('%j → %j', (text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });
});
