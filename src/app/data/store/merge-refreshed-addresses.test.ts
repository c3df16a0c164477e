/*
 * Exercises merging a refreshed address list into what the store holds by then. Each row gives the
 * refreshed list, the basis and the stored list as bare addresses, which the test turns into
 * records. Results shrink to `address:jahr` texts, so one comparison covers order, membership and
 * which copy was kept.
 */
import { mergeRefreshedAddresses } from './merge-refreshed-addresses';
import { AbfallkalenderRecord } from '../records/abfallkalender-record';

/** A saved address; `jahr` tells a stored copy ("alt") from the backend's fresh one ("neu"). */
function address(strasse_hausnummer: string, jahr = 'alt'): AbfallkalenderRecord {
  return {
    strasse_hausnummer,
    jahr,
    abfallart_name1: 'Restmüll',
    abfallart_name2: 'Papier',
    abfallart_name3: 'Gelber Sack',
    termin1: '',
    termin2: '',
    termin3: '',
  };
}

const fresh = (key: string) => address(key, 'neu');
const keys = (list: AbfallkalenderRecord[]) => list.map((r) => `${r.strasse_hausnummer}:${r.jahr}`);

describe('mergeRefreshedAddresses', () => {
  // With list and basis A, B and stored B, D, C, the missing A counts as removed, B comes out
  // refreshed, and D and C, absent from the basis, follow as additions in stored order.
  it.each<[string, string[], string[], string[] | null, string[]]>([
    [
      'nothing changed meanwhile: the refreshed list in its order',
      ['B', 'A'],
      ['A', 'B'],
      ['A', 'B'],
      ['B:neu', 'A:neu'],
    ],
    ['a pruned address disappears', ['A'], ['A', 'B'], ['A', 'B'], ['A:neu']],
    [
      'an address added meanwhile survives, after the list',
      ['A', 'B'],
      ['A', 'B'],
      ['A', 'B', 'C'],
      ['A:neu', 'B:neu', 'C:alt'],
    ],
    ['an address removed meanwhile stays removed', ['A', 'B'], ['A', 'B'], ['B'], ['B:neu']],
    ['added and removed meanwhile', ['A', 'B'], ['A', 'B'], ['B', 'D', 'C'], ['B:neu', 'D:alt', 'C:alt']],
    ['removed and saved again meanwhile: the fresh record', ['A'], ['A'], ['A'], ['A:neu']],
    ['everything removed meanwhile: an empty list', ['A', 'B'], ['A', 'B'], [], []],
    ['the store has no list any more', ['A'], ['A'], null, []],
    ['an empty refresh keeps only new additions', [], ['A'], ['A', 'C'], ['C:alt']],
    [
      'the backend spells an address anew: matched, the new spelling kept, nothing added twice',
      ['a ', 'B'],
      ['A', 'B'],
      ['A', 'B'],
      ['a :neu', 'B:neu'],
    ],
  ])('%s', (_case, list, basis, stored, expected) => {
    // The arrows around `address` keep the index that `map` also passes from landing in `jahr`; a
    // null `stored` goes through unchanged.
    const result = mergeRefreshedAddresses(
      list.map(fresh),
      basis.map((key) => address(key)),
      stored && stored.map((key) => address(key)),
    );
    expect(keys(result)).toEqual(expected);
  });

  it('keeps stored duplicates of a new address and damaged entries in stored order', () => {
    const damaged = null as unknown as AbfallkalenderRecord;
    const result = mergeRefreshedAddresses(
      [fresh('A')],
      [address('A')],
      [address('A'), damaged, address('C'), address('C')],
    );
    // Whole records are compared because `keys` would throw on the null entry.
    expect(result).toEqual([fresh('A'), damaged, address('C'), address('C')]);
  });
});
