/** The portal keeps its own types: a flag is set when it equals 1, as text or as number. */
export function isFlagSet(value: unknown): boolean {
  return value === 1 || value === '1';
}
