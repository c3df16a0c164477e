/*
 * Checks the initial filter alone and chained after the text search, the order in which the search
 * page applies them. The sample list mixes plain initials with Ä and Ü, because those must not
 * match A or U.
 */
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { filterByStartLetter } from './filter-by-start-letter';
import { searchAbfallkalender } from './search-abfallkalender';

/**
 * Only the address is filled in; the cast stands for the record's other fields, which these
 * filters do not read.
 */
const at = (strasse_hausnummer: string) => ({ strasse_hausnummer }) as AbfallkalenderRecord;
const list = [
  at('Bahnhofstraße 3'),
  at('Äußere Mühlgasse 2'),
  at('Über der Aue 7'),
  at('Birkenweg 1'),
  at('Lindenweg 4/1'),
  at('Marktplatz'),
];
const addresses = (records: readonly AbfallkalenderRecord[]) => records.map((r) => r.strasse_hausnummer);

describe('filterByStartLetter', () => {
  it.each([
    ['B keeps addresses beginning with B or b', 'B', ['Bahnhofstraße 3', 'Birkenweg 1']],
    ['a small letter works alike', 'b', ['Bahnhofstraße 3', 'Birkenweg 1']],
    ['A never keeps an address beginning with Ä', 'A', []],
    ['U never keeps an address beginning with Ü', 'U', []],
    ['L keeps only the start, not later letters', 'L', ['Lindenweg 4/1']],
  ])('%s', (_, letter, expected) => {
    expect(addresses(filterByStartLetter(list, letter))).toEqual(expected);
  });

  it.each([[''], ['  '], [null], [undefined]])('no letter (%j) keeps the list unchanged', (letter) => {
    // toBe demands the very same array, not an equal copy.
    expect(filterByStartLetter(list, letter)).toBe(list);
  });

  it('no list gives an empty list', () => {
    expect(filterByStartLetter(null, 'B')).toEqual([]);
  });

  // Both filters must agree: "bahn" finds Bahnhofstraße 3, which L then drops, while an empty
  // letter passes both "weg" results through.
  it.each([
    ['B', 'weg', ['Birkenweg 1']],
    ['B', 'hof', ['Bahnhofstraße 3']],
    ['L', 'bahn', []],
    ['', 'weg', ['Birkenweg 1', 'Lindenweg 4/1']],
  ])('letter %s with text %s keeps only what passes both', (letter, text, expected) => {
    expect(addresses(filterByStartLetter(searchAbfallkalender(list, text), letter))).toEqual(expected);
  });
});
