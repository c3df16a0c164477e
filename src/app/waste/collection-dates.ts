/** One collection day as the calendar names it, month 1–12. */
export interface CollectionDay {
  year: number;
  month: number;
  day: number;
}

/** The pieces of a date list: split at every single blank, so doubled or outer blanks give empty pieces. */
export function splitCollectionDates(dates: unknown): string[] {
  return typeof dates === 'string' ? dates.split(' ') : [];
}

/** The calendar year of a record; served as text or as a number. */
function yearOf(jahr: unknown): number | null {
  const text = typeof jahr === 'number' ? String(jahr) : jahr;
  return typeof text === 'string' && /^\d{4}$/.test(text) ? Number(text) : null;
}

/**
 * The day a piece names in `jahr`: "DD.MM", optionally followed by anything that does not continue
 * the month's digits ("07.01", "07.01.", "07.01 (Nachholtermin)"). Empty pieces, other forms and
 * impossible days such as 31.02 name no day, so they are never written, searched or counted.
 */
export function collectionDay(piece: string, jahr: unknown): CollectionDay | null {
  const year = yearOf(jahr);
  const match = /^(\d{2})\.(\d{2})(?!\d)/.exec(piece);
  if (year === null || !match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/** The collection day as 00:00 UTC of that day, as the date-only text YYYY-MM-DD reads. */
export function collectionDate(piece: string, jahr: unknown): Date | null {
  const day = collectionDay(piece, jahr);
  return day ? new Date(Date.UTC(day.year, day.month - 1, day.day)) : null;
}

/**
 * The next collection of one type: the first piece, in list order, whose day (00:00 UTC) lies
 * strictly after `now`. A collection day therefore stays "next" until 01:00 CET / 02:00 CEST on
 * the day itself. Undefined when no piece lies ahead.
 */
export function calculateNextEvent(pieces: readonly string[], jahr: unknown, now: Date): Date | undefined {
  for (const piece of pieces) {
    const date = collectionDate(piece, jahr);
    if (date && date.getTime() > now.getTime()) return date;
  }
  return undefined;
}
