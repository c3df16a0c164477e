/*
 * Checks that a decoded reply cut into parts and put together again comes out the same. The cases
 * ask for slices of 100 characters instead of the default 100,000, so short lists are enough to be
 * sliced. The parts are then cloned and fed in order to a fresh assembly, whose value is checked.
 */
import { ReplyAssembly, ReplyPart, replyParts } from './reply-parts';

const list = (count: number) => Array.from({ length: count }, (_, i) => ({ i }));
const lengthOf = (value: unknown) => JSON.stringify(value).length;

function reassembled(parts: ReplyPart[]): unknown {
  const assembly = new ReplyAssembly();
  // Cloned as a posted message would be; this also keeps the assembly, which pushes records into
  // the shell's emptied list, from changing the parts under test.
  for (const part of structuredClone(parts)) assembly.add(part);
  return assembly.value;
}

describe('replyParts', () => {
  it.each<[string, unknown, boolean]>([
    ['a short list', list(3), false],
    ['a text', 'x'.repeat(500), false],
    ['null', null, false],
    ['a long list', list(1_000), true],
    ['a long list of one huge record', [{ text: 'x'.repeat(500) }], false],
    ['an object with a long list', { kino: { name: 'K' }, filme: list(1_000), n: 1 }, true],
    ['an object with two long lists', { a: list(500), b: list(500) }, true],
    ['an object without lists', { text: 'x'.repeat(500) }, false],
  ])('hands over %s (sliced: %s) in parts that make it up again', (_case, reply, sliced) => {
    // The list of 1,000 records has 9,891 characters of JSON, so floor(1000 * 100 / 9891) = 10
    // records go into a slice: one shell and 100 slices.
    const parts = replyParts(reply, lengthOf(reply), 100);
    expect(parts.length > 1).toBe(sliced);
    expect(parts[0].kind).toBe('shell');
    // Slices about the size asked for: none holds the whole list.
    for (const part of parts.slice(1)) expect(lengthOf(part)).toBeLessThan(250);
    expect(reassembled(parts)).toEqual(reply);
  });

  it('keeps the property order of a sliced object', () => {
    const reply = { kino: 'K', filme: list(1_000), n: 1 };
    expect(Object.keys(reassembled(replyParts(reply, lengthOf(reply), 100)) as object)).toEqual([
      'kino',
      'filme',
      'n',
    ]);
  });

  it('leaves a list under the key __proto__ whole, so no prototype is ever set', () => {
    // Parsed from text, because written in an object literal this key would set the prototype
    // instead of making a property.
    const reply = JSON.parse(`{"__proto__":${JSON.stringify(list(1_000))}}`) as object;
    const parts = replyParts(reply, lengthOf(reply), 100);
    expect(parts).toHaveLength(1);
    expect(Object.getPrototypeOf(reassembled(parts))).toBe(Object.prototype);
  });
});
