import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { germanLowerCase } from '../ui/search/german-lower-case';
import { foldedList } from '../ui/search/folded-texts';
import { addressField } from './address-field';

/** Whether the address begins with "Ä", "Ö" or "Ü" (composed or not), which its fold spells out. */
function beginsWithUmlaut(record: AbfallkalenderRecord): boolean {
  const address: unknown = record?.strasse_hausnummer;
  return typeof address === 'string' && /^[äöü]/.test(address.slice(0, 2).normalize('NFC').toLowerCase());
}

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
  const folded = foldedList(list, addressField);
  const found: AbfallkalenderRecord[] = [];
  for (let index = 0; index < list.length; index++) {
    // The folded address spells "Ä" as "ae": it must not count as beginning with "a".
    if (folded[index][0]?.startsWith(wanted) && !beginsWithUmlaut(list[index])) found.push(list[index]);
  }
  return found;
}
