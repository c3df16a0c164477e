import { EventRecord } from '../data/records/event-record';
import { CalendarEntryValues } from '../device/calendar/calendar';
import { isDataAddress } from '../ui/markup/data-address';
import { parseDateTime } from '../data/records/parse-date-time';
import { interfaceLocale } from '../data/language/language';
import { clockTime } from '../ui/clock-time';
import { interfaceDate } from '../ui/interface-date';

/** "Di. 22 Dezember 19:30 Uhr": day and time of the detail page, in the device's time zone. */
export function eventTimeLine(event: EventRecord, locale = interfaceLocale()): string {
  const start = parseDateTime(event.kalendarstart);
  const day = start ? `${interfaceDate(start, 'EEEEEE dd MMMM', undefined, locale)} ` : '';
  return `${day}${clockTime(String(event.uhrzeit))}`;
}

/** The picture is shown only for an address that is not blank. */
export function hasPicture(sbildUrl: unknown): boolean {
  return typeof sbildUrl === 'string' && sbildUrl.trim() !== '';
}

/**
 * The place name is shown only with a map address that finds something: not for an empty one, nor for
 * the map service's search for an empty coordinate pair.
 */
export function showsPlaceName(maps: unknown, webMapSearch: string): boolean {
  const address = linkAddress(maps);
  return address !== null && address !== '' && address !== `${webMapSearch}/maps?q=,`;
}

/** "Zum Event" only for an event with its own page. */
export function hasEventPage(url: unknown): boolean {
  const address = linkAddress(url);
  return address !== null && address !== '';
}

/** A field as the target of a link: its text, or null (no link) for none or a `data:` address. */
export function linkAddress(value: unknown): string | null {
  return typeof value === 'string' && !isDataAddress(value) ? value : null;
}

/**
 * The five values by which the event is written to, found in and deleted from the device calendar;
 * null when its start or end cannot be read, since no calendar entry can be made of that.
 */
export function calendarEntryValues(event: EventRecord): CalendarEntryValues | null {
  const startDate = parseDateTime(event.kalendarstart);
  const endDate = parseDateTime(event.kalendarend);
  if (!startDate || !endDate) return null;
  return { title: event.name, location: event.ort, notes: '', startDate, endDate };
}
