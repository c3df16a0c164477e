import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';

/** The three waste types of the calendar, fixed by position: residual waste, paper, yellow bag. */
export type WasteType = 1 | 2 | 3;

export const WASTE_TYPES: readonly WasteType[] = [1, 2, 3];

/** Each type's colour, wherever the waste calendar shows it. */
export const WASTE_TYPE_COLORS: Readonly<Record<WasteType, string>> = {
  1: '#5f5f5f',
  2: '#0163aa',
  3: '#ffc409',
};

/** The theme colour of the same shade, for Ionic components that take a colour name. */
export const WASTE_TYPE_THEME_COLORS: Readonly<Record<WasteType, 'medium' | 'secondary' | 'warning'>> = {
  1: 'medium',
  2: 'secondary',
  3: 'warning',
};

/** The type's name as the record spells it, in the interface's language; a missing name shows as empty text. */
export function wasteTypeName(record: AbfallkalenderRecord, type: WasteType): string {
  return wasteTypeLabel(record[`abfallart_name${type}`]);
}

/**
 * A waste type's name in the interface's language: the names the town's calendar uses are the
 * app's own terms; any other name is the town's and stays as sent.
 */
export function wasteTypeLabel(name: unknown): string {
  if (typeof name !== 'string') return '';
  switch (name.trim()) {
    case 'Restmüll':
      return $localize`:@@waste.type.restmuell:Restmüll`;
    case 'Papier':
      return $localize`:@@waste.type.papier:Papier`;
    case 'Gelber Sack':
      return $localize`:@@waste.type.gelberSack:Gelber Sack`;
    case 'Biomüll':
      return $localize`:@@waste.type.biomuell:Biomüll`;
    default:
      return name;
  }
}

/** The type's name as the German interface writes it: the calendar's own names trimmed, others as sent. */
export function germanTypeName(record: AbfallkalenderRecord, type: WasteType): string {
  const name = record[`abfallart_name${type}`];
  if (typeof name !== 'string') return '';
  return ['Restmüll', 'Papier', 'Gelber Sack', 'Biomüll'].includes(name.trim()) ? name.trim() : name;
}

/** The type's date list as served. */
export function wasteTypeDates(record: AbfallkalenderRecord, type: WasteType): unknown {
  return record[`termin${type}`];
}
