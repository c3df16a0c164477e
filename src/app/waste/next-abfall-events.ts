import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { calculateNextEvent, splitCollectionDates } from './collection-dates';
import { WASTE_TYPE_COLORS, WASTE_TYPES, wasteTypeDates, wasteTypeName } from './waste-types';

/** One waste type as a card names it. */
export interface DueWasteType {
  /** the waste type's name */
  name: string;
  /** the waste type's colour in hexadecimal notation */
  color: string;
}

/** One card of the next-collection widget. */
export interface NextAbfallEvent {
  /** the address, `strasse_hausnummer` */
  strasse: string;
  /** the whole list no longer holds the address: its dates are the last known ones */
  unlisted: boolean;
  /**
   * The earliest upcoming collection day at the address with every type due that day, in type
   * order; null when no type has a collection ahead (after the year's last one).
   */
  nextDate: {
    /** the collection day as 00:00 UTC of that day */
    date: Date;
    types: DueWasteType[];
  } | null;
}

/**
 * The card of one address: the earliest of the three next dates and every type that falls on it,
 * so that a resident who puts out one bin does not miss the other. A type without a date ahead
 * takes no part; no made-up date stands in for it.
 */
export function nextAbfallEventFor(record: AbfallkalenderRecord, now: Date): NextAbfallEvent {
  let nextDate: NextAbfallEvent['nextDate'] = null;
  for (const type of WASTE_TYPES) {
    const date = calculateNextEvent(splitCollectionDates(wasteTypeDates(record, type)), record.jahr, now);
    if (date === undefined) continue;
    const due = { name: wasteTypeName(record, type), color: WASTE_TYPE_COLORS[type] };
    if (nextDate === null || date.getTime() < nextDate.date.getTime()) {
      nextDate = { date, types: [due] };
    } else if (date.getTime() === nextDate.date.getTime()) {
      nextDate.types.push(due);
    }
  }
  return { strasse: record.strasse_hausnummer, unlisted: record.nicht_mehr_gelistet === true, nextDate };
}

/** One card per address, in list order. */
export function calculateNextEventsForAbfallkalender(
  list: readonly AbfallkalenderRecord[],
  now: Date,
): NextAbfallEvent[] {
  return list.map((record) => nextAbfallEventFor(record, now));
}
