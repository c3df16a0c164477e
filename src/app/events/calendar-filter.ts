import { EventRecord } from '../data/records/event-record';
import { foldedText } from '../ui/search/folded-texts';
import { parseDateTime } from '../data/records/parse-date-time';
import { localDateKey } from '../data/records/local-date-key';

/**
 * The events of the day the date picker holds, in order. The day is the device's date of the instant
 * the value denotes, the day the picker shows: a date-only value is that day itself, wherever the
 * device is. No list gives an empty one; an empty value keeps the list as it is.
 */
export function calendarFilter(
  list: readonly EventRecord[] | null | undefined,
  value: string | null | undefined,
): readonly EventRecord[] {
  if (!list) return [];
  if (!value) return list;
  const instant = parseDateTime(value);
  // The picker only reports dates it can show; anything else names no day and keeps nothing.
  if (!instant) return [];
  const key = DATE_ONLY.test(value) ? value : localDateKey(instant);
  return list.filter(
    (event) => foldedText(event.datum).includes(key) || foldedText(event.datum_suche).includes(key),
  );
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
