/*
 * Runs JsonFetch.get against a stubbed fetch with its decoding in the page, in a running worker,
 * or in one that is loading, starts late or fails. InlineWorker takes the place of the browser's
 * Worker and records each message it gets, which shows who sent a GET and who decoded its body.
 * The same replies and failures must come out whichever way is taken. Further tests cover when the
 * worker is started, what happens if it breaks, and the time limit.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { JsonFetch, REQUEST_TIME_LIMIT_MS } from './json-fetch';
import { arrivedBody, decodeJson, JsonReply, readJson } from './json-reply';
import { JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { provideDataAccess } from '../provide-data-access';
import { ReplyFailure } from './reply-failure';
import { replyParts } from './reply-parts';
import { stubFetch } from '../../../testing/fetch-stub';
import { TEST_SETTINGS } from '../../../testing/test-settings';

/**
 * Stands in for the browser's worker: runs the worker's own steps (the GET, the decoding, the
 * slicing) and hands each message over in a task of its own, as a worker does. `starts`: whether
 * its script comes to run (else it stays loading, or runs once `run()` is called), or fails to load.
 */
class InlineWorker {
  /**
   * Static because JsonFetch creates the worker itself; this is how a test gets hold of the
   * instance. startTransport empties it for each test.
   */
  static started: InlineWorker[] = [];
  static starts: 'runs' | 'loading' | 'late' | 'fails' = 'runs';
  onmessage: ((event: MessageEvent<JsonWorkerAnswer>) => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Records every message, including those the worker then ignores, so tests can tell what the
   * page tried to hand over.
   */
  readonly asked: JsonWorkerAsk[] = [];
  /**
   * The GETs this worker has sent, by id, so that a later cancel message can abort the right one.
   */
  private readonly running = new Map<number, AbortController>();

  constructor() {
    InlineWorker.started.push(this);
    // The message leaves in a later task, so the creator still has time to set `onmessage` after
    // the constructor returns.
    if (InlineWorker.starts === 'runs') this.send({ ready: true });
  }

  /** A worker that was loading starts to run. */
  run(): void {
    // Switched before the ready message goes out, because `postMessage` reads this field and would
    // otherwise go on ignoring GETs and streams.
    InlineWorker.starts = 'runs';
    this.send({ ready: true });
  }

  postMessage(message: JsonWorkerAsk, transfer: Transferable[] = []): void {
    // Cloned with its transfer list as a real worker boundary does it: a transferred stream is no
    // longer usable on the page's side afterwards.
    const ask = structuredClone(message, { transfer });
    this.asked.push(ask);
    // The failure is reported after a message was posted, not on construction, so the page may
    // already be waiting for an answer.
    if (InlineWorker.starts === 'fails') setTimeout(() => this.onerror?.());
    // Until the worker runs, GETs, streams and cancels are dropped. A message with a complete body
    // goes on, and below it is answered unless the worker is meant to fail.
    if (InlineWorker.starts !== 'runs' && !('body' in ask)) return;
    if ('cancel' in ask) {
      this.running.get(ask.id)?.abort();
    } else if ('body' in ask) {
      if (InlineWorker.starts !== 'fails') this.answer(ask.id, decodeJson(ask.body));
    } else if ('stream' in ask) {
      // What remains without the stream is the head of the reply. The body is read through a new
      // Response around the transferred stream, with a signal that is never aborted.
      const { stream, ...head } = ask;
      void arrivedBody(new Response(stream), head, new AbortController().signal).then((body) =>
        this.answer(ask.id, 'failure' in body ? { ok: false, failure: body.failure } : decodeJson(body)),
      );
    } else {
      const controller = new AbortController();
      this.running.set(ask.id, controller);
      // If this read rejects, no message goes back, so the page hears nothing more about that id.
      void readJson(ask.url, ask.headers, controller.signal)
        .then((reply) => this.answer(ask.id, reply))
        .catch(() => undefined);
    }
  }

  private answer(id: number, reply: JsonReply): void {
    if (!reply.ok) return this.send({ id, failure: reply.failure });
    // The slices go out in order and `done` comes last; timers of equal delay fire in the order
    // they were set, so that order holds on arrival.
    for (const part of replyParts(reply.value, reply.length)) this.send({ id, part });
    this.send({ id, done: true });
  }

  private send(answer: JsonWorkerAnswer): void {
    // `onmessage` is looked up when the timer fires, not when the message is sent, and the clone
    // keeps the page from sharing objects with the worker.
    setTimeout(() => this.onmessage?.({ data: structuredClone(answer) } as MessageEvent<JsonWorkerAnswer>));
  }
}

/** The page's fetch stubbed, the worker (if `starts`) an inline one, and the data providers. */
function startTransport(starts: (typeof InlineWorker)['starts'] | null): ReturnType<typeof stubFetch> {
  const http = stubFetch();
  InlineWorker.started = [];
  if (starts) {
    InlineWorker.starts = starts;
    // Without a `starts` value the global Worker is left as the test environment has it.
    vi.stubGlobal('Worker', InlineWorker);
  }
  // The stubs above come first, so whatever the services pick up when they are created is already
  // the stub.
  TestBed.configureTestingModule({ providers: [provideDataAccess(TEST_SETTINGS)] });
  return http;
}

/** A ready worker is there from the first GET's start on. */
const workerRuns = () => new Promise((resolve) => setTimeout(resolve));

const URL_A = 'https://a.test/x';
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Eintrag ${i}`, nummer: i }));
// Large enough to go to the worker and come back in several slices.
const LONG = records(8_000);
/**
 * 160,005 characters: 20,000 complete entries of 8 characters between the opening bracket and a
 * last object cut off after its key. The error therefore shows only at the very end of a long
 * body.
 */
const LONG_BAD = `[${'{"a":1},'.repeat(20_000)}{"a"`;

describe.each<[string, (typeof InlineWorker)['starts'] | null]>([
  ['in the page', null],
  ['through a running worker', 'runs'],
  ['while the worker loads', 'loading'],
  ['by the page, its body handed to the worker that started meanwhile', 'late'],
])('JsonFetch.get %s', (_where, starts) => {
  let http: ReturnType<typeof stubFetch>;

  beforeEach(async () => {
    http = startTransport(starts);
    // The worker starts once the app has settled; one that fails tells it at the first GET.
    void TestBed.inject(JsonFetch)
      .get('https://a.test/start')
      .catch(() => undefined);
    // This first GET is answered before any test begins, and the task awaited after it lets a
    // ready message arrive.
    (await http.one('https://a.test/start')).respond([]);
    await workerRuns();
  });

  afterEach(() => vi.unstubAllGlobals());

  async function outcome(answer: (request: Awaited<ReturnType<typeof http.one>>) => void): Promise<unknown> {
    // The rejection becomes a plain value at once, so it never counts as unhandled and the failure
    // tests can inspect it like a result.
    const result = TestBed.inject(JsonFetch)
      .get(URL_A)
      .catch((reason: unknown) => reason);
    const request = await http.one(URL_A);
    // The page has already sent the GET at this point. The worker becomes ready only now, before
    // the answer arrives, so the body is handed over midway.
    if (starts === 'late') {
      InlineWorker.started[0].run();
      await workerRuns();
    }
    answer(request);
    const reply = await result;
    // The page sent it, the worker took its body: it never sent the GET itself.
    if (starts === 'late') expect(InlineWorker.started[0].asked.some((ask) => 'headers' in ask)).toBe(false);
    return reply;
  }

  it.each<[string, (request: Awaited<ReturnType<typeof http.one>>) => void, unknown]>([
    ['a list', (r) => r.respond([{ a: 1 }, null]), [{ a: 1 }, null]],
    ['JSON null', (r) => r.respond(null), null],
    ['an empty body, as null', (r) => r.respond('', { raw: true }), null],
    ['a number', (r) => r.respond(7), 7],
    ['a body behind the script guard', (r) => r.respond(`)]}',\n{"a":1}`, { raw: true }), { a: 1 }],
    ['a long list, whole and in order', (r) => r.respond(LONG), LONG],
    [
      'an object with a long list',
      (r) => r.respond({ kino: 'K', filme: LONG, n: 1 }),
      { kino: 'K', filme: LONG, n: 1 },
    ],
  ])('yields %s', async (_case, answer, expected) => {
    expect(await outcome(answer)).toEqual(expected);
    // Short bodies take this way too: once the worker runs, the stream is handed over before its
    // length is known.
    if (starts === 'late')
      expect(InlineWorker.started[0].asked.filter((ask) => 'stream' in ask)).toHaveLength(1);
  });

  it.each<[string, (request: Awaited<ReturnType<typeof http.one>>) => void, number, boolean]>([
    [
      'a 401',
      (r) => r.respond('Unauthorized', { status: 401, statusText: 'Unauthorized', raw: true }),
      401,
      false,
    ],
    ['a 404', (r) => r.respond([], { status: 404 }), 404, false],
    ['a 500', (r) => r.respond('kaputt', { status: 500, raw: true }), 500, false],
    ['no answer', (r) => r.fail(), 0, false],
    ['a body that is not JSON', (r) => r.respond('<html>kein JSON</html>', { raw: true }), 200, true],
    ['a cut-off body', (r) => r.respond('[{"a":1},{"a"', { raw: true }), 200, true],
    ['a long cut-off body', (r) => r.respond(LONG_BAD, { raw: true }), 200, true],
  ])('fails on %s with its status', async (_case, answer, status, unparsable) => {
    const error = await outcome(answer);
    expect(error).toBeInstanceOf(ReplyFailure);
    // The status separates the kinds of failure: 0 when no answer came, the HTTP status for a
    // refusal, and 200 when the answer arrived but could not be parsed.
    expect((error as ReplyFailure).status).toBe(status);
    expect((error as ReplyFailure).error instanceof SyntaxError).toBe(unparsable);
  });

  it('sends a new request on every call, and keeps overlapping replies apart', async () => {
    const fetcher = TestBed.inject(JsonFetch);
    const first = fetcher.get(URL_A);
    const second = fetcher.get(URL_A);
    await vi.waitFor(() => expect(http.match(URL_A)).toHaveLength(2));
    const [a, b] = http.match(URL_A);
    // The second request is answered first and with a shorter list, 5,000 records against 8,000,
    // so replies matched by order of arrival would be swapped and noticed.
    b.respond(LONG.slice(0, 5_000));
    a.respond(LONG);
    await expect(first).resolves.toEqual(LONG);
    await expect(second).resolves.toEqual(LONG.slice(0, 5_000));
    const third = fetcher.get(URL_A);
    await vi.waitFor(() => expect(http.match(URL_A)).toHaveLength(3));
    http.match(URL_A)[2].respond([]);
    await expect(third).resolves.toEqual([]);
    // All calls share one worker, the GET from beforeEach included.
    expect(InlineWorker.started.length).toBe(starts ? 1 : 0);
  });
});

