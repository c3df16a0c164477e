/*
 * Checks which texts, numbers and other values leadingDecimal turns into a number and which give
 * null.
 */
import { leadingDecimal } from './leading-decimal';

describe('leadingDecimal', () => {
  it.each<[unknown, number | null]>([
    ['50.55182', 50.55182],
    [' 9.67514', 9.67514],
    ['\t-8.25', -8.25],
    ['+12', 12],
    ['50.1 N', 50.1],
    ['50.1.2', 50.1],
    ['7.', 7],
    ['.5', 0.5],
    [8.7, 8.7],
    [-0.5, -0.5],
    ['', null],
    ['   ', null],
    ['N 50.1', null],
    ['-', null],
    ['- 5', null],
    ['abc', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
    [{ lat: 1 }, null],
  ])('%j reads as %j', (value, expected) => {
    expect(leadingDecimal(value)).toBe(expected);
  });

  it('stops before an exponent', () => {
    // The pattern knows digits and a fraction but no exponent, so '1e3' matches just '1'.
    expect(leadingDecimal('1e3')).toBe(1);
  });
});
