/*
 * Tables of raw field values pin down how counts and flags turn into marker classes, state lines,
 * the full flag and the stacking order. Text without leading digits has no integer value, so it
 * counts as neither free, closed nor full.
 */
import { isFull, markerState, markerStateLine, stackingOrder } from './marker-state';

describe('markerState', () => {
  it.each<[unknown, string]>([
    ['5', 'frei'],
    [' 1', 'frei'],
    [560, 'frei'],
    ['0', 'nichtFrei'],
    [0, 'nichtFrei'],
    ['-2', 'nichtFrei'],
    ['', 'nichtFrei'],
    ['viele', 'nichtFrei'],
    [undefined, 'nichtFrei'],
  ])('frei %j is %s', (frei, expected) => {
    expect(markerState(frei)).toBe(expected);
  });
});

describe('markerStateLine', () => {
  it.each<[unknown, string]>([
    ['1', 'geschlossen'],
    ['2', 'geschlossen'],
    [' 1', 'geschlossen'],
    ['0', 'geöffnet'],
    ['', 'geöffnet'],
    ['ja', 'geöffnet'],
    [undefined, 'geöffnet'],
  ])('geschlossen %j reads %s', (geschlossen, expected) => {
    expect(markerStateLine(geschlossen)).toBe(expected);
  });
});

// Full is narrower than "nichtFrei": '-1' and 'keine' are not free either, yet only a count of
// exactly zero is full.
describe('isFull', () => {
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    [' 0 ', true],
    ['-0', true],
    ['1', false],
    ['-1', false],
    ['', false],
    ['keine', false],
  ])('frei %j: %j', (frei, expected) => {
    expect(isFull(frei)).toBe(expected);
  });
});

describe('stackingOrder', () => {
  // Names must match exactly, including case. An empty last row stands for no marker tapped yet.
  it.each<[string, string, number]>([
    ['Parkhaus Bahnhof', 'Parkhaus Bahnhof', 3],
    ['Parkhaus Altstadt', 'Parkhaus Bahnhof', 0],
    ['Parkhaus Bahnhof', 'parkhaus bahnhof', 0],
    ['Parkhaus Bahnhof', '', 0],
  ])('%j with %j tapped last: %j', (name, clicked, expected) => {
    expect(stackingOrder(name, clicked)).toBe(expected);
  });
});
