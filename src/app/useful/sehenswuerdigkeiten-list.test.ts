/*
 * Checks which entries of an answer are kept and when the whole answer yields null.
 */
import { sehenswuerdigkeitenList } from './sehenswuerdigkeiten-list';

describe('sehenswuerdigkeitenList', () => {
  const a = { sname: 'A', slatitude: '50', slongitude: '9' };
  const b = { sname: 'B' };

  it('keeps the served order and drops entries that are no records', () => {
    // b before a shows that nothing is sorted; [a] is dropped although typeof calls an array an
    // object.
    expect(sehenswuerdigkeitenList([b, null, 'x', a, [a]])).toEqual([b, a]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an object', { sights: [a] }],
    ['nothing', undefined],
  ])('takes %s for a failed load', (_case, answer) => {
    expect(sehenswuerdigkeitenList(answer)).toBeNull();
  });
});
