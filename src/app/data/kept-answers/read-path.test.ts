/*
 * Drives reads through their three outcomes: a fresh answer, a kept one in place of a failure, and
 * the bare failure. Each test starts with an empty in-memory store provided as `KeptAnswers`, and
 * requests are plain functions that resolve or reject, so nothing goes over the network. A fresh
 * answer is written by a deferred task, so a test must run the timers before it looks for the
 * answer in the store. Replies sent early go in through the same injector that builds the
 * `ReadPath`.
 */
import { ReplyFailure } from '../transport/reply-failure';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { MemoryKeptAnswers } from '../../../testing/memory-kept-answers';
import { EarlyReplies } from '../transport/early-replies';
import { KEPT_ANSWER_MAX_AGE_MS } from './kept-answer-limits';
import { KeptAnswers } from './kept-answers';
import { UnexpectedReplyError } from './read-answer';
import { keptAnswerKey, ReadPath } from './read-path';
import { recordList } from '../records/record-list';
import { TEST_SETTINGS } from '../../../testing/test-settings';

const KEY = ['getEvents'] as const;
const NOW = Date.UTC(2026, 11, 24, 12);

describe('ReadPath', () => {
  let kept: MemoryKeptAnswers;
  let reads: ReadPath;

  beforeEach(() => {
    // The clock stands at `NOW`, so arrival times and age limits can be compared to the
    // millisecond.
    vi.useFakeTimers({ now: NOW });
    // Without an idle callback the deferred write falls back to `setTimeout`, which the fake
    // timers control. This must be in place before a read, since the choice is made each time a
    // write is deferred.
    vi.stubGlobal('requestIdleCallback', undefined);
    kept = new MemoryKeptAnswers();
    TestBed.configureTestingModule({ providers: [{ provide: KeptAnswers, useValue: kept }] });
    reads = TestBed.inject(ReadPath);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Lets the deferred write of a fresh answer run. */
  async function runTimers(): Promise<void> {
    await vi.runAllTimersAsync();
  }

  it('hands over a fresh answer and keeps it afterwards, with its arrival time', async () => {
    // The 5 is no record: the check leaves it out, and both the value handed over and the one kept
    // are the checked list, not the raw reply.
    const answer = await reads.read(KEY, async () => [{ id: 1 }, 5], recordList);
    expect(answer).toEqual({ state: 'fresh', value: [{ id: 1 }] });
    // The write is still waiting in its timer here, which shows that the read does not wait for
    // the store.
    expect(kept.entries.size).toBe(0);
    await runTimers();
    expect(kept.entries.get(keptAnswerKey(KEY))).toEqual({ value: [{ id: 1 }], savedAt: NOW });
  });

  it('keeps an empty list: the service answered', async () => {
    expect(await reads.read(KEY, async () => [], recordList)).toEqual({ state: 'fresh', value: [] });
    await runTimers();
    expect(kept.entries.get(keptAnswerKey(KEY))?.value).toEqual([]);
  });

  // Every row ends in the same catch of `read`: most requests reject by themselves, while the last
  // two resolve with something the check turns into null, which raises the `UnexpectedReplyError`.
  // The third column tells that the original error is handed on.
  describe.each<[string, () => Promise<unknown>, (error: unknown) => boolean]>([
    ['no network', () => Promise.reject(new ReplyFailure({ status: 0 })), (e) => e instanceof ReplyFailure],
    ['a 500', () => Promise.reject(new ReplyFailure({ status: 500 })), (e) => e instanceof ReplyFailure],
    ['a 401', () => Promise.reject(new ReplyFailure({ status: 401 })), (e) => e instanceof ReplyFailure],
    ['the time limit', () => Promise.reject(new TimeoutError()), (e) => e instanceof TimeoutError],
    [
      'an unparsable body',
      () => Promise.reject(new ReplyFailure({ status: 200, syntax: 'x' })),
      (e) => e instanceof ReplyFailure,
    ],
    ['a reply that is no list', async () => ({ fehler: 'nein' }), (e) => e instanceof UnexpectedReplyError],
    ['JSON null', async () => null, (e) => e instanceof UnexpectedReplyError],
  ])('after %s', (_case, request, isTheError) => {
    it('fails when nothing was kept', async () => {
      const answer = await reads.read(KEY, request, recordList);
      expect(answer.state).toBe('failed');
      expect(answer.state === 'failed' && isTheError(answer.error)).toBe(true);
    });

    it('hands over the kept answer with its age and leaves it in place', async () => {
      const before = { value: [{ id: 7 }], savedAt: NOW - 7_200_000 };
      await kept.keep(keptAnswerKey(KEY), before);
      expect(await reads.read(KEY, request, recordList)).toEqual({
        state: 'kept',
        value: [{ id: 7 }],
        savedAt: NOW - 7_200_000,
      });
      // Running the timers would let a wrongly scheduled write happen; a failed read returns
      // before it schedules one, so the old entry keeps its arrival time.
      await runTimers();
      expect(kept.entries.get(keptAnswerKey(KEY))).toEqual(before);
    });
  });

  it('does not show a kept answer past its age limit', async () => {
    // One millisecond past the limit is enough: the entry is found in the store but not handed
    // over, and the read ends as if nothing had been kept.
    await kept.keep(keptAnswerKey(KEY), { value: [{ id: 7 }], savedAt: NOW - KEPT_ANSWER_MAX_AGE_MS - 1 });
    const answer = await reads.read(KEY, () => Promise.reject(new Error('offline')), recordList);
    expect(answer.state).toBe('failed');
  });

  it('keeps answers apart by operation and arguments', async () => {
    await reads.read(['getMeineStadtList', 'gastro', 1], async () => [{ a: 1 }], recordList);
    await reads.read(['getMeineStadtList', 'gastro', 2], async () => [{ a: 2 }], recordList);
    await runTimers();
    // The failing read for argument 1 must find its own list, although the one for argument 2 was
    // kept later under the same operation.
    const answer = await reads.read(
      ['getMeineStadtList', 'gastro', 1],
      () => Promise.reject(new Error()),
      recordList,
    );
    expect(answer).toEqual({ state: 'kept', value: [{ a: 1 }], savedAt: NOW });
  });

  it('keeps only the checked answer, never credentials or request details', async () => {
    await reads.read(['getTaxis'], async () => [{ name: 'Taxi Zorvan' }], recordList);
    await runTimers();
    // Keys and values both end up in this text, so a secret in a key would be noticed too.
    const stored = JSON.stringify([...kept.entries]);
    for (const secret of [
      TEST_SETTINGS.backendUser,
      TEST_SETTINGS.backendPassword,
      'Authorization',
      'Basic',
      'https:',
    ]) {
      expect(stored).not.toContain(secret);
    }
  });

  it('fails, without rejecting, when the store itself fails', async () => {
    vi.spyOn(kept, 'read').mockRejectedValue(new Error('IndexedDB gesperrt'));
    vi.spyOn(kept, 'keep').mockRejectedValue(new Error('IndexedDB voll'));
    expect((await reads.read(KEY, () => Promise.reject(new Error()), recordList)).state).toBe('failed');
    expect((await reads.read(KEY, async () => [], recordList)).state).toBe('fresh');
    // The rejected write happens only now; its error has to be swallowed inside the deferred task,
    // because no caller is left to catch it.
    await runTimers();
  });

  it('a reading with a failure text logs a failed request under it, and nothing else', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('offline');
    let fail = true;
    // The failure text wraps the request, not the read: the error is logged and thrown again, so
    // the read still goes on to the kept answer or the failure.
    const reading = reads.reading(
      KEY,
      async () => (fail ? Promise.reject(failure) : []),
      recordList,
      'Laden fehlgeschlagen:',
    );
    await reading.load();
    fail = false;
    await reading.load();
    expect(log.mock.calls).toEqual([['Laden fehlgeschlagen:', failure]]);
    await runTimers();
  });

  describe('with a reply sent early for the key', () => {
    it('the first read takes it instead of asking; later reads and other keys ask', async () => {
      // The early reply waits under `KEY`. Reading 'getTaxis' first shows that another key leaves
      // it alone, which accounts for the single request counted after `KEY` has been read once.
      TestBed.inject(EarlyReplies).send(KEY, async () => [{ id: 'früh' }]);
      const request = vi.fn(async () => [{ id: 'neu' }]);
      expect(await reads.read(['getTaxis'], request, recordList)).toEqual({
        state: 'fresh',
        value: [{ id: 'neu' }],
      });
      expect(await reads.read(KEY, request, recordList)).toEqual({ state: 'fresh', value: [{ id: 'früh' }] });
      expect(request).toHaveBeenCalledTimes(1);
      expect(await reads.read(KEY, request, recordList)).toEqual({ state: 'fresh', value: [{ id: 'neu' }] });
      expect(request).toHaveBeenCalledTimes(2);
      await runTimers();
      // Two fresh answers were deferred for this key, and the later one has to be what stays.
      expect(kept.entries.get(keptAnswerKey(KEY))?.value).toEqual([{ id: 'neu' }]);
    });

    it.each<[string, () => Promise<unknown>]>([
      ['failed', () => Promise.reject(new ReplyFailure({ status: 0 }))],
      ['of an unexpected form', async () => ({ fehler: 'nein' })],
    ])('one that %s yields the kept answer, as a request of the read would', async (_case, early) => {
      await kept.keep(keptAnswerKey(KEY), { value: [{ id: 7 }], savedAt: NOW - 60_000 });
      TestBed.inject(EarlyReplies).send(KEY, early);
      const request = vi.fn(async () => [{ id: 'neu' }]);
      expect(await reads.read(KEY, request, recordList)).toEqual({
        state: 'kept',
        value: [{ id: 7 }],
        savedAt: NOW - 60_000,
      });
      // A failed early reply counts as the read's own failure: it leads straight to the kept
      // answer, without a second attempt over the request.
      expect(request).not.toHaveBeenCalled();
    });
  });

  it('reads without keeping where no store is provided', async () => {
    // The reset drops the store provided before each test; the injection is optional, so the new
    // `ReadPath` holds null and skips both keeping and looking up.
    TestBed.resetTestingModule();
    const bare = TestBed.inject(ReadPath);
    expect(await bare.read(KEY, async () => [{ id: 1 }], recordList)).toEqual({
      state: 'fresh',
      value: [{ id: 1 }],
    });
    expect((await bare.read(KEY, () => Promise.reject(new Error()), recordList)).state).toBe('failed');
  });
});
