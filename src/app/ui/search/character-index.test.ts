/*
 * Builds the index over a small mixed list and checks which records it returns for a single
 * character. A plain scan with `filterFolded` serves as the yardstick, so index and text search
 * cannot drift apart unnoticed. The records are shared by the tests, but indexes belong to a list
 * and a fields function, so both must be the same objects when building and when looking up.
 */
import { buildCharacterIndex, recordsHolding } from './character-index';
import { filterFolded, SearchedFields } from './folded-texts';

interface Row {
  name?: unknown;
  ort?: unknown;
}

const fields: SearchedFields<Row> = (row) => [row.name, row.ort];
const markt = { name: 'Marktfest', ort: 'Großer Platz' };
const kino = { name: 'Kinonacht', ort: 42 };
const aue = { name: 'ÜBER DER AUE', ort: 'Aue' };
const empty = {};
/**
 * A new array on each call gives every test a list without an index; the null row checks that rows
 * without fields are passed over.
 */
const indexed = () => {
  const list: Row[] = [markt, kino, empty, aue, null as unknown as Row];
  buildCharacterIndex(list, fields);
  return list;
};

describe('the character index of a list', () => {
  it.each([
    ['a letter in one record', 'f', [markt]],
    ['a letter in several, in list order', 'a', [markt, kino, aue]],
    ['a letter in both fields of a record, which comes once', 'r', [markt, aue]],
    ['ß folded as ss', 's', [markt]],
    ['a capital umlaut spelled out (ue)', 'e', [markt, aue]],
    ['a blank', ' ', [markt, aue]],
    ['no capitals: the fields are folded', 'M', []],
    ['no number: it is no text', '4', []],
    ['a character in no record', 'x', []],
  ])('holds %s', (_case, character, expected) => {
    const list = indexed();
    expect(recordsHolding(list, fields, character)).toEqual(expected);
    expect(expected).toEqual(filterFolded(list, fields, (text) => text.includes(character)));
  });

  it('is there only for a list it was built for, and for the same fields', () => {
    const list = indexed();
    expect(recordsHolding([...list], fields, 'a')).toBeNull();
    // The function reads a field the index covers, yet it is a different object, so its lookup
    // gives null, not an empty list.
    expect(recordsHolding(list, (row) => [row.name], 'a')).toBeNull();
  });

  it('is built once per list', () => {
    const list = indexed();
    const before = recordsHolding(list, fields, 'a');
    buildCharacterIndex(list, fields);
    expect(recordsHolding(list, fields, 'a')).toBe(before);
  });

  it('holds the code units of a character beyond 16 bits, as a text search compares them', () => {
    const star = { name: 'Sternweg 🌟' };
    const list = [star, markt];
    buildCharacterIndex(list, fields);
    // The star takes two UTF-16 units, and `[0]` is the first of them, which the index holds as an
    // entry of its own.
    expect(recordsHolding(list, fields, '🌟'[0])).toEqual([star]);
  });
});
