/*
 * Feeds stored texts to `readStoredList` and checks both the list and the damaged flag, since `[]`
 * and `[` yield the same empty list and differ only in the flag.
 */
import { readStoredList } from './stored-list';

describe('readStoredList', () => {
  it.each<[string, string | null, unknown[] | null, boolean]>([
    ['never written', null, null, false],
    ['a JSON list', '[{"link":"a"},null,7]', [{ link: 'a' }, null, 7], false],
    ['an empty list', '[]', [], false],
    ['an object', '{"link":"a"}', null, true],
    ['a string', '"text"', null, true],
    ['JSON null', 'null', null, true],
    ['a number', '42', null, true],
    ['an empty text', '', null, true],
    ['not JSON at all', '{kaputt', null, true],
    ['truncated inside the second element', '[{"link":"a"},{"link":"b","te', [{ link: 'a' }], true],
    ['truncated after a comma', ' [1, [2, 3],', [1, [2, 3]], true],
    ['truncated right after the bracket', '[', [], true],
    [
      'a garbled element between whole ones',
      '[{"link":"a"}, {link: b}, {"link":"c"}]',
      [{ link: 'a' }, { link: 'c' }],
      true,
    ],
    [
      'brackets, commas and quotes inside texts',
      '[{"text":"a, ] } \\" ["},2,',
      [{ text: 'a, ] } " [' }, 2],
      true,
    ],
    ['text after the list', '[1,2]xyz', [1, 2], true],
  ])('%s', (_case, text, list, damaged) => {
    // In the truncated case the comma at depth 0 completes `{"link":"a"}`; the rest ends inside a
    // string at depth 1, so no closing comma or bracket is met and nothing more is pushed.
    expect(readStoredList(text)).toEqual({ list, damaged });
  });
});
