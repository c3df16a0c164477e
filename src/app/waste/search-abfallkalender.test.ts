/*
 * These tests check the address search in its two forms: the plain filter over a list, and the
 * trail that reuses earlier results while a text is being typed. A small list of records serves
 * both, and results are compared as address strings, or by identity where handing back the same
 * array is the point. The trail tests feed texts in one after another, each call taking the trail
 * of the one before, and expect what a fresh search would find. The last ones add a character
 * index, which must change where records are looked up but not what is found.
 */
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { buildCharacterIndex, recordsHolding } from '../ui/search/character-index';
import { addressField } from './address-field';
import { AddressSearch, searchAbfallkalender, searchTrail } from './search-abfallkalender';

/**
 * Only the address is filled in; the cast hides the other fields, so code reading one of them
 * would get undefined here.
 */
const at = (strasse_hausnummer: string) => ({ strasse_hausnummer }) as AbfallkalenderRecord;
/**
 * "Marktplatz" is the one address without a blank, so the search for a single blank has something
 * to leave out.
 */
const list = [
  at('Bahnhofstraße 3'),
  at('Äußere Mühlgasse 2'),
  at('Über der Aue 7'),
  at('Birkenweg 1'),
  at('Lindenweg 4/1'),
  at('Marktplatz'),
];
const addresses = (records: readonly AbfallkalenderRecord[]) => records.map((r) => r.strasse_hausnummer);

describe('searchAbfallkalender', () => {
  it.each([
    ['BAHN ignores case', 'BAHN', ['Bahnhofstraße 3']],
    ['hof matches anywhere', 'hof', ['Bahnhofstraße 3']],
    ['capital umlauts match small ones', 'ÄUßERE MÜHL', ['Äußere Mühlgasse 2']],
    ['SS stands for ß', 'ÄUSSERE', ['Äußere Mühlgasse 2']],
    ['ss stands for ß', 'strasse', ['Bahnhofstraße 3']],
    ['ß stands for ss', 'Mühlgaße', ['Äußere Mühlgasse 2']],
    ['ß matches ß', 'straße', ['Bahnhofstraße 3']],
    ['the start of ss finds ß too', 'stras', ['Bahnhofstraße 3']],
    ['small umlauts match capital ones', 'über', ['Über der Aue 7']],
    ['ue finds Ü', 'ueber', ['Über der Aue 7']],
    ['ae finds Ä, oe and ue their letters', 'aeussere mueh', ['Äußere Mühlgasse 2']],
    ['a single blank is not trimmed', ' ', addresses(list).filter((a) => a.includes(' '))],
    ['house numbers with a slash', '4/1', ['Lindenweg 4/1']],
    ['nothing matches', 'xyz', []],
  ])('%s', (_, text, expected) => {
    expect(addresses(searchAbfallkalender(list, text))).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])('no text (%j) keeps the list unchanged', (text) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(searchAbfallkalender(list, text)).toBe(list);
  });

  it.each([[null], [undefined]])('no list (%j) gives an empty list', (missing) => {
    expect(searchAbfallkalender(missing, 'weg')).toEqual([]);
  });

  it('never changes its input and keeps backend order', () => {
    const copy = [...list];
    expect(addresses(searchAbfallkalender(list, 'weg'))).toEqual(['Birkenweg 1', 'Lindenweg 4/1']);
    expect(list).toEqual(copy);
  });

  it('a record without an address passes no text filter and breaks nothing', () => {
    // The first record has no address at all, and the search must pass over it without throwing
    // and still reach the second.
    const damaged = [{} as AbfallkalenderRecord, at('Birkenweg 1')];
    expect(addresses(searchAbfallkalender(damaged, 'b'))).toEqual(['Birkenweg 1']);
  });
});

