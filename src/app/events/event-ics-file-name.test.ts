/*
 * Checks that the file name joins a slug of the title with the local start day and leaves out an
 * empty slug.
 */
import { eventIcsFileName } from './event-ics-file-name';

describe('eventIcsFileName', () => {
  it.each([
    ['Stadtfest am Markt', '2026-07-04T18:00:00', 'event-stadtfest-am-markt-2026-07-04.ics'],
    [
      'Lesung: „Das Haus an der Brücke“',
      '2026-01-05T19:30:00',
      'event-lesung-das-haus-an-der-bruecke-2026-01-05.ics',
    ],
    // the local day, also just after midnight
    ['Silvester', '2027-01-01T00:30:00', 'event-silvester-2027-01-01.ics'],
    ['../../etc/passwd', '2026-03-01T10:00:00', 'event-etc-passwd-2026-03-01.ics'],
    ['', '2026-03-01T10:00:00', 'event-2026-03-01.ics'],
  ])('%j at %s → %s', (name, start, fileName) => {
    // The start has no offset, so it is local time and 00:30 stays on 1 January in any zone.
    expect(eventIcsFileName(name, new Date(start))).toBe(fileName);
  });
});
