import { Injectable } from '@angular/core';
import { ReadKey } from './read-answer';

/**
 * Requests sent while the app boots, before the page that shows their replies exists: the boot is
 * one long stretch of work, and a request sent at its start has its reply by its end. The first read
 * of the same key takes the reply instead of asking again; a reply is taken once, by one read.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReplies {
  private readonly held = new Map<string, Promise<unknown>>();

  /** Sends `request` now and holds its reply for the first read of `key`. */
  send(key: ReadKey, request: () => Promise<unknown>): Promise<unknown> {
    const reply = request();
    // Whoever takes it sees the failure; held alone it must not count as unhandled.
    reply.catch(() => undefined);
    this.held.set(JSON.stringify(key), reply);
    return reply;
  }

  /** The reply sent early for `key`, once; afterwards, and without one, undefined. */
  take(key: ReadKey): Promise<unknown> | undefined {
    const name = JSON.stringify(key);
    const reply = this.held.get(name);
    this.held.delete(name);
    return reply;
  }
}
