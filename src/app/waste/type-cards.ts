import { signal } from '@angular/core';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { calculateNextEvent, collectionDay, splitCollectionDates } from './collection-dates';
import { terminBadges } from './termin-badges';
import {
  WASTE_TYPE_COLORS,
  WASTE_TYPE_THEME_COLORS,
  WASTE_TYPES,
  WasteType,
  wasteTypeDates,
  wasteTypeName,
} from './waste-types';

/** What the page knows of one waste type of the shown address. */
export interface WasteTypeState {
  /** the pieces of the type's date list, as served */
  pieces: readonly string[];
  next: Date | undefined;
  /** the type's first date was found in a device calendar */
  saved: boolean;
}

const NO_TYPE: WasteTypeState = { pieces: [], next: undefined, saved: false };
export const NO_TYPES: Readonly<Record<WasteType, WasteTypeState>> = { 1: NO_TYPE, 2: NO_TYPE, 3: NO_TYPE };

/** Each type's date pieces and next collection at `record`, none of them yet found in a calendar. */
export function typeStatesOf(record: AbfallkalenderRecord, now: Date): Record<WasteType, WasteTypeState> {
  const state = (type: WasteType): WasteTypeState => {
    const pieces = splitCollectionDates(wasteTypeDates(record, type));
    return { pieces, next: calculateNextEvent(pieces, record.jahr, now), saved: false };
  };
  return { 1: state(1), 2: state(2), 3: state(3) };
}

/**
 * The card of each waste type at `record`: its name, dates and badges, its next collection, whether
 * it is in a calendar, whether a calendar run of it is under way and whether it has a date to write.
 */
export function typeCards(
  record: AbfallkalenderRecord,
  types: Readonly<Record<WasteType, WasteTypeState>>,
  running: ReadonlySet<WasteType>,
  now: Date,
) {
  return WASTE_TYPES.map((type) => {
    const { pieces, next, saved } = types[type];
    return {
      type,
      name: wasteTypeName(record, type),
      pieces,
      badges: terminBadges(pieces, record.jahr, now),
      next,
      saved,
      busy: running.has(type),
      writable: pieces.some((piece) => collectionDay(piece, record.jahr) !== null),
      color: WASTE_TYPE_COLORS[type],
      theme: WASTE_TYPE_THEME_COLORS[type],
    };
  });
}

/** The waste types whose write or delete run is under way: a second run would write every date twice. */
export class TypeRuns {
  readonly running = signal<ReadonlySet<WasteType>>(new Set());

  /** Runs one write or delete of a type at a time; a tap during a run is ignored. */
  async exclusively(type: WasteType, run: () => Promise<void>): Promise<void> {
    if (this.running().has(type)) return;
    this.running.update((types) => new Set(types).add(type));
    try {
      await run();
    } finally {
      this.running.update((types) => {
        const rest = new Set(types);
        rest.delete(type);
        return rest;
      });
    }
  }
}
