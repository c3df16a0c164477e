/*
 * Feeds `refreshSavedAddresses` replies that are whole, shortened, respelt or no list at all, and
 * compares the result with the addresses saved before. Saved records carry `jahr` "alt" and reply
 * records "neu", so a result shows which copy survived. The first table flattens each result to
 * short strings and also checks the size to remember. The later tests look at the records
 * themselves, where strings would hide object identity or a null element.
 */
import { AbfallkalenderRecord } from '../records/abfallkalender-record';
import { refreshSavedAddresses } from './refresh-saved-addresses';

/** A record; `jahr` tells a saved copy ("alt") from the backend's fresh one ("neu"). */
function address(strasse_hausnummer: unknown, jahr = 'alt'): AbfallkalenderRecord {
  // The cast lets a row put null, a number or a list where the type asks for text, as an unchecked
  // reply can.
  return {
    strasse_hausnummer: strasse_hausnummer as string,
    jahr,
    abfallart_name1: 'Restmüll',
    abfallart_name2: 'Papier',
    abfallart_name3: 'Gelber Sack',
    termin1: '',
    termin2: '',
    termin3: '',
  };
}
const fresh = (...keys: unknown[]) => keys.map((key) => address(key, 'neu'));
/** "address:jahr", with "!" for an address marked as no longer listed. */
const shown = (list: AbfallkalenderRecord[]) =>
  list.map((r) => `${r.strasse_hausnummer}:${r.jahr}${r.nicht_mehr_gelistet ? '!' : ''}`);
const others = (count: number) => Array.from({ length: count }, (_, i) => `Andere Gasse ${i + 1}`);

const SAVED = ['Lindenweg 4/1', 'Über der Aue 7', 'Bahnhofstraße 3'];
/**
 * 20 other addresses and the 3 saved ones make 23 records, the last size passed by the rows that
 * know one. With a share of 0.5 a reply then needs 11.5, so at least 12, address records to be
 * believed whole.
 */
const WHOLE = [...others(20), ...SAVED];

