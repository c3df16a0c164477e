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
    ['a list of nothing but bad rows', [null, 2], null],
    ['lists of lists', [[[['deep']]]], null],
    [
      'fields of objects and lists left out',
      [{ a: 'x', b: { toString: 'x' }, c: ['y'], d: null, e: 2, f: true }],
      [{ a: 'x', d: null, e: 2, f: true }],
    ],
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

  it('leaves a record that held an object field as it was', () => {
    const row = { a: 'x', b: { c: 1 } };
    recordList([row]);
    expect(row).toEqual({ a: 'x', b: { c: 1 } });
  });
});
