import { EventRecord } from '../data/records/event-record';
import { germanLowerCase } from '../ui/german-lower-case';
import { parseDateTime } from '../ui/parse-date-time';
import { utcDateKey } from './utc-date-key';

/**
 * The events of the day the date picker holds, in order. The day is the UTC date of the instant the
 * value denotes: a date-only value is that day itself, a local date-time may fall on the UTC day before.
 * No list gives an empty one; an empty value keeps the list as it is.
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
  const key = utcDateKey(instant);
  return list.filter(
    (event) => lowerText(event.datum).includes(key) || lowerText(event.datum_suche).includes(key),
  );
}

function lowerText(value: unknown): string {
  return typeof value === 'string' ? germanLowerCase(value) : '';
}
