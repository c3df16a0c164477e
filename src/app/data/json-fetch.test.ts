/*
 * Pins down how JsonFetch settles its promises: which value or error a caller gets, and when. The
 * suite for once feeds it hand-made observables, without any HTTP. The suites for get replace the
 * global fetch, first with canned replies and then with a server that never answers, where fake
 * timers stand in for the real wait. Globals and timers are restored after each test, so the stubs
 * do not leak into the next one.
 */
import { HttpErrorResponse, provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, of, Subject, throwError, TimeoutError } from 'rxjs';
import { EmptyResultError, JsonFetch, REQUEST_TIME_LIMIT_MS } from './json-fetch';

describe('JsonFetch.once', () => {
  it('yields the last value delivered', async () => {
    await expect(JsonFetch.once(of(1, 2, 3))).resolves.toBe(3);
  });

  // Whether a value came is tracked by a flag, not by looking at the value; testing the value
  // would confuse a null reply with an empty one.
  it('counts JSON null as a value', async () => {
    await expect(JsonFetch.once(of(null))).resolves.toBeNull();
  });

  it('fails with EmptyResultError when the reply completes without a value', async () => {
    await expect(JsonFetch.once(EMPTY)).rejects.toBeInstanceOf(EmptyResultError);
  });

  it('passes the reply error through unchanged', async () => {
    const error = new HttpErrorResponse({ status: 401, statusText: 'Unauthorized' });
    await expect(JsonFetch.once(throwError(() => error))).rejects.toBe(error);
  });

  it('waits for completion, not for the first value', async () => {
    const reply = new Subject<string>();
    let result: string | undefined;
    // once subscribes immediately, which matters here because a Subject does not replay values
    // sent before the subscription.
    const done = JsonFetch.once(reply).then((value) => (result = value));
    reply.next('first');
    // Lets pending promise callbacks run; had once settled on the first value, result would be set
    // by now.
    await Promise.resolve();
    expect(result).toBeUndefined();
    reply.next('second');
    reply.complete();
    await done;
    expect(result).toBe('second');
  });
});

describe('JsonFetch.get over the fetch backend', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
  });

  afterEach(() => vi.unstubAllGlobals());

  function reply(body: string, status = 200): Response {
    return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  }

  it('fails with the parse error of a body that is not JSON', async () => {
    fetchMock.mockResolvedValue(reply('<html>kein JSON</html>'));
    // Turns the rejection into a value so that several assertions can examine the same error;
    // should get succeed, the instance check below fails.
    const error = await TestBed.inject(JsonFetch)
      .get('https://backend.zorvan.test/x')
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(200);
    expect((error as HttpErrorResponse).error).toBeInstanceOf(SyntaxError);
  });

  it('sends a new request on every call', async () => {
    // Builds a fresh Response per call, since a body can be read only once and a shared one would
    // fail on the second read.
    fetchMock.mockImplementation(async () => reply('[1]'));
    const fetcher = TestBed.inject(JsonFetch);
    // Two simultaneous calls and a later one to the same URL must add up to 3 fetches, which rules
    // out both sharing a running request and caching a finished one.
    await Promise.all([fetcher.get('https://a.test/x'), fetcher.get('https://a.test/x')]);
    await fetcher.get('https://a.test/x');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('JsonFetch time limit', () => {
  beforeEach(() => {
    // The fake clock has to be in place before get starts its timer, or the test would wait the
    // real 15 seconds.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        // A server that never answers; only the request's cancellation ends it.
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('abgebrochen', 'AbortError'))),
        );
      }),
    );
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fails a request that does not answer within the limit, and cancels it', async () => {
    const result = TestBed.inject(JsonFetch)
      .get('https://a.test/haengt')
      .catch((reason: unknown) => reason);
    // Stops at 14,999 of 15,000 ms, where the request must still be pending; the single
    // millisecond added below reaches the limit.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The stubbed fetch rejects with an AbortError, yet callers must see the abort's reason, the
    // TimeoutError that get passed to its controller.
    expect(await result).toBeInstanceOf(TimeoutError);
  });
});
