import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { searchFold } from '../ui/search-fold';
import { filterFolded } from '../ui/folded-texts';
import { addressField } from './address-field';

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

/**
 * The same result as `searchAbfallkalender(list, text)`, taken from the result for an earlier text
 * where that is possible: an address that contains the longer text contains its start too. Saves
 * going through the whole town's list on every further character typed.
 */
export function narrowSearch(
  list: readonly AbfallkalenderRecord[] | null | undefined,
  text: string,
  earlier: {
    list: readonly AbfallkalenderRecord[] | null | undefined;
    text: string;
    result: readonly AbfallkalenderRecord[];
  } | null,
): readonly AbfallkalenderRecord[] {
  const extends_ =
    earlier !== null &&
    earlier.list === list &&
    earlier.text !== '' &&
    searchFold(text).startsWith(searchFold(earlier.text));
  return searchAbfallkalender(extends_ ? earlier.result : list, text);
}
