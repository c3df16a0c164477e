import {
  mergeRefreshedAddresses,
  readAddressReply,
  refreshFoundAddresses,
} from './merge-refreshed-addresses';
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
  ])('%s', (_case, list, basis, stored, expected) => {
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
    expect(result).toEqual([fresh('A'), damaged, address('C'), address('C')]);
  });
});

describe('readAddressReply', () => {
  const records = (...keys: unknown[]) => keys.map((key) => ({ ...address('x'), strasse_hausnummer: key }));
  const long = 'A'.repeat(200_000);
  const saved = [address('A'), address('Z')];

  it.each<[string, unknown, number | null, string[] | undefined, boolean?]>([
    ['a list as long as the last whole one', records('B', 'C'), 2, ['B', 'C'], true],
    ['half of the last whole list', records('B', 'C'), 4, ['B', 'C'], true],
    ['fewer than half of the last whole list', records('A'), 3, ['A'], false],
    ['no size known: a list holding a saved address', records('A', 'B'), null, ['A', 'B'], true],
    ['no size known: a list without any saved address', records('B', 'C', 'D'), null, ['B', 'C', 'D'], false],
    [
      'text keys among other elements: only the records count',
      [...records('A', 'B'), null, 7],
      2,
      ['A', 'B'],
      true,
    ],
    ['mostly elements without a text key', [...records('A'), null, {}, 7], 1, ['A'], false],
    [
      'markup as addresses is still text',
      records('<img src=x onerror=alert(1)>'),
      1,
      ['<img src=x onerror=alert(1)>'],
      true,
    ],
    ['a 200,000-character address is still text', records(long), 1, [long], true],
    ['JSON null', null, null, undefined],
    ['an object', { strasse_hausnummer: 'A' }, null, undefined],
    ['an HTML page read as text', '<html><script>window.__pwned = 1</script></html>', null, undefined],
    ['a 200,000-character string', long, null, undefined],
    ['an empty list', [], 3, undefined],
    ['numbers', [1, 2, 3], null, undefined],
    ['nulls', [null, null], null, undefined],
    ['empty records', [{}, {}, {}], null, undefined],
    ['addresses null, a number, empty, blank, a list', records(null, 42, '', '  ', ['A']), null, undefined],
  ])('%s', (_case, reply, lastWholeSize, expected, whole) => {
    const read = readAddressReply(reply, saved, lastWholeSize);
    expect(read?.records.map((r) => r.strasse_hausnummer)).toEqual(expected);
    if (expected) expect(read?.whole).toBe(whole);
  });
});

describe('refreshFoundAddresses', () => {
  it.each<[string, string[], string[], string[] | undefined]>([
    [
      'found ones refreshed, missing ones kept, saved order',
      ['C', 'A'],
      ['A', 'B', 'C'],
      ['A:neu', 'B:alt', 'C:neu'],
    ],
    ['all found', ['B', 'A'], ['A', 'B'], ['A:neu', 'B:neu']],
    ['none found: nothing to write', ['X', 'Y'], ['A', 'B'], undefined],
  ])('%s', (_case, reply, saved, expected) => {
    const result = refreshFoundAddresses(
      reply.map(fresh),
      saved.map((key) => address(key)),
    );
    expect(result && keys(result)).toEqual(expected);
  });

  it('the first record of an address served twice wins', () => {
    const second = { ...fresh('A'), termin1: '02.02.' };
    expect(refreshFoundAddresses([fresh('A'), second], [address('A')])).toEqual([fresh('A')]);
  });
});