describe('refreshSavedAddresses', () => {
  // Columns: case, reply, last whole size, expected list as `shown` writes it (undefined: nothing
  // to write), expected size. 22 records against 23 pass as whole, so the missing address is
  // marked and goes last; 1 record does not, so the saved order stays and nothing is marked. In
  // the junk row 1 record among 5 elements is less than half, so no size is learnt.
  it.each<[string, unknown, number | null, string[] | undefined, number | null]>([
    [
      'the whole list: every address refreshed, in list order',
      fresh(...WHOLE),
      23,
      ['Lindenweg 4/1:neu', 'Über der Aue 7:neu', 'Bahnhofstraße 3:neu'],
      23,
    ],
    [
      'the whole list, a blank after every address',
      fresh(...WHOLE.map((a) => `${a} `)),
      23,
      ['Lindenweg 4/1 :neu', 'Über der Aue 7 :neu', 'Bahnhofstraße 3 :neu'],
      23,
    ],
    [
      'the whole list in lower case',
      fresh(...WHOLE.map((a) => a.toLowerCase())),
      23,
      ['lindenweg 4/1:neu', 'über der aue 7:neu', 'bahnhofstraße 3:neu'],
      23,
    ],
    [
      'the whole list decomposed (NFD)',
      fresh(...WHOLE.map((a) => a.normalize('NFD'))),
      23,
      SAVED.map((a) => `${a.normalize('NFD')}:neu`),
      23,
    ],
    [
      'the whole list without one saved address: kept, marked, after the others',
      fresh(...others(20), 'Bahnhofstraße 3', 'Lindenweg 4/1'),
      23,
      ['Bahnhofstraße 3:neu', 'Lindenweg 4/1:neu', 'Über der Aue 7:alt!'],
      22,
    ],
    [
      '5,000 other addresses: every saved one kept, marked',
      fresh(...others(5000)),
      23,
      ['Lindenweg 4/1:alt!', 'Über der Aue 7:alt!', 'Bahnhofstraße 3:alt!'],
      5000,
    ],
    [
      'one record holding one saved address, size known: the others kept as saved',
      fresh('Über der Aue 7'),
      23,
      ['Lindenweg 4/1:alt', 'Über der Aue 7:neu', 'Bahnhofstraße 3:alt'],
      null,
    ],
    [
      'nine records holding one saved address, no size known: nothing lost, the size learnt',
      fresh(...others(8), 'Lindenweg 4/1'),
      null,
      ['Lindenweg 4/1:neu', 'Über der Aue 7:alt', 'Bahnhofstraße 3:alt'],
      9,
    ],
    [
      'the whole list without a saved address, no size known: nothing marked yet',
      fresh(...others(20), 'Lindenweg 4/1'),
      null,
      ['Lindenweg 4/1:neu', 'Über der Aue 7:alt', 'Bahnhofstraße 3:alt'],
      21,
    ],
    ['other addresses only, no size known: nothing to write', fresh(...others(50)), null, undefined, null],
    [
      'a short list of other addresses, size known: nothing to write',
      fresh(...others(3)),
      23,
      undefined,
      null,
    ],
    [
      'mostly junk around one saved address: refreshed, nothing marked, no size',
      [...fresh('Lindenweg 4/1'), null, 7, {}, 'x'],
      null,
      ['Lindenweg 4/1:neu', 'Über der Aue 7:alt', 'Bahnhofstraße 3:alt'],
      null,
    ],
    ['JSON null', null, 23, undefined, null],
    ['an object', { strasse_hausnummer: 'Lindenweg 4/1' }, 23, undefined, null],
    ['an HTML page read as text', '<html><script>window.__pwned = 1</script></html>', 23, undefined, null],
    ['an empty list', [], 23, undefined, null],
    ['records without a text address', fresh(null, 42, '', '  ', ['A']), 23, undefined, null],
  ])('%s', (_case, reply, lastWholeSize, expected, size) => {
    const refreshed = refreshSavedAddresses(
      reply,
      SAVED.map((a) => address(a)),
      lastWholeSize,
    );
    // The `&&` hands an undefined result through, so rows without anything to write compare
    // undefined with undefined.
    expect(refreshed && shown(refreshed.saved)).toEqual(expected);
    // Without a result there is no size, so the last column of those rows is not compared.
    if (refreshed) expect(refreshed.size).toBe(size);
  });

  it.each<[string, unknown[], number | null]>([
    ['a whole list', fresh(...others(30)), 23],
    ['a short list holding it', fresh('Über der Aue 7'), 23],
    ['a list holding none, no size known', fresh(...others(30)), null],
  ])('never drops a saved address: %s', (_case, reply, lastWholeSize) => {
    // The null element has no address key: it can neither match a reply record nor be marked, and
    // must still come through.
    const saved = [
      address('Lindenweg 4/1'),
      null as unknown as AbfallkalenderRecord,
      address('Über der Aue 7'),
    ];
    // Undefined leaves the stored list as it is, so the saved list stands in for it; the third row
    // takes this path.
    const refreshed = refreshSavedAddresses(reply, saved, lastWholeSize)?.saved ?? saved;
    expect(refreshed).toHaveLength(3);
    expect(refreshed).toContain(null);
  });

  it('a marked address listed again loses its mark; the first record of one served twice wins', () => {
    const marked = { ...address('Lindenweg 4/1'), nicht_mehr_gelistet: true };
    const [first, second] = fresh('Lindenweg 4/1', 'lindenweg 4/1');
    // 12 records against a last size of 12 are a whole list. Both spellings share one key, so the
    // second record finds it already used up and is skipped.
    const refreshed = refreshSavedAddresses([first, second, ...fresh(...others(10))], [marked], 12);
    expect(refreshed?.saved).toEqual([first]);
  });

  it('keeps the saved record of an address marked before as it is', () => {
    const marked = { ...address('Lindenweg 4/1'), nicht_mehr_gelistet: true };
    // `toBe` asks for the same object: a record that already has its mark is passed on without
    // being copied.
    expect(refreshSavedAddresses(fresh(...others(20)), [marked], 20)?.saved[0]).toBe(marked);
  });
});
