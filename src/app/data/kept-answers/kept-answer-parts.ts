/**
 * A long list is kept in parts of this many records: the store copies each value it writes in one
 * go, and a copy of 50,000 records blocks the page for a quarter of a second on a slow phone.
 */
export const KEPT_PART_SIZE = 2_000;

/** What is stored under an answer's own key when its records are kept in parts. */
export interface KeptAnswerHead {
  savedAt: number;
  /** How many parts follow, under `keptPartKey(key, savedAt, 0…parts-1)`. */
  parts: number;
}

/**
 * The store key of one part. Key texts are JSON, which never holds a raw U+0000, so part keys can
 * never meet an answer's key; the arrival time in it keeps the parts of two writes apart.
 */
export function keptPartKey(key: string, savedAt: number, part: number): string {
  return keptPartPrefix(key, savedAt) + part;
}

/** The start shared by every part key of one write. */
export function keptPartPrefix(key: string, savedAt: number): string {
  return `${key}\u0000${savedAt}\u0000`;
}

/** The bounds of every part key of `key`, whatever its arrival time: [lower, upper). */
export function keptPartRange(key: string): [lower: string, upper: string] {
  return [`${key}\u0000`, `${key}\u0001`];
}

/** `value` cut into parts, or null when it is small enough (or no list) to be kept in one piece. */
export function keptParts(value: unknown, size = KEPT_PART_SIZE): unknown[][] | null {
  if (!Array.isArray(value) || value.length <= size) return null;
  const parts: unknown[][] = [];
  for (let start = 0; start < value.length; start += size) parts.push(value.slice(start, start + size));
  return parts;
}

/** Whether a stored value is the head of an answer kept in parts. */
export function isKeptAnswerHead(stored: unknown): stored is KeptAnswerHead {
  if (typeof stored !== 'object' || stored === null || 'value' in stored) return false;
  const { savedAt, parts } = stored as Partial<KeptAnswerHead>;
  return typeof savedAt === 'number' && Number.isInteger(parts) && (parts as number) > 0;
}
