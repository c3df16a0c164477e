import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { germanLowerCase } from '../ui/german-lower-case';
import { filterFolded } from '../ui/folded-texts';
import { addressField } from './address-field';

/**
 * The records whose address begins with the letter, ignoring case. A letter of blanks only keeps
 * all. Addresses beginning with Ä, Ö or Ü begin with no letter of A–Z and are found only by text.
 */
export function filterByStartLetter(
  list: readonly AbfallkalenderRecord[] | null | undefined,
  letter: string | null | undefined,
): readonly AbfallkalenderRecord[] {
  if (!list) return [];
  if (!letter || letter.trim() === '') return list;
  const wanted = germanLowerCase(letter);
  return filterFolded(list, addressField, (address) => address.startsWith(wanted));
}
