/*
 * Checks the two age rules for kept answers against one fixed time: which arrival times may still
 * be shown, and which index keys go when entries are too old or too many.
 */
import { isShowable, KEPT_ANSWER_MAX_AGE_MS, keysToDrop } from './kept-answer-limits';

const NOW = Date.UTC(2026, 11, 24, 12);
const HOUR = 3_600_000;

describe('isShowable', () => {
  it.each<[string, number, boolean]>([
    ['just arrived', NOW, true],
    ['two hours old', NOW - 2 * HOUR, true],
    ['exactly at the limit', NOW - KEPT_ANSWER_MAX_AGE_MS, true],
    ['past the limit', NOW - KEPT_ANSWER_MAX_AGE_MS - 1, false],
    ['from a clock slightly ahead', NOW + 30_000, true],
    ['from far in the future', NOW + 2 * HOUR, false],
    ['not a time', Number.NaN, false],
  ])('%s', (_case, savedAt, expected) => {
    expect(isShowable(savedAt, NOW)).toBe(expected);
  });
});

describe('keysToDrop', () => {
  // In the row 'both' with a limit of 1, `old` is unshowable and comes first; the rest sorts
  // newest first to b, c, a, so cutting after b adds c and then a.
  it.each<[string, Record<string, number>, number, string[]]>([
    ['nothing to drop', { a: NOW, b: NOW - HOUR }, 5, []],
    ['too old', { a: NOW, b: NOW - KEPT_ANSWER_MAX_AGE_MS - 1 }, 5, ['b']],
    ['over the count, oldest first', { a: NOW - 3 * HOUR, b: NOW, c: NOW - HOUR }, 2, ['a']],
    ['both', { a: NOW - 3 * HOUR, b: NOW, old: 0, c: NOW - HOUR }, 1, ['old', 'c', 'a']],
    ['an empty index', {}, 1, []],
  ])('%s', (_case, index, maxCount, expected) => {
    expect(keysToDrop(index, NOW, maxCount)).toEqual(expected);
  });
});
