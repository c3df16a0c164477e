/** The open/closed chip of a car-park card. Text and colour follow the exact texts "0" and "1". */
export interface OpenChip {
  text: 'geöffnet' | 'geschlossen';
  color: 'success' | 'danger';
}

export function openChip(geschlossen: unknown): OpenChip {
  return {
    text: geschlossen === '0' ? 'geöffnet' : 'geschlossen',
    color: geschlossen === '1' ? 'danger' : 'success',
  };
}
