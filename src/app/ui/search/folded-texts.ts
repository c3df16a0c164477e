import { searchFold } from './search-fold';

/** The fields of a record a search compares; a search keeps one such function for good. */
export type SearchedFields<T> = (record: T) => readonly unknown[];

/** A field as searches compare it: a text folded (`searchFold`), anything else empty. */
export function foldedText(value: unknown): string {
  return typeof value === 'string' ? searchFold(value) : '';
}

interface Folded {
  readonly byRecord: WeakMap<object, readonly string[]>;
  readonly byList: WeakMap<object, readonly (readonly string[])[]>;
}

// Every keystroke searches a whole list again: each record's fields are folded once per search and
// each list keeps its records' folded fields side by side. Records and lists are never changed,
// only replaced by a new load.
const bySearch = new WeakMap<SearchedFields<never>, Folded>();

function foldedFor<T>(fields: SearchedFields<T>): Folded {
  let folded = bySearch.get(fields);
  if (folded === undefined) {
    folded = { byRecord: new WeakMap(), byList: new WeakMap() };
    bySearch.set(fields, folded);
  }
  return folded;
}

const NOTHING: readonly string[] = [];

function recordTexts<T>(record: T, fields: SearchedFields<T>, folded: Folded): readonly string[] {
  // A row that is no object has no fields to search.
  if (typeof record !== 'object' || record === null) return NOTHING;
  let texts = folded.byRecord.get(record);
  if (texts === undefined) {
    texts = fields(record).map(foldedText);
    folded.byRecord.set(record, texts);
  }
  return texts;
}

/** The folded fields of every record, in list order. */
export function foldedList<T>(list: readonly T[], fields: SearchedFields<T>): readonly (readonly string[])[] {
  const folded = foldedFor(fields);
  let texts = folded.byList.get(list);
  if (texts === undefined) {
    texts = list.map((record) => recordTexts(record, fields, folded));
    folded.byList.set(list, texts);
  }
  return texts;
}

/** The records of which at least one folded field passes the test, in list order. */
export function filterFolded<T>(
  list: readonly T[],
  fields: SearchedFields<T>,
  test: (folded: string) => boolean,
): T[] {
  const texts = foldedList(list, fields);
  const found: T[] = [];
  // Plain loops: this runs over every record on every keystroke.
  for (let index = 0; index < list.length; index++) {
    for (const field of texts[index]) {
      if (test(field)) {
        found.push(list[index]);
        break;
      }
    }
  }
  return found;
}
