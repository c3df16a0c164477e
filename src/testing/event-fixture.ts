/*
 * Builds a filled-in event record for tests, in which a caller replaces just the fields its test
 * is about.
 */
import { EventRecord } from '../app/data/records/event-record';

/** An event with believable values; tests override what they are about. */
export function eventFixture(fields: Partial<EventRecord> = {}): EventRecord {
  // The overrides are spread last and so win. Nothing is derived: a changed `datum` leaves
  // `datum_suche` and `kalendarstart` as they are.
  return {
    id: '1203',
    name: 'Orgelkonzert zur Mittagszeit',
    ort: 'Evangelische Stadtkirche',
    datum: '2026-12-22',
    datum_suche: 'Dienstag, 22. Dezember 2026 (2026-12-22)',
    uhrzeit: '12:15',
    kalendarstart: '2026-12-22T12:15:00',
    kalendarend: '2026-12-22T13:15:00',
    maps: 'https://karten.zorvan.test/maps?q=Evangelische%20Stadtkirche',
    url: 'https://www.zorvan.test/kultourismus/veranstaltungen/1203',
    sbild_url: 'https://bilder.zorvan.test/events/1.jpg',
    beschreibung: 'Orgelmusik von Bach.',
    ...fields,
  };
}
