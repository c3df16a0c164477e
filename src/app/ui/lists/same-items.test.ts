/*
 * Checks that `sameItems` compares by identity and order, and that null equals null but not an
 * empty list.
 */
import { sameItems } from './same-items';

const one = { id: 1 };
const two = { id: 2 };
/**
 * Passed twice, it takes the early return; `[one, two]` is compared item by item.
 */
const both = [one, two];

describe('sameItems', () => {
  it.each([
    ['one list twice', both, both, true],
    ['another list with the same items', both, [one, two], true],
    ['two empty lists', [], [], true],
    ['two absent lists', null, null, true],
    ['the same items in another order', both, [two, one], false],
    ['an item fewer', both, [one], false],
    ['an equal copy of an item', [one], [{ id: 1 }], false],
    ['no list and an empty list', null, [], false],
  ])('%s → %s', (_, a, b, same) => {
    expect(sameItems(a, b)).toBe(same);
  });
});
