/*
 * Checks the arithmetic of a windowed list: heights become running offsets, a search in those
 * finds the row at a point, and both together turn a scroll position into the range of rows to
 * draw.
 */
import { rowAt, rowOffsets, windowRows } from './row-offsets';

const even = (count: number, height: number) => rowOffsets(new Array<number>(count).fill(height));

describe('rowOffsets', () => {
  it.each([
    ['rows of one height', [64, 64, 64], [0, 64, 128, 192]],
    ['rows of their own heights', [120, 250, 90], [0, 120, 370, 460]],
    ['no rows', [], [0]],
    ['rows not measured yet count as the estimate', [100, NaN, NaN, 300], [0, 100, 300, 500, 800]],
  ])('%s', (_, heights, offsets) => {
    // Spread because `toEqual` does not accept a Float64Array for a plain array. The estimate of
    // 200 fills in for NaN only.
    expect([...rowOffsets(heights, 200)]).toEqual(offsets);
  });
});

describe('rowAt', () => {
  // Gives 0, 120, 370 and 460. A row owns its top edge, so 119 is still row 0.
  const offsets = rowOffsets([120, 250, 90]);
  it.each([
    ['the top', 0, 0],
    ['inside the first row', 119, 0],
    ['the start of the second row', 120, 1],
    ['inside a tall row', 300, 1],
    ['the last row', 400, 2],
    ['below the list', 5000, 2],
    ['above the list', -50, 0],
  ])('%s', (_, y, row) => {
    expect(rowAt(offsets, y)).toBe(row);
  });
});

describe('windowRows', () => {
  // Scrolled to 6400, the window ends at 7040, exactly where row 110 starts. That row is not on
  // screen yet, so 109 is the last, and two spare rows on each side make 98 to 112.
  it.each([
    ['the top of a long list', even(20000, 64), 0, 640, 2, { start: 0, end: 12 }],
    ['scrolled into the middle', even(20000, 64), 6400, 640, 2, { start: 98, end: 112 }],
    [
      'the list still below the window top (negative offset)',
      even(20000, 64),
      -300,
      640,
      2,
      { start: 0, end: 8 },
    ],
    ['the list far below the window', even(20000, 64), -5000, 640, 2, { start: 0, end: 0 }],
    ['the end of the list', even(30, 64), 1700, 640, 2, { start: 24, end: 30 }],
    ['past the end', even(30, 64), 9000, 640, 2, { start: 30, end: 30 }],
    ['an empty list', even(0, 64), 0, 640, 2, { start: 0, end: 0 }],
    ['a list shorter than the window', even(10, 120), 0, 1200, 0, { start: 0, end: 10 }],
    ['ten rows exactly as tall as the window', even(10, 120), -200, 1200, 0, { start: 0, end: 9 }],
    ['rows of their own heights', rowOffsets([100, 400, 100, 100, 100]), 150, 400, 0, { start: 1, end: 3 }],
    [
      'no rows to spare: the one row on screen',
      rowOffsets([100, 1000, 100]),
      200,
      300,
      0,
      { start: 1, end: 2 },
    ],
  ])('%s', (_, offsets, top, height, overscan, range) => {
    expect(windowRows(offsets, top, height, overscan)).toEqual(range);
  });
});
