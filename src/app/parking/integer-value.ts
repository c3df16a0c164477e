/**
 * The integer value of a count sent as text or number: the run of digits at the start, after white
 * space and an optional sign. None when no digit stands there; callers treat every comparison with
 * none as false.
 */
export function integerValue(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  // "+ 0" turns "-0" into a plain 0.
  return match ? Number(match[1]) + 0 : null;
}
