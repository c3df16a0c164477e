/*
 * Runs a table of raw counts through `integerValue`. The comparison uses `toBe`, which tells 0
 * from -0, so the row '-0' passes only because the function adds 0 to its result.
 */
import { integerValue } from './integer-value';

describe('integerValue', () => {
  it.each<[unknown, number | null]>([
    ['0', 0],
    ['42', 42],
    ['  17', 17],
    ['\n5', 5],
    ['+3', 3],
    ['-4', -4],
    ['-0', 0],
    ['007', 7],
    ['12 Plätze', 12],
    ['12.9', 12],
    ['3,5', 3],
    [560, 560],
    [12.9, 12],
    ['', null],
    ['  ', null],
    ['frei', null],
    ['x12', null],
    ['+', null],
    ['- 3', null],
    ['.5', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[5], null],
  ])('%j has the integer value %j', (value, expected) => {
    expect(integerValue(value)).toBe(expected);
  });
});
