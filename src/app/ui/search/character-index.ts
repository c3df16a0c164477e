import { foldedList, SearchedFields } from './folded-texts';

type CharacterIndex<T> = ReadonlyMap<string, readonly T[]>;

// Per searched fields, per list: records are never changed, only replaced by a new load.
const byFields = new WeakMap<SearchedFields<never>, WeakMap<object, CharacterIndex<unknown>>>();

function indexesFor<T>(fields: SearchedFields<T>): WeakMap<object, CharacterIndex<unknown>> {
  let indexes = byFields.get(fields);
  if (indexes === undefined) {
    indexes = new WeakMap();
    byFields.set(fields, indexes);
  }
  return indexes;
}

/**
 * Builds, once per list, the records holding each character of their folded fields (UTF-16 units,
 * as `includes` compares), in list order. Takes a while on a long list: call it when idle.
 */
export function buildCharacterIndex<T>(list: readonly T[], fields: SearchedFields<T>): void {
  const indexes = indexesFor(fields);
  if (indexes.has(list)) return;
  const texts = foldedList(list, fields);
  // Each character's records, and the row that came last, so a record is listed once per character.
  const entries = new Map<string, { records: T[]; row: number }>();
  for (let row = 0; row < list.length; row++) {
    for (const field of texts[row]) {
      for (let at = 0; at < field.length; at++) {
        const character = field.charAt(at);
        const entry = entries.get(character);
        if (entry === undefined) entries.set(character, { records: [list[row]], row });
        else if (entry.row !== row) {
          entry.records.push(list[row]);
          entry.row = row;
        }
      }
    }
  }
  const index = new Map<string, readonly T[]>();
  for (const [character, entry] of entries) index.set(character, entry.records);
  indexes.set(list, index);
}

/**
 * The records of `list` holding `character` in a folded field, in list order, from the list's index;
 * null while the list has none.
 */
export function recordsHolding<T>(
  list: readonly T[],
  fields: SearchedFields<T>,
  character: string,
): readonly T[] | null {
  const index = indexesFor(fields).get(list) as CharacterIndex<T> | undefined;
  if (index === undefined) return null;
  return index.get(character) ?? [];
}
