import { EventRecord } from '../data/records/event-record';
import { filterFolded, SearchedFields } from '../ui/search/folded-texts';
import { searchFold } from '../ui/search/search-fold';

/** What the events search compares; anything but a text counts as empty. */
const searchedFields: SearchedFields<EventRecord> = (event) => [event.name, event.ort, event.datum_suche];

/**
 * The text search of the events list, starting from the full list every time: a text that is blank
 * after trimming keeps every event; otherwise the events whose `name`, `ort` or `datum_suche` contains
 * the text as typed (untrimmed), both sides folded (`searchFold`). The time of day (`uhrzeit`) is not searched.
 * An absent list stays absent.
 */
export function searchEvents(
  events: readonly EventRecord[] | null,
  text: string | null | undefined,
): readonly EventRecord[] | null {
  if (!events) return events;
  const typed = text ?? '';
  if (typed.trim() === '') return events;
  const needle = searchFold(typed);
  return filterFolded(events, searchedFields, (field) => field.includes(needle));
}
