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

/** The type's name as the record spells it; a missing name shows as empty text. */
export function wasteTypeName(record: AbfallkalenderRecord, type: WasteType): string {
  const name = record[`abfallart_name${type}`];
  return typeof name === 'string' ? name : '';
}

/** The type's date list as served. */
export function wasteTypeDates(record: AbfallkalenderRecord, type: WasteType): unknown {
  return record[`termin${type}`];
}
