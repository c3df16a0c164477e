/**
 * The rows of a list answer, or null when the answer is no list (the page then keeps what it had).
 * Rows that are not records are left out, so one bad row cannot break the whole list.
 */
export function placeRows<T extends object>(answer: unknown): T[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row));
}
