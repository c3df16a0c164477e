/*
 * Feeds whole answers and mixed lists to `parkhausList`, which tells a failed load (null) from a
 * list with bad entries.
 */
import { parkhausList } from './parkhaus-list';

describe('parkhausList', () => {
  const a = { name: 'A', frei: '1', gesamt: '2', geschlossen: '0', latlong: '50,9', gmaps: '' };
  const b = { name: 'B' };

  it('keeps the served order', () => {
    expect(parkhausList([b, a])).toEqual([b, a]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an object', { records: [a] }],
    ['a text', '[]'],
    ['nothing', undefined],
  ])('takes %s for a failed load', (_case, answer) => {
    expect(parkhausList(answer)).toBeNull();
  });

  it('drops entries that are no records', () => {
    // `[b]` needs its own check, since `typeof` reports arrays as objects too.
    expect(parkhausList([null, a, 'B', 7, [b], b])).toEqual([a, b]);
  });
});
