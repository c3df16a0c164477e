/*
 * Pins down which spellings of an address count as the same one. The first table feeds raw values
 * to `addressKey` and expects an exact key; the second passes whole records to `sameAddress`,
 * which compares such keys. Inputs are typed unknown so that numbers, null and objects can be
 * tried as well as text.
 */
import { addressKey, sameAddress } from './address-key';

describe('addressKey', () => {
  it.each<[string, unknown, string | undefined]>([
    ['as it stands', 'Lindenweg 4/1', 'lindenweg 4/1'],
    ['blanks around it trimmed', '  Lindenweg 4/1 \t', 'lindenweg 4/1'],
    ['blanks inside kept', 'Lindenweg  4/1', 'lindenweg  4/1'],
    ['capitals', 'LINDENWEG 4/1', 'lindenweg 4/1'],
    ['capital umlauts', 'ÄUSSERE MÜHLGASSE 2', 'äussere mühlgasse 2'],
    ['ß as ss', 'Bahnhofstraße 3', 'bahnhofstrasse 3'],
    ['capital ẞ as ss', 'BAHNHOFSTRAẞE 3', 'bahnhofstrasse 3'],
    ['decomposed umlauts composed', 'U\u0308ber der Aue 7', 'über der aue 7'],
    ['umlauts are not spelled out: a different street', 'Ueber der Aue 7', 'ueber der aue 7'],
    ['blank only', '   ', undefined],
    ['empty', '', undefined],
    ['a number', 42, undefined],
    ['null', null, undefined],
    ['an object', { strasse_hausnummer: 'A' }, undefined],
  ])('%s', (_case, address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});

describe('sameAddress', () => {
  const at = (strasse_hausnummer: unknown) => ({ strasse_hausnummer });

  // Two blank addresses both have the key undefined and must still not match, so equal keys alone
  // are not enough.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same text', at('Lindenweg 4/1'), at('Lindenweg 4/1'), true],
    ['a trailing blank, lower case, NFD', at('Über der Aue 7'), at('u\u0308ber der aue 7 '), true],
    ['Straße and STRASSE', at('Bahnhofstraße 3'), at('BAHNHOFSTRASSE 3'), true],
    ['another house number', at('Lindenweg 4/1'), at('Lindenweg 4'), false],
    ['two records without an address', at(''), at(' '), false],
    ['no record', null, at('Lindenweg 4/1'), false],
  ])('%s', (_case, a, b, same) => {
    // Both argument orders are checked, as the missing record may stand on either side.
    expect(sameAddress(a, b)).toBe(same);
    expect(sameAddress(b, a)).toBe(same);
  });
});
