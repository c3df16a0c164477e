import { formatDate } from '@angular/common';
import { EventRecord } from '../data/records/event-record';
import { ShareContent } from '../device/share/share';
import { parseDateTime } from '../data/records/parse-date-time';
import { eventDetailRoute } from './event-detail-route';

/** What the share sheet receives for an event: text, subject, picture address and a link to its page. */
export function eventShareContent(
  event: EventRecord,
  publicWebAddress: string,
  locale = 'de-DE',
): ShareContent {
  const start = parseDateTime(event.kalendarstart);
  const day = start ? formatDate(start, 'EEEEEE dd MMM', locale) : '';
  return {
    message: `${event.name} \n\n ${day} ${event.uhrzeit} Uhr\n\nEvent in der Stadt Zorvan App ansehen.\n\n`,
    subject: event.name,
    file: event.sbild_url,
    link: publicWebAddress + eventDetailRoute(String(event.id)),
  };
}
