import { AbfallkalenderRecord } from '../records/abfallkalender-record';
import { recordAddressKey } from './address-key';

/**
 * The saved-address list to write when a refresh replaces it. `list` was computed from `basis`
 * (the saved list read before the refresh); `stored` is the saved list now, after changes the user
 * may have made meanwhile. Result:
 * 1. each record of `list` whose address is still in `stored`, in `list`'s order (an address
 *    removed meanwhile stays removed);
 * 2. then each record of `stored` whose address is in neither `basis` nor `list` (saved after
 *    `basis` was read), in stored order.
 * Addresses are compared by `addressKey`: a refreshed record may spell its address as the backend
 * does now.
 */
export function mergeRefreshedAddresses(
  list: readonly AbfallkalenderRecord[],
  basis: readonly AbfallkalenderRecord[],
  stored: readonly AbfallkalenderRecord[] | null,
): AbfallkalenderRecord[] {
  const current = stored ?? [];
  const stillSaved = new Set(current.map(recordAddressKey));
  const known = new Set([...basis, ...list].map(recordAddressKey));
  return [
    ...list.filter((record) => stillSaved.has(recordAddressKey(record))),
    ...current.filter((record) => !known.has(recordAddressKey(record))),
  ];
}
