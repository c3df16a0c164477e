/*
 * Checks the fold in two ways: the exact folded text for single inputs, and whether a typed text
 * is found in a longer one once both are folded.
 */
import { searchFold } from './search-fold';

describe('searchFold', () => {
  it.each([
    ['Bahnhofstraße 3', 'bahnhofstrasse 3'],
    ['BAHNHOFSTRASSE 3', 'bahnhofstrasse 3'],
    ['ÄUSSERE MÜHLGASSE', 'aeussere muehlgasse'],
    ['Äußere Mühlgasse', 'aeussere muehlgasse'],
    ['GROẞE GASSE', 'grosse gasse'],
    ['ß', 'ss'],
    ['Über der Aue', 'ueber der aue'],
    ['Öffentliche Bücherei', 'oeffentliche buecherei'],
    ['Ährenweg', 'aehrenweg'],
    // decomposed umlauts, as some keyboards and copied texts bring them
    ['A\u0308hrenweg', 'aehrenweg'],
    ['U\u0308ber', 'ueber'],
    // other accented letters stay as they are
    ['Café René', 'café rené'],
    ['aehrenweg', 'aehrenweg'],
    ['', ''],
  ])('%j → %j', (text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });

  it.each([
    ['aehrenweg', 'Ährenweg 4'],
    ['ueber', 'Über der Aue 7'],
    ['oeffentlich', 'Öffentliche Bücherei'],
    ['strasse', 'Bahnhofstraße 3'],
    ['mühl', 'Äussere Muehlgasse'],
    ['ä', 'Aerzte am Markt'],
  ])('%j is found in %j', (typed, text) => {
    // Both sides are folded, so either spelling finds the other: 'mühl' becomes 'muehl', which
    // 'aeussere muehlgasse' contains.
    expect(searchFold(text)).toContain(searchFold(typed));
  });
});
