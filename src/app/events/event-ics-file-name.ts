import { localDateKey } from '../data/records/local-date-key';
import { fileNameSlug } from '../ui/file-name-slug';

/** The download name of an event's calendar file: "event-stadtfest-am-markt-2026-07-04.ics". */
export function eventIcsFileName(name: string, start: Date): string {
  return ['event', fileNameSlug(name), localDateKey(start)].filter(Boolean).join('-') + '.ics';
}