describe('searchTrail', () => {
  // Replays typing: each text is searched with the trail the previous text left, starting from an
  // empty one.
  const typed = (texts: string[], from = list) =>
    texts.reduce<readonly AddressSearch[]>((trail, text) => searchTrail(from, text, trail), []);
  // The last search is the one for the current text; `searchTrail` returns at least one entry even
  // for no text, so the index is valid after any call.
  const found = (trail: readonly AddressSearch[]) => trail[trail.length - 1].result;

  it.each([
    ['a longer text', 'weg', 'weg 4'],
    ['a longer text in other case', 'WEG', 'weg 4/'],
    ['a shorter text', 'weg 4', 'weg'],
    ['a different text', 'bahn', 'weg'],
    ['from no text', '', 'b'],
    ['to no text', 'b', ''],
    ['ß typed after s', 'stras', 'straß'],
    ['ss typed after ß', 'straß', 'strasse'],
  ])('gives what a fresh search gives after %s', (_, before, after) => {
    // "weg" finds Birkenweg 1 and Lindenweg 4/1, and "weg 4" then filters just those two. Where
    // the new text does not extend the old one, as from "bahn" to "weg", the old result must not
    // be narrowed.
    expect(found(typed([before, after]))).toEqual(searchAbfallkalender(list, after));
  });

  it('starts afresh when the list was replaced', () => {
    const other = [at('Weg 4')];
    // "w", "we" and "weg" are all starts of "weg 4", so only the check on the list drops them. If
    // they were kept, the old result would be narrowed to "Lindenweg 4/1", which is not in
    // `other`.
    const trail = searchTrail(other, 'weg 4', typed(['w', 'we', 'weg']));
    expect(addresses(found(trail))).toEqual(['Weg 4']);
    expect(trail.every((search) => search.list === other)).toBe(true);
  });

  it('goes back to the results already found when characters are taken back', () => {
    const forward = typed(['w', 'we', 'weg', 'weg ', 'weg 4']);
    const back = searchTrail(list, 'we', forward);
    // Identity shows that "we" was not searched again: the trail is cut back to its second entry
    // and returned as it is.
    expect(found(back)).toBe(forward[1].result);
    expect(back.map((search) => search.folded)).toEqual(['w', 'we']);
  });

  it('keeps one search per character of the text, dropping what the text no longer starts with', () => {
    // At "ba" the searches for "bi" and "bir" are dropped while "b" stays, and "bah" then extends
    // "ba".
    const trail = typed(['b', 'bi', 'bir', 'ba', 'bah']);
    expect(trail.map((search) => search.folded)).toEqual(['b', 'ba', 'bah']);
    expect(addresses(found(trail))).toEqual(['Bahnhofstraße 3']);
  });

  it.each([
    ['one letter', 'b'],
    ['one capital letter', 'B'],
    ['a capital umlaut', 'Ä'],
    ['ß, which is two characters folded', 'ß'],
    ['a blank', ' '],
    ['a word', 'weg'],
    ['a word in other case, ß as ss', 'STRASSE'],
    ['a text no address holds', 'xyz'],
    ['a character no address holds', 'q'],
  ])('finds what the whole list gives from an indexed list for %s', (_, text) => {
    // The index is built for a copy, so the expected values below come from filtering `list`
    // record by record.
    const indexed = [...list];
    buildCharacterIndex(indexed, addressField);
    const trail = searchTrail(indexed, text, searchTrail(indexed, '', []));
    expect(found(trail)).toEqual(searchAbfallkalender(list, text));
    // Narrowing further starts from the indexed result.
    expect(found(searchTrail(indexed, text + 'e', trail))).toEqual(searchAbfallkalender(list, text + 'e'));
  });

  it('takes the records of a first character from the index, after the field was emptied too', () => {
    const indexed = [...list];
    buildCharacterIndex(indexed, addressField);
    // Emptying the field leaves one entry whose folded text is empty. The next character must then
    // start from the whole list and its index, not from the records found for "a".
    const cleared = searchTrail(indexed, '', searchTrail(indexed, 'a', []));
    expect(found(searchTrail(indexed, 'W', cleared))).toBe(recordsHolding(indexed, addressField, 'w'));
  });
});
