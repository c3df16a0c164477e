/*
 * Checks that a card computes its labels once, and that idle-time labelling works through the list
 * in slices. The browser's idle callback is replaced by a queue which the test empties one period
 * at a time.
 */
import { eventFixture } from '../../testing/event-fixture';
import { EventCard, labelWhenIdle } from './event-card';

const events = Array.from({ length: 5 }, (_, i) =>
  eventFixture({
    id: String(i),
    datum: `2026-01-1${i}`,
    uhrzeit: `1${i}:00`,
    kalendarstart: `2026-01-1${i}T1${i}:00:00`,
  }),
);

describe('EventCard', () => {
  it('makes its labels when first read, once', () => {
    const card = new EventCard(events[1], '2026-01-11');
    expect(card.labels).toEqual({ today: true, time: '11:00 Uhr', day: '' });
    // toBe compares identity, so labels computed afresh with equal content would fail here.
    expect(card.labels).toBe(card.labels);
  });
});

describe('labelWhenIdle', () => {
  /** Idle periods handed out by the test: each lets `slice` cards be labelled. */
  function idlePeriods(slice: number) {
    const waiting: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => waiting.push(run));
    return () => {
      let left = slice;
      // With a slice of 3 the answers are 10, 10, 10, 0: three cards pass the limit of 2. The next
      // period labels the last two and queues nothing, so the third finds an empty queue and the
      // optional call does nothing.
      waiting.shift()?.({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 10 : 0) });
    };
  }
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['labels every card, a slice per idle period', true, 3, [3, 5, 5]],
    ['stops once the list is replaced', false, 3, [0, 0, 0]],
  ])('%s', (_, current, slice, labelled) => {
    const nextPeriod = idlePeriods(slice);
    const cards = new Map<unknown, EventCard>();
    const read = vi.fn();
    const cardFor = (event: (typeof events)[number]) => {
      const card = {
        get labels() {
          read(event);
          return undefined;
        },
      } as unknown as EventCard;
      cards.set(event, card);
      return card;
    };
    labelWhenIdle(events, cardFor, () => current);
    const counts = [];
    for (let period = 0; period < 3; period++) {
      nextPeriod();
      counts.push(read.mock.calls.length);
    }
    expect(counts).toEqual(labelled);
  });
});
