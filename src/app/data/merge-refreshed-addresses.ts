import { AbfallkalenderRecord } from './records/abfallkalender-record';

function addressOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Partial<AbfallkalenderRecord>).strasse_hausnummer
    : undefined;
}

/**
 * The saved-address list to write when a refresh replaces it. `list` was computed from `basis`
 * (the saved list read before the refresh); `stored` is the saved list now, after changes the user
 * may have made meanwhile. Result:
 * 1. each record of `list` whose address is still in `stored`, in `list`'s order (an address
 *    removed meanwhile stays removed);
 * 2. then each record of `stored` whose address is in neither `basis` nor `list` (saved after
 *    `basis` was read), in stored order.
 * Addresses are compared by exact `strasse_hausnummer` text.
 */
export function mergeRefreshedAddresses(
  list: readonly AbfallkalenderRecord[],
  basis: readonly AbfallkalenderRecord[],
  stored: readonly AbfallkalenderRecord[] | null,
): AbfallkalenderRecord[] {
  const current = stored ?? [];
  const stillSaved = new Set(current.map(addressOf));
  const known = new Set([...basis, ...list].map(addressOf));
  return [
    ...list.filter((record) => stillSaved.has(addressOf(record))),
    ...current.filter((record) => !known.has(addressOf(record))),
  ];
}
