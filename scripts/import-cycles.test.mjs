// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { importCycles } from './import-cycles.mjs';

describe('importCycles', () => {
  /** @type {[string, Record<string, string[]>, string[][]][]} */
  const cases = [
    ['a chain has none', { a: ['b'], b: ['c'], c: [] }, []],
    [
      'a seam and its implementations importing each other',
      { seam: ['web'], web: ['seam'] },
      [['seam', 'web']],
    ],
    [
      'a circle through three files, entered from outside',
      { page: ['a'], a: ['b'], b: ['c'], c: ['a'] },
      [['a', 'b', 'c']],
    ],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    [
      'two separate circles',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a diamond has none', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ];
  // In the `page` case `page` leads into the circle but is not on it: it forms a component of one
  // node without a self-import, so only a, b and c are reported.
  for (const [title, imports, cycles] of cases) {
    it(title, () => {
      // Members come back in the order of the traversal, so each cycle is sorted, and then the
      // list of cycles; the expected lists must be written in sorted order too.
      const found = importCycles(new Map(Object.entries(imports))).map((cycle) => [...cycle].sort());
      assert.deepEqual(found.sort(), cycles);
    });
  }
});
