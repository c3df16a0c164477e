import { GastroRecord } from '../data/records/gastro-record';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import { searchFold } from '../ui/search-fold';
import { fieldText } from '../data/field-text';

function contains(field: unknown, text: string): boolean {
  return searchFold(fieldText(field)).includes(text);
}

function gastroMatches(record: Partial<GastroRecord>, text: string): boolean {
  return (
    contains(record.name, text) ||
    contains(record.tags, text) ||
    (record.boffen === '1' && (text.includes('geöffnet') || text.includes('offen'))) ||
    (record.boffen === '0' && text.includes('geschlossen'))
  );
}

/**
 * The directory's search while typing. The text is folded (`searchFold`) and otherwise taken as typed (no
 * trimming): restaurants match on name, tags or their open state named in the text; shops and
 * services on their name. Order is kept; an unknown kind filters nothing.
 */
export function searchMeineStadt<T extends Partial<GastroRecord> | Partial<ShopServiceRecord>>(
  list: readonly T[] | null | undefined,
  text: string,
  kind: string,
): T[] {
  if (!list) return [];
  if (!text) return [...list];
  const needle = searchFold(text);
  switch (kind) {
    case 'gastro':
      return list.filter((record) => gastroMatches(record as Partial<GastroRecord>, needle));
    case 'shoppenAndService':
      return list.filter((record) => contains((record as Partial<ShopServiceRecord>).sname, needle));
    default:
      return [...list];
  }
}
