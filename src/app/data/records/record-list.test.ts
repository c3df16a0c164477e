import { recordList } from './record-list';

describe('recordList', () => {
  it.each<[string, unknown, object[] | null]>([
    ['a list of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['an empty list', [], []],
    ['JSON null', null, null],
    ['an object', { a: 1 }, null],
    ['a text', '[{"a":1}]', null],
    ['a number', 3, null],
    ['nothing', undefined, null],
    ['a list with bad rows', [null, 1, 'x', [{ a: 1 }], { a: 1 }, true], [{ a: 1 }]],
    ['a list of nothing but bad rows', [null, 2], []],
  ])('%s', (_case, reply, expected) => {
    expect(recordList(reply)).toEqual(expected);
  });

  it('keeps the rows themselves, in reply order', () => {
    const first = { id: 2 };
    const second = { id: 1 };
    const rows = recordList([first, 7, second]);
    expect(rows?.[0]).toBe(first);
    expect(rows?.[1]).toBe(second);
  });
});
