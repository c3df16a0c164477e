/**
 * A record field as the app shows and searches it: texts unchanged, numbers written out,
 * anything else (missing, null, a truth value, an object) empty. Backends send what they like; a
 * screen must neither fail on it nor show a word such as "true" that no one wrote for it.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