describe('JsonFetch worker start', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits until the app has settled, unless a large body comes first', async () => {
    const http = startTransport('runs');
    // An open pending task keeps Angular from counting the app as settled until the returned
    // function is called.
    const settled = TestBed.inject(PendingTasks).add();
    const fetcher = TestBed.inject(JsonFetch);
    const small = fetcher.get(URL_A);
    (await http.one(URL_A)).respond([{ a: 1 }]);
    await expect(small).resolves.toEqual([{ a: 1 }]);
    // A small body is decoded in the page and does not bring the worker up early.
    expect(InlineWorker.started).toHaveLength(0);
    const large = fetcher.get(URL_A);
    await vi.waitFor(() => expect(http.match(URL_A)).toHaveLength(2));
    http.match(URL_A)[1].respond(LONG);
    await expect(large).resolves.toEqual(LONG);
    expect(InlineWorker.started).toHaveLength(1);
    // The page had already read the whole body when it started the worker, so it hands over a
    // `body` message and not a stream.
    expect(InlineWorker.started[0].asked.some((ask) => 'body' in ask)).toBe(true);
    settled();
  });

  it('starts once the app has settled and then sends the GETs itself', async () => {
    const http = startTransport('runs');
    const settled = TestBed.inject(PendingTasks).add();
    const fetcher = TestBed.inject(JsonFetch);
    // Gives the worker a chance to start too soon; the next check shows that the open task holds
    // it back.
    await workerRuns();
    expect(InlineWorker.started).toHaveLength(0);
    settled();
    await vi.waitFor(() => expect(InlineWorker.started).toHaveLength(1));
    // The worker exists now, but its ready message needs one more task; a GET sent before that
    // would still go out from the page.
    await workerRuns();
    const reply = fetcher.get(URL_A);
    (await http.one(URL_A)).respond([]);
    await expect(reply).resolves.toEqual([]);
    // Of the messages to the worker, a GET is the one told apart by its `headers`.
    expect(InlineWorker.started[0].asked.some((ask) => 'headers' in ask)).toBe(true);
  });
});

