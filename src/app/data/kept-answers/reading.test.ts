/*
 * Checks what a `Reading` shows after each load, above all when loads fail, overlap or change
 * their arguments. Answers come from queues or from promises that a test resolves by hand, so it
 * decides the order in which they arrive. The fixed clock makes the arrival time of a fresh answer
 * exactly `NOW`.
 */
import { ReadAnswer } from './read-answer';
import { Reading } from './reading';

const NOW = Date.UTC(2026, 11, 24, 12);
const FRESH: ReadAnswer<string> = { state: 'fresh', value: 'neu' };
const KEPT: ReadAnswer<string> = { state: 'kept', value: 'alt', savedAt: NOW - 3_600_000 };
const FAILED: ReadAnswer<string> = { state: 'failed', error: new Error('offline') };

/** A reading whose answers are handed out in turn. */
function readingOf(...answers: ReadAnswer<string>[]): Reading<string> {
  // Once the queue is empty, further loads get `FAILED`.
  return new Reading(async () => answers.shift() ?? FAILED);
}

describe('Reading', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it('is loading with nothing until the first answer', () => {
    const reading = readingOf(FRESH);
    // Not awaited on purpose: the state is read while the load is still in flight.
    void reading.load();
    expect([reading.state(), reading.value(), reading.answered()]).toEqual(['loading', undefined, false]);
  });

  // A fresh answer shows no `savedAt`, but its arrival is remembered. After [FRESH, FAILED] that
  // time becomes the age, hence `NOW`. After [FRESH, KEPT] the kept answer is an hour older than
  // `NOW`, so 'neu' stays on screen, now marked as kept.
  it.each<[string, ReadAnswer<string>[], string, string | undefined, number | null]>([
    ['fresh', [FRESH], 'fresh', 'neu', null],
    ['kept', [KEPT], 'kept', 'alt', NOW - 3_600_000],
    ['failed', [FAILED], 'failed', undefined, null],
    ['a retry that succeeds drops the note', [KEPT, FRESH], 'fresh', 'neu', null],
    ['a retry after a failure', [FAILED, KEPT], 'kept', 'alt', NOW - 3_600_000],
    ['a failed refresh keeps the fresh answer, with its age', [FRESH, FAILED], 'kept', 'neu', NOW],
    ['a failed refresh keeps the kept answer', [KEPT, FAILED], 'kept', 'alt', NOW - 3_600_000],
    ['an older kept answer does not replace a fresher one on screen', [FRESH, KEPT], 'kept', 'neu', NOW],
  ])('%s', async (_case, answers, state, value, savedAt) => {
    const reading = readingOf(...answers);
    let loads = answers.length;
    // One load after the other, since each row describes answers that arrive in turn; overlapping
    // loads have their own tests below.
    while (loads-- > 0) await reading.load();
    expect([reading.state(), reading.value(), reading.savedAt()]).toEqual([state, value, savedAt]);
  });

  it('keeps the answer on screen while a reload is in flight', async () => {
    const reading = readingOf(KEPT, FRESH);
    await reading.load();
    const reload = reading.load();
    expect([reading.state(), reading.value()]).toEqual(['kept', 'alt']);
    await reload;
    expect(reading.state()).toBe('fresh');
  });

  it('clears for a read of something else, and an answer still on its way is dropped', async () => {
    let answerFirst: (answer: ReadAnswer<string>) => void = () => undefined;
    // Calling `load` runs this function at once, up to its first wait, so `answerFirst` is already
    // the real resolver when the test goes on.
    const reading = new Reading(() => new Promise<ReadAnswer<string>>((resolve) => (answerFirst = resolve)));
    const first = reading.load();
    // The first load has ticket 1 and clearing takes number 2 as the start of the new arguments,
    // so the answer to ticket 1 is too old to be applied.
    reading.clear();
    answerFirst(FRESH);
    await first;
    expect([reading.state(), reading.value()]).toEqual(['loading', undefined]);
    await reading.load(async () => KEPT);
    expect([reading.state(), reading.value()]).toEqual(['kept', 'alt']);
  });

  // Two loads in flight, answering in `order` (0: the earlier load); what is shown after each answer.
  it.each<[string, 'own' | 'other', ReadAnswer<string>, number[], [string, string | undefined][]]>([
    [
      'the earlier answer shows at once, the later one replaces it',
      'own',
      FRESH,
      [0, 1],
      [
        ['fresh', 'früh'],
        ['fresh', 'neu'],
      ],
    ],
    [
      'a failing later load keeps the earlier answer, with its age',
      'own',
      FAILED,
      [0, 1],
      [
        ['fresh', 'früh'],
        ['kept', 'früh'],
      ],
    ],
    [
      'an earlier answer after the later one is dropped',
      'own',
      FRESH,
      [1, 0],
      [
        ['fresh', 'neu'],
        ['fresh', 'neu'],
      ],
    ],
    [
      'an earlier answer for other arguments is dropped',
      'other',
      FRESH,
      [0, 1],
      [
        ['loading', undefined],
        ['fresh', 'neu'],
      ],
    ],
  ])('%s', async (_case, secondReads, secondAnswer, order, shown) => {
    const resolvers: ((answer: ReadAnswer<string>) => void)[] = [];
    const pending = () => new Promise<ReadAnswer<string>>((resolve) => resolvers.push(resolve));
    const reading = new Reading(pending);
    // Passing a function to `load` is what marks other arguments, even though `pending` is the
    // same function the reading was built with.
    const loads = [reading.load(), secondReads === 'own' ? reading.load() : reading.load(pending)];
    const answers = [{ state: 'fresh', value: 'früh' } as const, secondAnswer];
    const seen: [string, string | undefined][] = [];
    // With the order [1, 0] the second load is applied first as ticket 2; ticket 1 then falls
    // below it and changes nothing.
    for (const which of order) {
      resolvers[which](answers[which]);
      await loads[which];
      seen.push([reading.state(), reading.value()]);
    }
    expect(seen).toEqual(shown);
  });

  it('lets only the last started load write', async () => {
    let answerFirst: (answer: ReadAnswer<string>) => void = () => undefined;
    const replies = [
      new Promise<ReadAnswer<string>>((resolve) => (answerFirst = resolve)),
      Promise.resolve(FRESH),
    ];
    const reading = new Reading(() => replies.shift() ?? Promise.resolve(FAILED));
    const first = reading.load();
    await reading.load();
    // The second load has already been applied, so this late answer is dropped although it is
    // fresh.
    answerFirst({ state: 'fresh', value: 'spät' });
    await first;
    expect(reading.value()).toBe('neu');
  });
});
