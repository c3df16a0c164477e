/**
 * The records of a list reply, in reply order, or null when the reply is no list at all (JSON null,
 * an object, a text): that is a failed read, not an empty one. Elements that are not records
 * (null, numbers, texts, nested lists) are left out, so one bad row cannot break the whole screen.
 */
export function recordList<T extends object>(reply: unknown): T[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item));
}
