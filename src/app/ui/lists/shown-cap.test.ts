/*
 * Checks the plain cut made by `capList`, then the signals of `shownCap` as the limit grows and
 * the source is replaced.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { capList, shownCap } from './shown-cap';

describe('capList', () => {
  const five = [1, 2, 3, 4, 5];
  it.each([
    ['fewer items than the cap', five, 50, five, 0],
    ['exactly the cap', five, 5, five, 0],
    ['more items than the cap', five, 2, [1, 2], 3],
    ['an empty list', [], 50, [], 0],
    ['a cap of nothing', five, 0, [], 5],
    ['a negative cap', five, -3, [], 5],
  ])('%s', (_, items, limit, shown, hidden) => {
    expect(capList(items, limit)).toEqual({ shown, hidden });
  });
});

describe('shownCap', () => {
  it('reveals one step per press and follows a new list', () => {
    const source = signal(Array.from({ length: 7 }, (_, i) => i));
    const cap = TestBed.runInInjectionContext(() => shownCap(source, 3));
    expect(cap.shown()).toEqual([0, 1, 2]);
    expect(cap.hidden()).toBe(4);
    // Two presses raise the limit from 3 to 9; with 7 items the cut is clamped to 7.
    cap.more();
    cap.more();
    expect(cap.shown()).toHaveLength(7);
    expect(cap.hidden()).toBe(0);
    // The limit stays at 9, so the new list is shown whole.
    source.set([9]);
    expect(cap.shown()).toEqual([9]);
    expect(cap.hidden()).toBe(0);
  });
});
