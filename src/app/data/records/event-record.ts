/** One event as served by the town backend, keyed by `id`. */
export interface EventRecord {
  /** identifier text; matched by exact text equality on the detail page */
  id: string;
  name: string;
  /** place name */
  ort: string;
  /** the event's day, YYYY-MM-DD */
  datum: string;
  /** free search text that also holds the date as YYYY-MM-DD; title of the detail page */
  datum_suche: string;
  /** time of day as text, shown before " Uhr" */
  uhrzeit: string;
  /** start as ISO 8601 date-time; without a zone it is device-local time */
  kalendarstart: string;
  /** end, same form as `kalendarstart` */
  kalendarend: string;
  /** web address of a map search for the place, or empty */
  maps: string;
  /** web address of the event's own page, or empty */
  url: string;
  /** web address of the event's picture; may be empty or blank */
  sbild_url: string;
  /** description; may hold markup and bare web addresses */
  beschreibung: string;
}
