import { alertMinutesBefore, reminderInstant, ReminderTime } from '../data/store/reminder-time';
import { CalendarEntryValues } from '../device/calendar/calendar';
import { collectionDay } from './collection-dates';

/**
 * The title of a collection's entry, in the language it is written in: the search and the delete
 * of the app's own entries look for it in the language shown then.
 */
export function entryTitle(typeName: string): string {
  return $localize`:@@waste.calendar.entryTitle:${typeName}:TYPE: - Abfuhr nicht vergessen, morgen fällig`;
}

/**
 * The title the German interface gives a collection's entry, whatever language is shown now: the
 * entries written before a change of language carry it, and are still the app's own to find and
 * delete. Not an interface text: the calendars keep it as written.
 */
export function germanEntryTitle(germanTypeName: string): string {
  return `${germanTypeName} - Abfuhr nicht vergessen, morgen fällig`;
}

const NINE_HOURS_MS = 9 * 60 * 60 * 1000;
const TEN_MINUTES_MS = 10 * 60 * 1000;

/**
 * The calendar entry that reminds of one collection: midnight of the collection day at the fixed
 * offset +09:00, which is 15:00 UTC on the day before (16:00 CET, 17:00 CEST), ten minutes long.
 * The five values identify the app's own entry when it is searched for or deleted again.
 * A piece that names no valid day gives no entry.
 */
export function calendarEntryFor(
  piece: string,
  typeName: string,
  jahr: unknown,
  address: string,
  title: (typeName: string) => string = entryTitle,
): CalendarEntryValues | null {
  const day = collectionDay(piece, jahr);
  if (!day) return null;
  const start = Date.UTC(day.year, day.month - 1, day.day) - NINE_HOURS_MS;
  return {
    title: title(typeName),
    location: address,
    notes: '',
    startDate: new Date(start),
    endDate: new Date(start + TEN_MINUTES_MS),
  };
}

/** The entries of every piece that names a valid day, in list order. */
export function calendarEntriesFor(
  pieces: readonly string[],
  typeName: string,
  jahr: unknown,
  address: string,
  title: (typeName: string) => string = entryTitle,
): CalendarEntryValues[] {
  return pieces
    .map((piece) => calendarEntryFor(piece, typeName, jahr, address, title))
    .filter((entry): entry is CalendarEntryValues => entry !== null);
}

/**
 * The alert of a collection's entry at the chosen time, in minutes before the entry's start
 * (negative: after it; 18:00 the evening before lies after the entry's 16:00 or 17:00). Null for
 * "aus" and for a reminder that is past: past dates are still written, but never ring.
 */
export function entryReminderMinutes(
  entry: CalendarEntryValues,
  time: ReminderTime,
  now: Date,
): number | null {
  // The entry starts at midnight +09:00 of the collection day, so its UTC date nine hours on is that day.
  const day = new Date(entry.startDate.getTime() + NINE_HOURS_MS);
  const reminder = reminderInstant(
    { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() },
    time,
  );
  return alertMinutesBefore(entry.startDate, reminder, now);
}
