import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, timeout } from 'rxjs';

/** A request that has not answered in this time fails, so a hanging server cannot hold a page. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** A reply completed without delivering any value. */
export class EmptyResultError extends Error {
  override readonly name = 'EmptyResultError';

  constructor() {
    super('Die Antwort enthielt keinen Wert.');
  }
}

/**
 * One GET expecting JSON, handed back as a Promise. Every call sends a new request; one that takes
 * longer than the time limit is cancelled and fails with rxjs's `TimeoutError`.
 */
@Injectable({ providedIn: 'root' })
export class JsonFetch {
  private readonly http = inject(HttpClient);

  get<T>(url: string): Promise<T> {
    return JsonFetch.once(this.http.get<T>(url).pipe(timeout(REQUEST_TIME_LIMIT_MS)));
  }

  /**
   * Waits for `reply` to complete and yields the last value it delivered; JSON `null` is a value.
   * Completion without a value fails with `EmptyResultError`; the reply's own error (HTTP status,
   * network, unreadable JSON) passes through unchanged.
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
