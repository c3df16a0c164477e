/*
 * Checks that `viewPerRecord` caches by the record object, not by its content.
 */
import { viewPerRecord } from './view-per-record';

describe('viewPerRecord', () => {
  it('makes a view once per record and hands the same view back after that', () => {
    const made: object[] = [];
    const view = viewPerRecord((record: { name: string }) => {
      made.push(record);
      return { title: record.name.toUpperCase() };
    });
    const markt = { name: 'Markt' };
    const kino = { name: 'Kino' };
    const first = view(markt);
    expect(first).toEqual({ title: 'MARKT' });
    expect(view(kino)).toEqual({ title: 'KINO' });
    expect(view(markt)).toBe(first);
    // An equal record of a new load is a record of its own.
    expect(view({ name: 'Markt' })).not.toBe(first);
    // Four lookups, three calls: the second one for `markt` came from the cache. `toEqual` matches
    // by content, so the literal stands for the equal record.
    expect(made).toEqual([markt, kino, { name: 'Markt' }]);
  });
});
