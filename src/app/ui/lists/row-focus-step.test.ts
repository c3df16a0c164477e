/*
 * Runs a table of key presses through `rowFocusStep` and checks the row to draw next, or null
 * where the browser's own move stands.
 */
import { rowFocusStep } from './row-focus-step';

describe('rowFocusStep (100 rows)', () => {
  // `end` is exclusive: rows 10 to 17 are drawn, so Tab from 17 gives 18.
  const middle = { start: 10, end: 18 };
  it.each([
    ['Tab from the last row drawn draws the next', 17, middle, false, true, 18],
    ['Shift+Tab from the first row drawn draws the one before', 10, middle, true, true, 9],
    ['Tab to a row already drawn is the browser’s', 12, middle, false, true, null],
    ['Shift+Tab to a row already drawn is the browser’s', 12, middle, true, true, null],
    ['inside a row (its first of two cards) the browser moves on', 17, middle, false, false, null],
    ['Tab from the list’s last row leaves the list', 99, { start: 92, end: 100 }, false, true, null],
    ['Shift+Tab from the list’s first row leaves the list', 0, { start: 0, end: 8 }, true, true, null],
  ])('%s', (_, row, range, backwards, atEdgeOfRow, step) => {
    expect(rowFocusStep({ row, count: 100, range, backwards, atEdgeOfRow })).toBe(step);
  });
});
