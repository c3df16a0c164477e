import { EventRecord } from '../data/records/event-record';
import { germanLowerCase } from '../ui/german-lower-case';

/**
 * The text search of the events list, starting from the full list every time: a text that is blank
 * after trimming keeps every event; otherwise the events whose `name`, `ort` or `datum_suche` contains
 * the text as typed (untrimmed), both sides lower-cased. The time of day (`uhrzeit`) is not searched.
 * An absent list stays absent.
 */
export function searchEvents(
  events: readonly EventRecord[] | null,
  text: string | null | undefined,
): readonly EventRecord[] | null {
  if (!events) return events;
  const typed = text ?? '';
  if (typed.trim() === '') return events;
  const needle = germanLowerCase(typed);
  return events.filter(
    (event) =>
      contains(event.name, needle) || contains(event.ort, needle) || contains(event.datum_suche, needle),
  );
}

function contains(field: unknown, needle: string): boolean {
  return typeof field === 'string' && germanLowerCase(field).includes(needle);
}
