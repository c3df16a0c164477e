/** The open/closed chip of a car-park card. Text and colour follow the exact texts "0" and "1". */
export interface OpenChip {
  /** "geöffnet" or "geschlossen", in the interface's language */
  text: string;
  color: 'success' | 'danger';
}

export function openChip(geschlossen: unknown): OpenChip {
  return {
    text: geschlossen === '0' ? openText() : closedText(),
    color: geschlossen === '1' ? 'danger' : 'success',
  };
}

/** A car park that is open, as its chip and its marker say. */
export function openText(): string {
  return $localize`:@@parking.open:geöffnet`;
}

/** A car park that is closed, as its chip and its marker say. */
export function closedText(): string {
  return $localize`:@@parking.closed:geschlossen`;
}
