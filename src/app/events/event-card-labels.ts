import { formatDate } from '@angular/common';
import { EventRecord } from '../data/records/event-record';
import { parseDateTime } from '../data/records/parse-date-time';

/** What one card of the events list says besides name and place. */
export interface EventCardLabels {
  /** the event's day is the page's `today_date`: the card is titled "HEUTE" instead of a day */
  today: boolean;
  /** `uhrzeit` + " Uhr" */
  time: string;
  /** "Di. 22.12" in the device's time zone; empty for today's events and unreadable start times */
  day: string;
}

export function eventCardLabels(event: EventRecord, todayDate: string, locale = 'de-DE'): EventCardLabels {
  const today = event.datum === todayDate;
  const start = today ? null : parseDateTime(event.kalendarstart);
  return {
    today,
    time: `${event.uhrzeit ?? ''} Uhr`,
    day: start ? `${formatDate(start, 'EEEEEE', locale)} ${formatDate(start, 'dd.MM', locale)}` : '',
  };
}
