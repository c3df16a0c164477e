import { SehenswuerdigkeitRecord } from '../data/records/sehenswuerdigkeit-record';

/**
 * The sights of a backend answer, in the order served. An answer that is no list counts as a failed
 * load (none); entries that are no objects are dropped.
 */
export function sehenswuerdigkeitenList(answer: unknown): SehenswuerdigkeitRecord[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (entry): entry is SehenswuerdigkeitRecord =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
