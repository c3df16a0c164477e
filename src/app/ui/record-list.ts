/**
 * The records of a list reply, in reply order. Only a list counts: JSON null or any other reply
 * gives an empty list, so the page keeps its placeholders; elements that are not records are
 * skipped rather than breaking the whole screen.
 */
export function recordList<T extends object>(reply: unknown): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item));
}
