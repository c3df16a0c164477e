import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { searchFold } from '../ui/search-fold';

// Every keystroke filters the whole town's list: each address is folded once per record, and
// each list keeps its lower-cased addresses side by side, so the filters' loops only compare texts.
const byRecord = new WeakMap<object, string>();
const byList = new WeakMap<object, string[]>();

/** The record's address as searches compare it (`searchFold`); a missing address counts as empty text. */
export function lowerCasedAddress(record: AbfallkalenderRecord): string {
  if (typeof record !== 'object' || record === null) return '';
  let lower = byRecord.get(record);
  if (lower === undefined) {
    const address: unknown = record.strasse_hausnummer;
    lower = typeof address === 'string' ? searchFold(address) : '';
    byRecord.set(record, lower);
  }
  return lower;
}

/** The lower-cased address of every record, in list order. Lists are never changed, only replaced. */
export function lowerCasedAddresses(list: readonly AbfallkalenderRecord[]): readonly string[] {
  let lower = byList.get(list);
  if (lower === undefined) {
    lower = list.map(lowerCasedAddress);
    byList.set(list, lower);
  }
  return lower;
}

/** The records whose lower-cased address passes the test, in list order. */
export function filterByAddress(
  list: readonly AbfallkalenderRecord[],
  test: (lowerCased: string) => boolean,
): AbfallkalenderRecord[] {
  const lower = lowerCasedAddresses(list);
  const result: AbfallkalenderRecord[] = [];
  for (let index = 0; index < list.length; index++) {
    if (test(lower[index])) result.push(list[index]);
  }
  return result;
}
