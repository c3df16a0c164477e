import { AbfallkalenderRecord } from '../records/abfallkalender-record';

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

/**
 * A reply holding fewer address records than this share of the last list believed whole is not
 * believed whole itself: a shrunken reply (truncated, served from a broken cache) prunes nothing.
 */
export const SHRUNKEN_LIST_SHARE = 0.5;

/** The waste calendar's reply as far as it can be believed. */
export interface AddressReply {
  /** the reply's records that carry a non-empty text `strasse_hausnummer`, in reply order */
  records: AbfallkalenderRecord[];
  /** whether the reply is believed to be the whole list, so that a saved address missing from it is gone */
  whole: boolean;
}

function hasTextAddress(record: unknown): record is AbfallkalenderRecord {
  const address = addressOf(record);
  return typeof address === 'string' && address.trim() !== '';
}

/**
 * Reads a reply to the waste-calendar request against the saved addresses. No address list at all
 * (undefined): not a JSON list, or no element a record with a non-empty text address. Believed
 * whole: at least half of its elements are such records, and it holds at least
 * `SHRUNKEN_LIST_SHARE` of the records of the last list believed whole (`lastWholeSize`); with
 * none known, it must hold one of the saved addresses, since a short list of strange addresses
 * proves nothing.
 */
export function readAddressReply(
  reply: unknown,
  saved: readonly AbfallkalenderRecord[],
  lastWholeSize: number | null,
): AddressReply | undefined {
  if (!Array.isArray(reply)) return undefined;
  const records = reply.filter(hasTextAddress);
  if (records.length === 0) return undefined;
  const mostlyRecords = records.length * 2 >= reply.length;
  const believableLength =
    lastWholeSize === null
      ? holdsOneOf(records, saved)
      : records.length >= lastWholeSize * SHRUNKEN_LIST_SHARE;
  return { records, whole: mostlyRecords && believableLength };
}

function holdsOneOf(
  records: readonly AbfallkalenderRecord[],
  saved: readonly AbfallkalenderRecord[],
): boolean {
  const addresses = new Set(saved.map(addressOf));
  return records.some((record) => addresses.has(record.strasse_hausnummer));
}

/**
 * The saved addresses refreshed from a reply not believed whole: in saved order, each replaced by
 * the reply's record of the same address where it has one and kept as saved where it has none.
 * Undefined when the reply holds none of them: such a reply is a failure and nothing is written.
 */
export function refreshFoundAddresses(
  records: readonly AbfallkalenderRecord[],
  saved: readonly AbfallkalenderRecord[],
): AbfallkalenderRecord[] | undefined {
  const fresh = new Map<unknown, AbfallkalenderRecord>();
  for (const record of records)
    if (!fresh.has(record.strasse_hausnummer)) fresh.set(record.strasse_hausnummer, record);
  let found = false;
  const refreshed = saved.map((record) => {
    const current = fresh.get(addressOf(record));
    if (current) found = true;
    return current ?? record;
  });
  return found ? refreshed : undefined;
}
