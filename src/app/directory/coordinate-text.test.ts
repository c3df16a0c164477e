/*
 * Checks the decimal text of coordinates by exact comparison, above all for numbers JavaScript
 * would write with an exponent.
 */
import { coordinateText } from './coordinate-text';

describe('coordinateText', () => {
  it.each([
    [50.5479, '50.5479'],
    [9.6755, '9.6755'],
    [-33.8688197, '-33.8688197'],
    [50, '50'],
    [0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [5e-7, '0.0000005'],
    [-1.25e-7, '-0.000000125'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%d → %j', (value, expected) => {
    expect(coordinateText(value)).toBe(expected);
  });

  // One zero too many or too few after the point would read back as another number.
  it.each([5e-7, -1.25e-7, 1.2345678901234e-9])('%d reads back as the same number', (value) => {
    expect(Number(coordinateText(value))).toBe(value);
  });
});
