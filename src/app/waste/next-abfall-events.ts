import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { calculateNextEvent, PLACEHOLDER_NEXT_DATE, splitTermine } from './abfall-termine';
import { WASTE_TYPE_COLORS, WASTE_TYPES, wasteTypeDates, wasteTypeName } from './waste-types';

/** One card of the next-collection widget. */
export interface NextAbfallEvent {
  /** the address, `strasse_hausnummer` */
  strasse: string;
  /** the earliest upcoming collection at the address, of whichever type */
  nextDate: {
    /** the collection day as 00:00 UTC of that day */
    date: Date;
    /** the waste type's name */
    name: string;
    /** the waste type's colour in hexadecimal notation */
    color: string;
  };
}

/** The next collection of each type, the placeholder day where a type has none ahead. */
function nextDatesOf(record: AbfallkalenderRecord, now: Date) {
  return WASTE_TYPES.map((type) => ({
    date:
      calculateNextEvent(splitTermine(wasteTypeDates(record, type)), record.jahr, now) ??
      PLACEHOLDER_NEXT_DATE,
    name: wasteTypeName(record, type),
    color: WASTE_TYPE_COLORS[type],
  }));
}

/**
 * The card of one address: the earliest of the three next dates. A type replaces the one chosen
 * so far unless that one is strictly earlier, so on equal days the later type wins.
 */
export function nextAbfallEventFor(record: AbfallkalenderRecord, now: Date): NextAbfallEvent {
  const [first, ...rest] = nextDatesOf(record, now);
  const nextDate = rest.reduce(
    (chosen, candidate) => (chosen.date.getTime() < candidate.date.getTime() ? chosen : candidate),
    first,
  );
  return { strasse: record.strasse_hausnummer, nextDate };
}

/** One card per address, in list order. */
export function calculateNextEventsForAbfallkalender(
  list: readonly AbfallkalenderRecord[],
  now: Date,
): NextAbfallEvent[] {
  return list.map((record) => nextAbfallEventFor(record, now));
}

/**
 * The saved addresses brought up to date: the backend's current record of every saved address,
 * in the backend's order; an address the backend no longer lists is dropped.
 */
export function refreshSavedAddresses(
  fresh: readonly AbfallkalenderRecord[],
  saved: readonly AbfallkalenderRecord[],
): AbfallkalenderRecord[] {
  const addresses = new Set(saved.map((record) => record?.strasse_hausnummer));
  return fresh.filter(
    (record) => typeof record === 'object' && record !== null && addresses.has(record.strasse_hausnummer),
  );
}
