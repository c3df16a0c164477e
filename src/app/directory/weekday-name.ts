import { interfaceLocale } from '../data/language/language';
import { interfaceDate } from '../ui/interface-date';

/** The weekday's full name in the interface's language, Monday being 0 ("Montag", "Monday"). */
export function weekdayName(mondayIndex: number, locale: string = interfaceLocale()): string {
  // 1 January 2024 was a Monday; noon keeps the day whatever the zone does to midnight.
  return interfaceDate(new Date(2024, 0, 1 + mondayIndex, 12), 'EEEE', undefined, locale);
}
