/*
 * Checks how long EarlyReplies holds a reply that was requested before any read. A reply leaves
 * once it has been both taken and settled, in whichever order, so the tests vary that order, let
 * the request fail, and replace a reply under the same key. Requests are plain functions whose
 * promises the test settles itself.
 */
import { EarlyReplies } from './early-replies';
import { ReadKey } from '../kept-answers/read-answer';
import { settle } from '../../../testing/settle';

const KEY: ReadKey = ['getHomeTitelBild'];

/** A request whose reply the test sends when it wants. */
function pending() {
  // The promise executor runs synchronously, so both functions are set before they are returned;
  // the "!" tells the compiler so.
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  const reply = new Promise<unknown>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { request: () => reply, answer, fail };
}

describe('EarlyReplies', () => {
  it('serves every read while the reply is on its way, and none once it has arrived', async () => {
    const early = new EarlyReplies();
    const { request, answer } = pending();
    early.send(KEY, request);
    const first = early.take(KEY);
    const second = early.take(KEY);
    expect(first).toBeDefined();
    // The very same promise, so the second read causes no request of its own.
    expect(second).toBe(first);
    expect(early.take(['getTopNeuigkeiten'])).toBeUndefined();
    answer(['Bild']);
    expect(await second).toEqual(['Bild']);
    // `send` attached its own handler before this test awaited the reply, so the entry is already
    // dropped here.
    expect(early.take(KEY)).toBeUndefined();
  });

  it('keeps a reply that arrived before any read for the first read alone', async () => {
    const early = new EarlyReplies();
    early.send(KEY, async () => ['Bild']);
    // Lets the reply be marked as settled while nobody has taken it; the first `take` then hands
    // it out and drops it in one step.
    await settle();
    expect(await early.take(KEY)).toEqual(['Bild']);
    expect(early.take(KEY)).toBeUndefined();
  });

  it('hands a failure to the reads that share it, and holds nothing after it', async () => {
    const early = new EarlyReplies();
    const { request, fail } = pending();
    early.send(KEY, request);
    const reads = [early.take(KEY), early.take(KEY)];
    const failure = new Error('kein Netz');
    fail(failure);
    for (const read of reads) await expect(read).rejects.toBe(failure);
    expect(early.take(KEY)).toBeUndefined();
  });

  it('a newer reply for the key outlives the arrival of the one it replaced', async () => {
    const early = new EarlyReplies();
    const older = pending();
    early.send(KEY, older.request);
    // Marks the older reply as taken, so that its arrival tries to drop the key. By then the key
    // holds the newer reply, which must stay.
    void early.take(KEY);
    early.send(KEY, async () => ['neu']);
    older.answer(['alt']);
    await settle();
    expect(await early.take(KEY)).toEqual(['neu']);
  });
});
