import { EventRecord } from '../data/records/event-record';

/**
 * The backend's answer as the list page keeps it: a list of records, or null when the answer held no
 * list at all (JSON null, or anything else that is not an array). Entries that are not objects cannot
 * be drawn and are left out.
 */
export function eventListAnswer(answer: unknown): EventRecord[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((entry): entry is EventRecord => typeof entry === 'object' && entry !== null);
}
