import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, TimeoutError } from 'rxjs';
import { AuthInterceptor } from './auth-interceptor';
import { decodeJson, fetchBody, JsonBody, JsonFailure, JsonReply } from './json-reply';
import { JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { ReplyAssembly, SLICE_CHARS } from './reply-parts';

/** A request that has not answered in this time fails, so a hanging server cannot hold a page. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/**
 * Bodies up to this size are decoded in the page: it takes a few milliseconds, less than the hand
 * over, and the worker's script is not loaded at all for the app's ordinary replies.
 */
export const WORKER_BODY_BYTES = SLICE_CHARS;

/** A reply completed without delivering any value. */
export class EmptyResultError extends Error {
  override readonly name = 'EmptyResultError';

  constructor() {
    super('Die Antwort enthielt keinen Wert.');
  }
}

/** The failure as callers know it: the status (0: no answer) and, for a body that is not JSON, the parse error. */
function failureError({ status, statusText, url, syntax }: JsonFailure): HttpErrorResponse {
  return new HttpErrorResponse({
    status,
    statusText,
    url,
    error: syntax === undefined ? null : new SyntaxError(syntax),
  });
}

/** A body the worker decodes, and how to settle it. */
interface HeldBody {
  readonly body: JsonBody;
  settle(reply: JsonReply): void;
  readonly assembly: ReplyAssembly;
}

/** Decodes bodies in `worker` and reassembles the replies' parts. */
class WorkerDecoding {
  private next = 0;
  private readonly pending = new Map<number, HeldBody>();
  /** The worker could not start (an old webview, a blocked script): the page decodes itself. */
  broken = false;

  constructor(private readonly worker: Worker) {
    worker.onmessage = ({ data }: MessageEvent<JsonWorkerAnswer>) => this.take(data);
    worker.onerror = () => {
      this.broken = true;
      for (const [, held] of this.pending) held.settle(decodeJson(held.body));
      this.pending.clear();
    };
  }

  decode(body: JsonBody, signal: AbortSignal): Promise<JsonReply> {
    const id = ++this.next;
    return new Promise<JsonReply>((resolve, reject) => {
      this.pending.set(id, { body, settle: resolve, assembly: new ReplyAssembly() });
      // The worker finishes the body anyway; its parts are dropped.
      signal.addEventListener('abort', () => this.pending.delete(id) && reject(signal.reason));
      // Copied, not handed over: should the worker fail, the page decodes the bytes itself.
      const ask: JsonWorkerAsk = { id, body };
      this.worker.postMessage(ask);
    });
  }

  private take(answer: JsonWorkerAnswer): void {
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
 * no answer and a body that is not JSON fail with an `HttpErrorResponse`; an empty body is `null`.
 * The page sends the request (its service worker and the offline rules see it as ever); a large
 * body is decoded by a worker where one can start, and comes back in slices, so it never holds the
 * page in one long task. Elsewhere the page decodes it itself.
 */
@Injectable({ providedIn: 'root' })
export class JsonFetch {
  private readonly auth = inject(AuthInterceptor);
  private decoding?: WorkerDecoding | null;

  async get<T>(url: string): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new TimeoutError()), REQUEST_TIME_LIMIT_MS);
    try {
      const headers = await abortable(this.auth.headersFor(url), controller.signal);
      const body = await fetchBody(url, headers, controller.signal);
      if ('failure' in body) throw failureError(body.failure);
      const reply = await this.decode(body, controller.signal);
      if (!reply.ok) throw failureError(reply.failure);
      return reply.value as T;
    } catch (error) {
      if (controller.signal.aborted) throw controller.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** A large body goes to the worker, started the first time one comes; a small one is decoded at once. */
  private decode(body: JsonBody, signal: AbortSignal): Promise<JsonReply> | JsonReply {
    if (body.bytes.byteLength <= WORKER_BODY_BYTES) return decodeJson(body);
    if (this.decoding === undefined) {
      const worker = startWorker();
      this.decoding = worker ? new WorkerDecoding(worker) : null;
    }
    if (!this.decoding || this.decoding.broken) return decodeJson(body);
    return this.decoding.decode(body, signal);
  }

  /**
   * Waits for `reply` to complete and yields the last value it delivered; JSON `null` is a value.
   * Completion without a value fails with `EmptyResultError`; the reply's own error passes through.
   */
  static once<T>(reply: Observable<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let delivered = false;
      let last: T;
      reply.subscribe({
        next: (value) => {
          delivered = true;
          last = value;
        },
        error: (error: unknown) => reject(error),
        complete: () => (delivered ? resolve(last) : reject(new EmptyResultError())),
      });
    });
  }
}

/** `work`, or the signal's reason once it aborts first. */
function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason));
    work.then(resolve, reject);
  });
}
