import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import { filterFolded, SearchedFields } from '../ui/search/folded-texts';
import { searchFold } from '../ui/search/search-fold';
import { parseDateTime } from '../data/records/parse-date-time';
import { fieldText } from '../data/records/field-text';

const pad = (n: number) => String(n).padStart(2, '0');

/** The start date as dd.MM.yyyy in the device's time zone, the same in every device language. */
export function writtenStartDate(dtStart: unknown): string {
  const start = parseDateTime(dtStart);
  if (!start) return '';
  return `${pad(start.getDate())}.${pad(start.getMonth() + 1)}.${start.getFullYear()}`;
}

/** What the social-services search compares: venue, address, contact, start (raw and written) and title. */
const searchedFields: SearchedFields<Partial<FamilieAngebotRecord>> = (entry) => [
  fieldText(entry.s_name),
  fieldText(entry.s_ort),
  fieldText(entry.s_plz),
  fieldText(entry.s_strasse),
  fieldText(entry.s_ansprechpartner),
  fieldText(entry.dt_start),
  writtenStartDate(entry.dt_start),
  fieldText(entry.s_titel),
];

/**
 * The social-services search while typing. The text is folded (`searchFold`) and otherwise taken as typed;
 * an entry passes when a venue, address, contact, start (raw or as dd.MM.yyyy) or title field
 * contains it. Order is kept; an unknown kind filters nothing.
 */
export function searchFamilie<T extends Partial<FamilieAngebotRecord>>(
  list: readonly T[] | null | undefined,
  text: string,
  kind: string,
): T[] {
  if (!list) return [];
  if (!text) return [...list];
  if (kind !== 'graufalke') return [...list];
  const needle = searchFold(text);
  return filterFolded(list, searchedFields, (field) => field.includes(needle));
}
