import { GastroRecord } from '../data/records/gastro-record';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import { filterFolded, foldedList, SearchedFields } from '../ui/search/folded-texts';
import { searchFold } from '../ui/search/search-fold';
import { fieldText } from '../data/records/field-text';
import { closedText, openText } from './place-badges';

// The directory searches its fields as it shows them: a number is written out, so it matches too.
const gastroFields: SearchedFields<Partial<GastroRecord>> = (record) => [
  fieldText(record.name),
  fieldText(record.tags),
];
const shopFields: SearchedFields<Partial<ShopServiceRecord>> = (record) => [fieldText(record.sname)];

// Compared with the folded text, so folded alike.
const OPEN = [searchFold('geöffnet'), searchFold('offen')];
const CLOSED = [searchFold('geschlossen')];

/** The open state's words as the badges show them, which name the state in the search text too. */
export interface ShownStateWords {
  open: string;
  closed: string;
}

const shownStateWords = (): ShownStateWords => ({ open: openText(), closed: closedText() });

function searchGastro<T extends Partial<GastroRecord>>(
  list: readonly T[],
  needle: string,
  shown: ShownStateWords,
): T[] {
  // The German words always count; the badges' words where they are another language's.
  const names = (words: string[]) => words.some((word) => word !== '' && needle.includes(word));
  const open = names([...OPEN, searchFold(shown.open)]);
  const closed = names([...CLOSED, searchFold(shown.closed)]);
  const texts = foldedList<Partial<GastroRecord>>(list, gastroFields);
  return list.filter(
    (record, index) =>
      texts[index].some((text) => text.includes(needle)) ||
      (record.boffen === '1' && open) ||
      (record.boffen === '0' && closed),
  );
}

/**
 * The directory's search while typing. The text is folded (`searchFold`) and otherwise taken as typed (no
 * trimming): restaurants match on name, tags or their open state named in the text (in German or
 * in the badges' words); shops and services on their name. Order is kept; an unknown kind filters nothing.
 */
export function searchMeineStadt<T extends Partial<GastroRecord> | Partial<ShopServiceRecord>>(
  list: readonly T[] | null | undefined,
  text: string,
  kind: string,
  shown: ShownStateWords = shownStateWords(),
): T[] {
  if (!list) return [];
  if (!text) return [...list];
  const needle = searchFold(text);
  switch (kind) {
    case 'gastro':
      return searchGastro(list as readonly Partial<GastroRecord>[], needle, shown) as T[];
    case 'shoppenAndService':
      return filterFolded<Partial<ShopServiceRecord>>(list, shopFields, (field) =>
        field.includes(needle),
      ) as T[];
    default:
      return [...list];
  }
}
