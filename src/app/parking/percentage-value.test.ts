/*
 * Feeds pairs of free and total counts, as text, numbers or unusable values, to percentageValue
 * and pins the share it returns.
 */
import { percentageValue } from './percentage-value';

describe('percentageValue', () => {
  it.each<[unknown, unknown, number]>([
    ['5', '20', 0.75],
    ['0', '180', 1],
    ['420', '420', 0],
    [280, 560, 0.5],
    [' 5 ', '20 Plätze', 0.75],
    ['5', '0', 0],
    ['0', '0', 0],
    ['5', '', 0],
    ['', '20', 0],
    ['viele', '20', 0],
    ['30', '20', 0],
    ['-5', '20', 1],
    [undefined, undefined, 0],
  ])('frei %j of gesamt %j is %j occupied', (frei, gesamt, expected) => {
    // toBe allows no tolerance; 0.75 and 0.5 are exact in binary, so rounding cannot break these
    // rows.
    expect(percentageValue(frei, gesamt)).toBe(expected);
  });
});
