import { interfaceLocale } from '../data/language/language';
import { interfaceDate } from '../ui/interface-date';

/**
 * How a car park's count is shown for its age: live up to 15 minutes, then as an old reading with
 * its time (no colour that claims free or full), and after a day not at all.
 */
export type CountAge = 'live' | 'stale' | 'gone';

export const LIVE_FOR_MS = 15 * 60_000;
export const SHOWN_FOR_MS = 24 * 60 * 60_000;

/** The age class of a count taken at `countedAt`, at `now` (epoch milliseconds); a clock behind counts as live. */
export function countAge(countedAt: number, now: number): CountAge {
  const age = now - countedAt;
  if (age <= LIVE_FOR_MS) return 'live';
  if (age <= SHOWN_FOR_MS) return 'stale';
  return 'gone';
}

/**
 * "Stand 14:05" for a count of today, "Stand 03.01. 14:05" for one of another day (device time);
 * another language writes day and time in its own form.
 */
export function countTimeText(countedAt: Date, now: Date, locale: string = interfaceLocale()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const german = locale.startsWith('de');
  const time = german
    ? `${two(countedAt.getHours())}:${two(countedAt.getMinutes())}`
    : interfaceDate(countedAt, 'HH:mm', undefined, locale);
  const sameDay =
    countedAt.getFullYear() === now.getFullYear() &&
    countedAt.getMonth() === now.getMonth() &&
    countedAt.getDate() === now.getDate();
  if (sameDay) return $localize`:@@parking.countTime:Stand ${time}:TIME:`;
  const day = german
    ? `${two(countedAt.getDate())}.${two(countedAt.getMonth() + 1)}.`
    : interfaceDate(countedAt, 'dd.MM', undefined, locale);
  return $localize`:@@parking.countDayTime:Stand ${day}:DAY: ${time}:TIME:`;
}
