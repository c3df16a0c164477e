import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, TimeoutError } from 'rxjs';
import { AuthInterceptor } from './auth-interceptor';
import { JsonFailure, JsonReply, readJson } from './json-reply';
import { JsonWorkerAnswer, JsonWorkerAsk } from './json-worker-messages';
import { ReplyAssembly } from './reply-parts';

/** A request that has not answered in this time fails, so a hanging server cannot hold a page. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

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

/** A GET the worker holds: what it was asked, the parts so far, and how to settle it. */
interface HeldRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly signal: AbortSignal;
  readonly assembly: ReplyAssembly;
  settle(reply: Promise<JsonReply> | JsonReply): void;
}

/** Sends one GET through `worker` and reassembles the reply's parts. */
class WorkerRequests {
  private next = 0;
  private readonly pending = new Map<number, HeldRequest>();
  /** The worker could not start (an old webview, a blocked script): the page sends itself. */
  broken = false;

  constructor(private readonly worker: Worker) {
    worker.onmessage = ({ data }: MessageEvent<JsonWorkerAnswer>) => this.take(data);
    worker.onerror = () => {
      this.broken = true;
      for (const [, request] of this.pending) {
        request.settle(readJson(request.url, request.headers, request.signal));
      }
      this.pending.clear();
    };
  }

  get(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<JsonReply> {
    const id = ++this.next;
    return new Promise<JsonReply>((resolve, reject) => {
      this.pending.set(id, { url, headers, signal, assembly: new ReplyAssembly(), settle: resolve });
      signal.addEventListener('abort', () => {
        if (!this.pending.delete(id)) return;
        this.ask({ id, cancel: true });
        reject(signal.reason);
      });
      this.ask({ id, url, headers });
    });
  }

  private ask(message: JsonWorkerAsk): void {
    this.worker.postMessage(message);
  }

  private take(answer: JsonWorkerAnswer): void {
    const request = this.pending.get(answer.id);
    if (!request) return;
    if ('part' in answer) {
      request.assembly.add(answer.part);
      return;
    }
    this.pending.delete(answer.id);
    if ('failure' in answer) request.settle({ ok: false, failure: answer.failure });
    else request.settle({ ok: true, value: request.assembly.value, length: 0 });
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
 * Where it can, a worker sends the request and decodes the body, so a large reply never holds the
 * page in one long task; elsewhere the page does it itself.
 */
@Injectable({ providedIn: 'root' })
export class JsonFetch {
  private readonly auth = inject(AuthInterceptor);
  private workerRequests?: WorkerRequests | null;

  async get<T>(url: string): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new TimeoutError()), REQUEST_TIME_LIMIT_MS);
    try {
      const headers = await abortable(this.auth.headersFor(url), controller.signal);
      const reply = await this.send(url, headers, controller.signal);
      if (!reply.ok) throw failureError(reply.failure);
      return reply.value as T;
    } catch (error) {
      if (controller.signal.aborted) throw controller.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private send(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<JsonReply> {
    if (this.workerRequests === undefined) {
      const worker = startWorker();
      this.workerRequests = worker ? new WorkerRequests(worker) : null;
    }
    // The worker resolves relative addresses against its own; the page's are meant.
    if (this.workerRequests && !this.workerRequests.broken) {
      return this.workerRequests.get(new URL(url, document.baseURI).href, headers, signal);
    }
    return readJson(url, headers, signal);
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
