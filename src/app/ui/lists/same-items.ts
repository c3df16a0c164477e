/**
 * Whether two lists hold the same items in the same order (by identity). A search result equal to
 * the one on screen then keeps the list as it is, so a keystroke that changes no result redraws nothing.
 */
export function sameItems<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) {
    if (a[index] !== b[index]) return false;
  }
  return true;
}
