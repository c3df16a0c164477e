/*
 * Checks that pixels are divided by 16, and that unreadable, zero or negative sizes give 1.
 */
import { describe, expect, it } from 'vitest';
import { textScale } from './text-scale';

describe('textScale', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['12px', 0.75],
    ['', 1],
    ['groß', 1],
    ['0px', 1],
    ['-4px', 1],
  ])('%j is %d', (size, scale) => {
    expect(textScale(size)).toBe(scale);
  });
});
