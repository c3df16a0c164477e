/*
 * Checks the row range for windows above, inside and past the list.
 */
import { visibleRange } from './virtual-list';

describe('visibleRange', () => {
  // In the middle case, 6400 / 64 is 100, less 2 spare rows gives 98; the window ends at 7040 / 64
  // = 110, plus 2 gives 112.
  it.each([
    ['the top of a long list', 20000, 64, 0, 640, 2, { start: 0, end: 12 }],
    ['scrolled into the middle', 20000, 64, 6400, 640, 2, { start: 98, end: 112 }],
    ['the list still below the window top (negative offset)', 20000, 64, -300, 640, 2, { start: 0, end: 8 }],
    ['the list far below the window', 20000, 64, -5000, 640, 2, { start: 0, end: 0 }],
    ['the end of the list', 30, 64, 1700, 640, 2, { start: 24, end: 30 }],
    ['past the end', 30, 64, 9000, 640, 2, { start: 30, end: 30 }],
    ['an empty list', 0, 64, 0, 640, 2, { start: 0, end: 0 }],
  ])('%s', (_, count, rowHeight, top, height, overscan, range) => {
    expect(visibleRange(count, rowHeight, top, height, overscan)).toEqual(range);
  });
});
