/*
 * Builds the content handed to the share sheet from one event record, joining the formatted start
 * with a link to the detail route under the public web address.
 */
import { EventRecord } from '../data/records/event-record';
import { ShareContent } from '../device/share/share';
import { parseDateTime } from '../data/records/parse-date-time';
import { eventDetailRoute } from './event-detail-route';
import { interfaceLocale } from '../data/language/language';
import { clockTime } from '../ui/clock-time';
import { interfaceDate } from '../ui/interface-date';

/** What the share sheet receives for an event: text, subject, picture address and a link to its page. */
export function eventShareContent(
  event: EventRecord,
  publicWebAddress: string,
  locale = interfaceLocale(),
): ShareContent {
  const start = parseDateTime(event.kalendarstart);
  // An unreadable start leaves the day empty; the message then still carries the time, after two
  // blanks.
  const day = start ? interfaceDate(start, 'EEEEEE dd MMM', undefined, locale) : '';
  // The id is turned into text because the route encoder takes a string, while a record may hold a
  // number.
  return {
    message: `${event.name} \n\n ${day} ${clockTime(String(event.uhrzeit))}\n\n${$localize`:@@events.share.invite:Event in der Stadt Zorvan App ansehen.`}\n\n`,
    subject: event.name,
    file: event.sbild_url,
    link: publicWebAddress + eventDetailRoute(String(event.id)),
  };
}
