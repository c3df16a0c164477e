/**
 * A record field as text: texts unchanged, numbers written out, anything else (missing, null,
 * objects) empty. Backends send what they like; searches and badges must not fail on it.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
