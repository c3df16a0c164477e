import { EventRecord } from '../data/records/event-record';
import { parseDateTime } from '../data/records/parse-date-time';
import { interfaceLocale } from '../data/language/language';
import { clockTime } from '../ui/clock-time';
import { interfaceDate } from '../ui/interface-date';

/** What one card of the events list says besides name and place. */
export interface EventCardLabels {
  /** the event's day is the page's `today_date`: the card is titled "HEUTE" instead of a day */
  today: boolean;
  /** `uhrzeit` + " Uhr" */
  time: string;
  /** "Di. 22.12" in the device's time zone; empty for today's events and unreadable start times */
  day: string;
}

export function eventCardLabels(
  event: EventRecord,
  todayDate: string,
  locale = interfaceLocale(),
): EventCardLabels {
  const today = event.datum === todayDate;
  const start = today ? null : parseDateTime(event.kalendarstart);
  return {
    today,
    time: clockTime(event.uhrzeit ?? ''),
    day: start
      ? `${interfaceDate(start, 'EEEEEE', undefined, locale)} ${interfaceDate(start, 'dd.MM', undefined, locale)}`
      : '',
  };
}
