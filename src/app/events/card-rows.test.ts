/*
 * Checks how cards fall into rows; a column count of 0 must act as 1, since a step of 0 would
 * never end.
 */
import { cardRows } from './card-rows';

describe('cardRows', () => {
  it.each([
    ['one card per row on phones', [1, 2, 3], 1, [[1], [2], [3]]],
    ['two per row, the last one alone', [1, 2, 3], 2, [[1, 2], [3]]],
    ['no cards, no rows', [], 2, []],
    ['a column count below one still makes rows', [1, 2], 0, [[1], [2]]],
  ])('%s', (_, cards, columns, rows) => {
    expect(cardRows(cards, columns)).toEqual(rows);
  });
});
