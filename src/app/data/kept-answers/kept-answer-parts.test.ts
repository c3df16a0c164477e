/*
 * Checks how a long list is cut for the store, that the keys of its parts stay clear of other
 * answers' keys, and how the head of a cut answer is told from an answer kept whole. The tests
 * pass a part size of 3, so that short lists already reach the cut.
 */
import { isKeptAnswerHead, keptPartKey, keptPartRange, keptParts } from './kept-answer-parts';
import { keptAnswerKey } from './read-path';

describe('keptParts', () => {
  it.each<[string, unknown]>([
    ['no list', { a: 1 }],
    ['a text', 'x'.repeat(10)],
    ['a list of the part size', [1, 2, 3]],
    ['an empty list', []],
  ])('keeps %s in one piece', (_, value) => {
    expect(keptParts(value, 3)).toBeNull();
  });

  it.each([
    [4, [3, 1]],
    [6, [3, 3]],
    [7, [3, 3, 1]],
  ])('cuts %i records into parts of at most three, in order', (length, sizes) => {
    const value = Array.from({ length }, (_, i) => ({ i }));
    const parts = keptParts(value, 3);
    expect(parts?.map((part) => part.length)).toEqual(sizes);
    expect(parts?.flat()).toEqual(value);
  });
});

describe('part keys', () => {
  const key = keptAnswerKey(['getMeineStadtList', 'gastro', '0']);

  it('lie inside the range of their answer, whatever the arrival time', () => {
    const [lower, upper] = keptPartRange(key);
    for (const partKey of [keptPartKey(key, 0, 0), keptPartKey(key, Date.UTC(2026, 11, 24), 24)]) {
      expect(partKey > lower && partKey < upper).toBe(true);
    }
  });

  // These texts share a long beginning with the key, but the range starts only after the key's
  // closing bracket, where '0' followed by a comma or another digit already differs.
  it.each([
    keptAnswerKey(['getMeineStadtList', 'gastro']),
    keptAnswerKey(['getMeineStadtList', 'gastro', '01']),
    keptAnswerKey(['getMeineStadtList', 'gastro', '0', '1']),
    '#index',
  ])('never meet another answer key: %s', (other) => {
    const [lower, upper] = keptPartRange(key);
    expect(other >= lower && other < upper).toBe(false);
  });
});

describe('isKeptAnswerHead', () => {
  // A `value` field marks an answer kept whole, so the second row is no head although its `parts`
  // is a valid count.
  it.each<[unknown, boolean]>([
    [{ savedAt: 1, parts: 3 }, true],
    [{ savedAt: 1, value: [], parts: 3 }, false],
    [{ savedAt: 1 }, false],
    [{ savedAt: 1, parts: 0 }, false],
    [{ savedAt: 1, parts: 1.5 }, false],
    [{ savedAt: '1', parts: 2 }, false],
    [null, false],
    [[1, 2], false],
  ])('%j: %s', (stored, expected) => {
    expect(isKeptAnswerHead(stored)).toBe(expected);
  });
});
