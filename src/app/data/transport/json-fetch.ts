import { ApplicationRef, inject, Injectable } from '@angular/core';
import { TimeoutError } from 'rxjs';
import { AuthInterceptor } from './auth-interceptor';
import { takeEarlyAnswer } from './early-answers';
import { arrivedBody, decodeJson, fetchAnswer, JsonBody, JsonReply, readJson } from './json-reply';
import { JsonStream, JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { ReplyAssembly, SLICE_CHARS } from './reply-parts';
import { ReplyFailure } from './reply-failure';

/** A request that has not answered in this time fails, so a hanging server cannot hold a page. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** A body the page has fetched itself is decoded there up to this size: a few milliseconds. */
export const WORKER_BODY_BYTES = SLICE_CHARS;

/** What the worker holds: a GET it sends or a body it decodes or takes over, and how to settle it. */
interface Held {
  readonly ask:
    | { readonly url: string; readonly headers: Record<string, string> }
    | { readonly body: JsonBody }
    | JsonStream;
  readonly signal: AbortSignal;
  readonly assembly: ReplyAssembly;
  settle(reply: Promise<JsonReply> | JsonReply): void;
}

/** The worker's side of the transport: it sends GETs, decodes bodies and reassembles the parts. */
class JsonWorker {
  private next = 0;
  private readonly pending = new Map<number, Held>();
  /** The worker's script has loaded and runs: GETs can go through it without waiting. */
  ready = false;
  /** The worker could not start (an old webview, a blocked script): the page does it all. */
  broken = false;

  constructor(private readonly worker: Worker) {
    worker.onmessage = ({ data }: MessageEvent<JsonWorkerAnswer>) => this.take(data);
    worker.onerror = () => {
      this.broken = true;
      this.ready = false;
      for (const [, { ask, signal, settle }] of this.pending) settle(this.instead(ask, signal));
      this.pending.clear();
    };
  }

  /** Sends the GET from the worker (the page's address resolved: the worker's own would differ). */
  get(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<JsonReply> {
    return this.hold({ url: new URL(url, document.baseURI).href, headers }, signal);
  }

  /** Decodes a body the page has; copied, not handed over, so that the page still has it should the worker fail. */
  decode(body: JsonBody, signal: AbortSignal): Promise<JsonReply> {
    return this.hold({ body }, signal);
  }

  /**
   * Hands over the body of a GET the page sent, as it arrives, so that it never arrives on the page
   * (there it is one task that grows with its size). In a timer's task after the answer's head:
   * handed over in the head's own task or a yielded continuation of it, Chromium still drains the
   * whole body on the page. Null where the browser cannot hand streams over, or where the worker
   * has failed meanwhile.
   */
  async handOver(url: string, response: Response, signal: AbortSignal): Promise<JsonReply | null> {
    const { body: stream, status, statusText } = response;
    if (!stream) return null;
    await new Promise((resolve) => setTimeout(resolve, 0));
    signal.throwIfAborted();
    if (this.broken) return null;
    try {
      return this.hold({ stream, status, statusText, url }, signal, [stream]);
    } catch {
      return null;
    }
  }

  /** The reply without the worker, once it has failed: a body handed over as a stream is gone. */
  private instead(ask: Held['ask'], signal: AbortSignal): Promise<JsonReply> | JsonReply {
    if ('body' in ask) return decodeJson(ask.body);
    if ('stream' in ask)
      return { ok: false, failure: { status: 0, statusText: 'Unknown Error', url: ask.url } };
    return readJson(ask.url, ask.headers, signal);
  }

  /** Throws, holding nothing, when the ask cannot be posted. */
  private hold(ask: Held['ask'], signal: AbortSignal, transfer: Transferable[] = []): Promise<JsonReply> {
    const id = ++this.next;
    this.worker.postMessage({ id, ...ask } satisfies JsonWorkerAsk, transfer);
    return new Promise<JsonReply>((resolve, reject) => {
      this.pending.set(id, { ask, signal, assembly: new ReplyAssembly(), settle: resolve });
      signal.addEventListener('abort', () => {
        if (!this.pending.delete(id)) return;
        if (!('body' in ask)) this.worker.postMessage({ id, cancel: true } satisfies JsonWorkerAsk);
        reject(signal.reason);
      });
    });
  }

  private take(answer: JsonWorkerAnswer): void {
    if ('ready' in answer) {
      this.ready = !this.broken;
      return;
    }
    const held = this.pending.get(answer.id);
    if (!held) return;
    if ('part' in answer) {
      held.assembly.add(answer.part);
      return;
    }
    this.pending.delete(answer.id);
    if ('failure' in answer) held.settle({ ok: false, failure: answer.failure });
    else held.settle({ ok: true, value: held.assembly.value, length: 0 });
  }
}

/** The worker, or undefined where workers are unavailable (unit tests, old webviews). */
function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(new URL('./json-fetch.worker', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
}

/**
 * One GET expecting JSON, handed back as a Promise. Every call sends a new request; one that takes
 * longer than the time limit is cancelled and fails with rxjs's `TimeoutError`. Error statuses,
 * no answer and a body that is not JSON fail with a `ReplyFailure`; an empty body is `null`.
 * Where a worker can start, it sends the request and decodes the body (until it runs, the page
 * sends; a body whose answer comes once it runs is handed over unread, else the page hands it large
 * bodies), and a large reply comes back in slices, so it never holds the page in one long task.
 * The worker starts once the app has settled, or with the first large body before that.
 * Elsewhere the page does it all itself.
 */
@Injectable({ providedIn: 'root' })
export class JsonFetch {
  private readonly auth = inject(AuthInterceptor);
  private worker?: JsonWorker | null;

  constructor() {
    // The start's replies are small: the worker's script and thread wait until the app has settled
    // instead of going out beside them, unless a large body comes first.
    void inject(ApplicationRef)
      .whenStable()
      .then(() => this.startWorker());
  }

  async get<T>(url: string): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new TimeoutError()), REQUEST_TIME_LIMIT_MS);
    try {
      const headers = await abortable(this.auth.headersFor(url), controller.signal);
      const reply = await this.send(url, headers, controller.signal);
      if (!reply.ok) throw new ReplyFailure(reply.failure);
      return reply.value as T;
    } catch (error) {
      if (controller.signal.aborted) throw controller.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Through the worker once it runs; until then (the start's first GETs never wait for its script)
   * from the page, which hands a large body to the worker to decode.
   */
  private async send(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<JsonReply> {
    const early = await takeEarlyAnswer(url, headers);
    const running = this.running();
    if (running?.ready && !early) return running.get(url, headers, signal);
    const response = await fetchAnswer(url, headers, signal, early?.reply);
    if ('failure' in response) return { ok: false, failure: response.failure };
    // The worker may have started while the request was under way: it then takes the body over.
    const started = this.running();
    const taken = started?.ready ? await started.handOver(url, response, signal) : null;
    if (taken) return taken;
    const { status, statusText } = response;
    const body = await arrivedBody(response, { status, statusText, url }, signal);
    if ('failure' in body) return { ok: false, failure: body.failure };
    if (body.bytes.byteLength <= WORKER_BODY_BYTES) return decodeJson(body);
    const decoder = this.startWorker();
    if (!decoder || decoder.broken) return decodeJson(body);
    return decoder.decode(body, signal);
  }

  /** The worker once started, unless it has failed. */
  private running(): JsonWorker | null {
    return this.worker && !this.worker.broken ? this.worker : null;
  }

  /** The worker, started once; null where none can start. */
  private startWorker(): JsonWorker | null {
    if (this.worker === undefined) {
      const worker = startWorker();
      this.worker = worker ? new JsonWorker(worker) : null;
    }
    return this.worker;
  }
}

/** `work`, or the signal's reason once it aborts first. */
function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason));
    work.then(resolve, reject);
  });
}
