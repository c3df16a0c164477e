import { ParkhausRecord } from '../data/records/parkhaus-record';

/**
 * The car parks of a backend answer, in the order served. An answer that is no list cannot be
 * shown and counts as a failed load (none); entries that are no objects are dropped.
 */
export function parkhausList(answer: unknown): ParkhausRecord[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (entry): entry is ParkhausRecord => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
