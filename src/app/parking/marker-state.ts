import { integerValue } from './integer-value';
import { closedText, openText } from './open-chip';

/** Whether a car park has free spaces: the mark of its bubble and detail panel. */
export type MarkerState = 'frei' | 'nichtFrei';

export function markerState(frei: unknown): MarkerState {
  const free = integerValue(frei);
  return free !== null && free > 0 ? 'frei' : 'nichtFrei';
}

/** The state line of the marker's detail panel: "geschlossen" or "geöffnet". */
export function markerStateLine(geschlossen: unknown): string {
  const closed = integerValue(geschlossen);
  return closed !== null && closed > 0 ? closedText() : openText();
}

/** The progress bar turns red only for a car park whose free count is exactly zero. */
export function isFull(frei: unknown): boolean {
  return integerValue(frei) === 0;
}

/**
 * Stacking order of a car park's marker: the one tapped last above all others. Multiplied by the
 * map's `STACKING_STEP` when applied.
 */
export function stackingOrder(name: string, clickedMarker: string): number {
  return name === clickedMarker ? 3 : 0;
}
