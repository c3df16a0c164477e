import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { searchFold } from '../ui/search/search-fold';
import { filterFolded } from '../ui/search/folded-texts';
import { addressField } from './address-field';
import { recordsHolding } from '../ui/search/character-index';

/**
 * The records whose address contains the text, ignoring case (German rules, umlauts included) and
 * taking "ss" and "ß" as equal.
 * The text is not trimmed: a single blank keeps every address with a blank. No text keeps all.
 */
export function searchAbfallkalender(
  list: readonly AbfallkalenderRecord[] | null | undefined,
  text: string | null | undefined,
): readonly AbfallkalenderRecord[] {
  if (!list) return [];
  if (!text) return list;
  const wanted = searchFold(text);
  return filterFolded(list, addressField, (address) => address.includes(wanted));
}

/** One search of a list: its text, folded, and the records it found. */
export interface AddressSearch {
  readonly list: readonly AbfallkalenderRecord[];
  readonly folded: string;
  readonly result: readonly AbfallkalenderRecord[];
}

/**
 * The searches of the text typed so far, each text extending the one before it, the last one for
 * `text`: a further character narrows the last result, and Backspace goes back to a result already
 * found instead of searching the whole town's list again. Searches of another list or of a text
 * that is no start of `text` are dropped, so the trail never holds more than one per character.
 */
export function searchTrail(
  list: readonly AbfallkalenderRecord[],
  text: string,
  trail: readonly AddressSearch[],
): readonly AddressSearch[] {
  if (!text) return [{ list, folded: '', result: list }];
  const folded = searchFold(text);
  const kept = trail.filter((search) => search.list === list && folded.startsWith(search.folded));
  const last = kept.at(-1);
  if (last?.folded === folded) return kept;
  return [
    ...kept,
    {
      list,
      folded,
      // The search of no text is the whole list.
      result: last?.folded ? searchAbfallkalender(last.result, text) : firstSearch(list, text, folded),
    },
  ];
}

/**
 * A search of the whole list: every match holds the text's first character, so once the list's
 * index is built only the records holding it are searched, and a text of one character is them.
 */
function firstSearch(
  list: readonly AbfallkalenderRecord[],
  text: string,
  folded: string,
): readonly AbfallkalenderRecord[] {
  const holding = recordsHolding(list, addressField, folded[0]);
  if (holding === null) return searchAbfallkalender(list, text);
  return folded.length === 1 ? holding : searchAbfallkalender(holding, text);
}
