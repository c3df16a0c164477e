/*
 * Pins the conversions between position text and numbers. The pair reader applies the
 * leading-decimal reader to the first two comma-separated parts, so trailing letters are tolerated
 * there too. Writing goes the other way and must lose no precision.
 */
import { coordinateText, leadingDecimal, parseLatLong } from './coordinates';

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
    // The pattern has no exponent part, so reading ends after "1". Numbers pass through their text
    // form as well: 1e21 would also read as 1.
    expect(leadingDecimal('1e3')).toBe(1);
  });
});

describe('parseLatLong', () => {
  // A comma always separates the two parts, so "50,9" is a pair and not a decimal.
  it.each<[unknown, { lat: number; lng: number } | null]>([
    ['50.55182,9.67514', { lat: 50.55182, lng: 9.67514 }],
    ['50.55182, 9.67514', { lat: 50.55182, lng: 9.67514 }],
    [' 50.5 ,  9.6 ', { lat: 50.5, lng: 9.6 }],
    ['-33.86,151.2', { lat: -33.86, lng: 151.2 }],
    ['50,9', { lat: 50, lng: 9 }],
    ['50.1,8.7,120', { lat: 50.1, lng: 8.7 }],
    ['50.1N,8.7E', { lat: 50.1, lng: 8.7 }],
    ['50.1', null],
    ['50.1,', null],
    [',8.7', null],
    ['50.1;8.7', null],
    ['Marktplatz', null],
    ['', null],
    [null, null],
    [undefined, null],
    [50.1, null],
  ])('%j gives %j', (latlong, expected) => {
    expect(parseLatLong(latlong)).toEqual(expected);
  });
});

describe('coordinateText', () => {
  // For -1.25e-7 the digits are "125" and the power is -7, so six zeros follow the point:
  // -0.000000125.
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

  it.each([5e-7, -1.25e-7, 1.2345678901234e-9])('%d reads back as the same number', (value) => {
    expect(Number(coordinateText(value))).toBe(value);
  });
});
