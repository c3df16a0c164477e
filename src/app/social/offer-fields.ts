/** A field of a portal record as text: texts unchanged, numbers written out, anything else empty. */
export function offerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The portal keeps its own types: a flag is set when it equals 1, as text or as number. */
export function isFlagSet(value: unknown): boolean {
  return value === 1 || value === '1';
}
