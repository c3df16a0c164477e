import { Injectable } from '@angular/core';
import { ReadKey } from '../kept-answers/read-answer';

/** A reply sent early: whether a read has taken it and whether it has arrived (or failed). */
interface HeldReply {
  readonly reply: Promise<unknown>;
  taken: boolean;
  settled: boolean;
}

/**
 * Requests sent while the app boots, before the page that shows their replies exists: the boot is
 * one long stretch of work, and a request sent at its start has its reply by its end. The first read
 * of the same key takes the reply instead of asking again, and so does every further read of the key
 * while that reply is still on its way (a page reads on creation and again on its first appearance);
 * once taken and arrived, it is gone, and later reads ask anew.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReplies {
  private readonly held = new Map<string, HeldReply>();

  /** Sends `request` now and holds its reply for the first read of `key`. */
  send(key: ReadKey, request: () => Promise<unknown>): Promise<unknown> {
    const name = JSON.stringify(key);
    const held: HeldReply = { reply: request(), taken: false, settled: false };
    // Whoever takes it sees the failure; held alone it must not count as unhandled.
    const settle = (): void => {
      held.settled = true;
      if (held.taken) this.drop(name, held);
    };
    held.reply.then(settle, settle);
    this.held.set(name, held);
    return held.reply;
  }

  /** The reply sent early for `key` while it is held; afterwards, and without one, undefined. */
  take(key: ReadKey): Promise<unknown> | undefined {
    const name = JSON.stringify(key);
    const held = this.held.get(name);
    if (!held) return undefined;
    held.taken = true;
    if (held.settled) this.drop(name, held);
    return held.reply;
  }

  /** Forgets `held`, unless a newer reply for the same key has replaced it. */
  private drop(name: string, held: HeldReply): void {
    if (this.held.get(name) === held) this.held.delete(name);
  }
}
