/*
 * Pins down which replies count as an answer: an empty list, or one where at least one row has a
 * non-blank text address; the others become null.
 */
import { abfallkalenderReply } from './abfallkalender-read';

describe('abfallkalenderReply', () => {
  const row = { strasse_hausnummer: 'Am Bach 1' };
  it.each<[string, unknown, boolean]>([
    ['a list of addresses', [row, { strasse_hausnummer: 'Birkenweg 2' }], true],
    ['an address beside bad rows, kept as served', [null, 3, row], true],
    ['an empty list', [], true],
    ['JSON null', null, false],
    ['an HTML page', '<html>Wartung</html>', false],
    ['numbers', [1, 2, 3], false],
    ['records without a text address', [{}, { strasse_hausnummer: null }, { strasse_hausnummer: 4 }], false],
    ['blank addresses', [{ strasse_hausnummer: '  ' }], false],
  ])('%s', (_case, reply, isAnswer) => {
    // toBe compares by reference, so an accepted reply must come back as the same array,
    // unfiltered.
    expect(abfallkalenderReply(reply)).toBe(isAnswer ? reply : null);
  });
});