describe('JsonFetch.get with a worker that cannot start', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('decodes what it held and all later bodies in the page', async () => {
    const http = stubFetch();
    InlineWorker.started = [];
    InlineWorker.starts = 'fails';
    vi.stubGlobal('Worker', InlineWorker);
    TestBed.configureTestingModule({ providers: [provideDataAccess(TEST_SETTINGS)] });
    const fetcher = TestBed.inject(JsonFetch);
    const held = fetcher.get(URL_A);
    (await http.one(URL_A)).respond(LONG);
    // The worker breaks after it was given the body, so the page must still hold that body to
    // decode it itself.
    await expect(held).resolves.toEqual(LONG);
    const next = fetcher.get(URL_A);
    await vi.waitFor(() => expect(http.match(URL_A)).toHaveLength(2));
    http.match(URL_A)[1].respond(LONG);
    await expect(next).resolves.toEqual(LONG);
    // Only the first body was ever posted; after the failure the page does not try the worker
    // again.
    expect(InlineWorker.started[0].asked).toHaveLength(1);
  });

  it('fails a body it had taken over as no answer', async () => {
    const http = startTransport('late');
    const held = TestBed.inject(JsonFetch)
      .get(URL_A)
      .catch((reason: unknown) => reason);
    const request = await http.one(URL_A);
    // The GET has left from the page; now the worker reports ready, so the page will pass the
    // reply's stream on to it.
    InlineWorker.started[0].run();
    await workerRuns();
    // Set only after the ready message has arrived: the page still believes in the worker, and the
    // error comes once the stream has been posted.
    InlineWorker.starts = 'fails';
    request.respond(LONG);
    const error = await held;
    expect(error).toBeInstanceOf(ReplyFailure);
    // The transferred stream cannot be read again in the page, so unlike a body the page still
    // holds, this one is lost and counts as no answer.
    expect((error as ReplyFailure).status).toBe(0);
  });
});

describe.each<[string, (typeof InlineWorker)['starts'] | null]>([
  ['in the page', null],
  ['while the worker loads', 'loading'],
])('JsonFetch time limit %s', (_where, starts) => {
  let http: ReturnType<typeof stubFetch>;

  beforeEach(() => {
    // Installed before the services and the request exist, so the timer of the limit is a fake one
    // that the test can advance.
    vi.useFakeTimers();
    http = startTransport(starts);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fails a request that does not answer within the limit, and cancels it', async () => {
    const result = TestBed.inject(JsonFetch)
      .get('https://a.test/haengt')
      .catch((reason: unknown) => reason);
    // One millisecond short of the limit. The async variant also lets pending promises run, so the
    // request has been sent by the time it is checked.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    // One turn of the microtask queue: had the result already settled, the callback above would
    // have run by now and set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    const [request] = http.requests;
    expect(request.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeInstanceOf(TimeoutError);
    // Failing the caller is not enough: the signal given to fetch must be aborted too, so the
    // request does not go on in the background.
    expect(request.signal?.aborted).toBe(true);
  });
});
