// @ts-check
// Values read from query strings. Malformed ones are told apart from absent ones, so that the answer
// can say what is wrong instead of guessing.

/**
 * A category id: absent, empty or "0" means all categories; otherwise digits only.
 * @param {unknown} value
 * @returns {number | undefined | null} undefined for all, null for malformed
 */
export function parseCategory(value) {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  return Number(value) === 0 ? undefined : Number(value);
}

/**
 * A coordinate in decimal degrees within ±limit, otherwise undefined.
 * @param {unknown} text
 * @param {number} limit
 */
export function parseCoordinate(text, limit) {
  if (typeof text !== 'string' || !/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text))
    return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}
