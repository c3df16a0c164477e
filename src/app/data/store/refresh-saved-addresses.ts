import { AbfallkalenderRecord } from '../records/abfallkalender-record';
import { recordAddressKey } from './address-key';

/**
 * A reply holding fewer address records than this share of the last list believed whole is not
 * believed whole itself (truncated, served from a broken cache).
 */
export const SHRUNKEN_LIST_SHARE = 0.5;

/** The saved addresses after a reply to the waste-calendar request. */
export interface RefreshedAddresses {
  /**
   * Every saved address, none lost: each the reply holds is its current record (matched by
   * `addressKey`); each it lacks is kept as saved, marked `nicht_mehr_gelistet` when the reply is
   * believed to be the whole list.
   */
  saved: AbfallkalenderRecord[];
  /** the record count to remember as the last whole list's size; null to leave it */
  size: number | null;
}

/**
 * Refreshes the saved addresses from a reply. No reply deletes one: only the resident does. Undefined
 * (nothing to write) when the reply is no address list (not a JSON list, or no element a record with
 * a non-blank text address) or, unless believed whole, holds none of the saved addresses.
 *
 * Believed whole: at least half of its elements are such records, and it holds at least
 * `SHRUNKEN_LIST_SHARE` of the records of the last list believed whole (`lastWholeSize`). With no
 * size known (a device that saved its addresses before sizes were kept) nothing is marked; a reply
 * that holds a saved address then gives the size to compare the next ones with.
 *
 * A whole reply gives its current records in reply order, then the addresses it lacks in saved
 * order; any other reply keeps the saved order.
 */
export function refreshSavedAddresses(
  reply: unknown,
  saved: readonly AbfallkalenderRecord[],
  lastWholeSize: number | null,
): RefreshedAddresses | undefined {
  if (!Array.isArray(reply)) return undefined;
  const records = reply.filter(
    (element) => recordAddressKey(element) !== undefined,
  ) as AbfallkalenderRecord[];
  if (records.length === 0) return undefined;
  const fresh = new Map<string | undefined, AbfallkalenderRecord>();
  for (const record of records) {
    const key = recordAddressKey(record);
    if (!fresh.has(key)) fresh.set(key, record);
  }
  const found = saved.some((record) => fresh.has(recordAddressKey(record)));
  const mostlyRecords = records.length * 2 >= reply.length;
  const whole =
    mostlyRecords && lastWholeSize !== null && records.length >= lastWholeSize * SHRUNKEN_LIST_SHARE;
  if (whole) return { saved: wholeListRefresh(records, saved, fresh), size: records.length };
  if (!found) return undefined;
  return {
    saved: saved.map((record) => fresh.get(recordAddressKey(record)) ?? record),
    size: lastWholeSize === null && mostlyRecords ? records.length : null,
  };
}

function wholeListRefresh(
  records: readonly AbfallkalenderRecord[],
  saved: readonly AbfallkalenderRecord[],
  fresh: ReadonlyMap<string | undefined, AbfallkalenderRecord>,
): AbfallkalenderRecord[] {
  const savedKeys = new Set(saved.map(recordAddressKey));
  const listed: AbfallkalenderRecord[] = [];
  for (const record of records) {
    const key = recordAddressKey(record);
    // The first record of an address served twice, once.
    if (savedKeys.delete(key)) listed.push(record);
  }
  const unlisted = saved.filter((record) => !fresh.has(recordAddressKey(record)));
  return [...listed, ...unlisted.map(markUnlisted)];
}

/** A saved address the whole list no longer holds, kept with its last known dates. */
function markUnlisted(record: AbfallkalenderRecord): AbfallkalenderRecord {
  return typeof record === 'object' && record !== null && !record.nicht_mehr_gelistet
    ? { ...record, nicht_mehr_gelistet: true }
    : record;
}
