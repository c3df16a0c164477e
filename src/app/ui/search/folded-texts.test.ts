/*
 * Checks how single values are folded, then how lists are searched by their folded fields and how
 * long those folds are reused. Folds are kept per fields function, by record and by list, so the
 * tests control what is shared by passing the same function or a new one. `counted` supplies a new
 * function that logs each record it reads, which makes repeated folding visible.
 */
import { filterFolded, foldedList, foldedText, SearchedFields } from './folded-texts';

interface Row {
  name?: unknown;
  ort?: unknown;
}

describe('foldedText', () => {
  it.each([
    ['Bahnhofstraße', 'bahnhofstrasse'],
    ['ÜBER DER AUE', 'ueber der aue'],
    ['', ''],
    [72, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
  ])('%j → %j', (value, folded) => {
    expect(foldedText(value)).toBe(folded);
  });
});

describe('the folded fields of a list', () => {
  const counted = () => {
    const seen: Row[] = [];
    const fields: SearchedFields<Row> = (row) => {
      seen.push(row);
      return [row.name, row.ort];
    };
    return { seen, fields };
  };
  const markt = { name: 'Marktfest', ort: 'Großer Platz' };
  const kino = { name: 'Kinonacht', ort: 42 };
  const list: Row[] = [markt, kino];

  it.each([
    ['a name', 'markt', [markt]],
    ['a place, ß as ss', 'grosser', [markt]],
    ['a letter of several', 'a', [markt, kino]],
    ['no number: it is no text', '42', []],
  ])('finds records by %s, in list order', (_case, needle, found) => {
    const { fields } = counted();
    expect(filterFolded(list, fields, (text) => text.includes(needle))).toEqual(found);
  });

  it('folds each record once per search, whatever list it comes in again', () => {
    const { seen, fields } = counted();
    filterFolded(list, fields, (text) => text.includes('a'));
    filterFolded(list, fields, (text) => text.includes('b'));
    filterFolded([kino], fields, (text) => text.includes('k'));
    // Three searches read two records: the second reuses the whole list's folds, the third comes
    // with a new array but finds `kino` already folded.
    expect(seen).toEqual([markt, kino]);
    expect(foldedList(list, fields)).toBe(foldedList(list, fields));
  });

  it('keeps the folded fields of two searches over the same records apart', () => {
    const byName: SearchedFields<Row> = (row) => [row.name];
    const byOrt: SearchedFields<Row> = (row) => [row.ort];
    expect(foldedList(list, byName)).toEqual([['marktfest'], ['kinonacht']]);
    // The number 42 folds to an empty text instead of being dropped, so each record keeps one
    // entry per field.
    expect(foldedList(list, byOrt)).toEqual([['grosser platz'], ['']]);
  });

  it('finds nothing in rows that are no records', () => {
    // Reading `name` from null would throw, so such rows must be given no texts before the fields
    // function is called.
    const rows = [null, 'Markt', markt] as unknown as Row[];
    const { fields } = counted();
    expect(filterFolded(rows, fields, (text) => text.includes('markt'))).toEqual([markt]);
  });
});
