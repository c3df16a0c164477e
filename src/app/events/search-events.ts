import { EventRecord } from '../data/records/event-record';
import { searchFold } from '../ui/search-fold';

// Every keystroke searches the whole list again: each list's searched texts are folded once, the
// first time it is searched, and kept beside it. Lists are never changed, only replaced by a new load.
const searchedTextsByList = new WeakMap<readonly EventRecord[], readonly string[]>();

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
  const texts = searchedTexts(events);
  const found: EventRecord[] = [];
  for (let index = 0; index < events.length; index++) {
    const at = index * SEARCHED_FIELDS;
    if (texts[at].includes(needle) || texts[at + 1].includes(needle) || texts[at + 2].includes(needle)) {
      found.push(events[index]);
    }
  }
  return found;
}

const SEARCHED_FIELDS = 3;

/** `name`, `ort` and `datum_suche` of every event, folded, side by side; no text counts as empty. */
function searchedTexts(events: readonly EventRecord[]): readonly string[] {
  let texts = searchedTextsByList.get(events);
  if (texts === undefined) {
    texts = events.flatMap((event) => [
      lowerText(event.name),
      lowerText(event.ort),
      lowerText(event.datum_suche),
    ]);
    searchedTextsByList.set(events, texts);
  }
  return texts;
}

function lowerText(field: unknown): string {
  return typeof field === 'string' ? searchFold(field) : '';
}
