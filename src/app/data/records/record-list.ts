/**
 * The records of a list reply, in reply order, or null when the reply is no list at all (JSON null,
 * an object, a text) or a list without a single record in it (junk such as lists of lists): that is
 * a failed read, not an empty one, and must not replace a kept answer. Elements that are not
 * records (null, numbers, texts, nested lists) are left out, so one bad row cannot break the whole
 * screen. The app's records are flat: a field holding an object or a list is left out as missing,
 * since no page could show it as text (an object may not even turn into one).
 */
export function recordList<T extends object>(reply: unknown): T[] | null {
  if (!Array.isArray(reply)) return null;
  const records: T[] = [];
  for (const item of reply as unknown[]) {
    if (typeof item === 'object' && item !== null && !Array.isArray(item)) records.push(flat(item) as T);
  }
  return records.length === 0 && reply.length > 0 ? null : records;
}

/** The record itself, or a copy without its fields of objects and lists. */
function flat(record: object): object {
  let copy: Record<string, unknown> | null = null;
  for (const [field, value] of Object.entries(record)) {
    if (typeof value !== 'object' || value === null) continue;
    copy ??= { ...record };
    delete copy[field];
  }
  return copy ?? record;
}
