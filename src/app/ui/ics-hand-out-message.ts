/**
 * What the toast says once a browser has handed out a calendar file: that the entries are in the
 * file, not yet in the resident's calendar, and how they get there.
 */
export function icsHandOutMessage(fileName: string, what: 'event' | 'dates'): string {
  return what === 'event'
    ? $localize`:@@calendar.file.event:Kalenderdatei „${fileName}:FILE:“ heruntergeladen. Öffnen Sie sie in Ihren Downloads, um das Event in Ihren Kalender zu übernehmen.`
    : $localize`:@@calendar.file.dates:Kalenderdatei „${fileName}:FILE:“ heruntergeladen. Öffnen Sie sie in Ihren Downloads, um die Termine in Ihren Kalender zu übernehmen.`;
}

/** Long enough to read the two sentences of the message. */
export const ICS_HAND_OUT_TOAST_MS = 8000;
