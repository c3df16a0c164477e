import { inject, Injectable } from '@angular/core';
import { EarlyReplies } from '../transport/early-replies';
import { isShowable } from './kept-answer-limits';
import { KeptAnswers } from './kept-answers';
import { ReadAnswer, ReadKey, UnexpectedReplyError } from './read-answer';
import { Reading } from './reading';

/** Runs `task` when the browser is idle, so that keeping an answer never delays its drawing. */
function whenIdle(task: () => void): void {
  const idle = globalThis.requestIdleCallback;
  if (idle) idle(task, { timeout: 2_000 });
  else setTimeout(task, 0);
}

/** The text form of a read key. */
export function keptAnswerKey(key: ReadKey): string {
  return JSON.stringify(key);
}

/**
 * The one way a page reads: the request (its time limit is the client's; one sent early for the key
 * is taken instead), the shape check of the reply, then the last good answer. A read never rejects: any failure (no network, time limit,
 * error status, unparsable body, unexpected form) yields the kept answer or the failure.
 */
@Injectable({ providedIn: 'root' })
export class ReadPath {
  private readonly kept = inject(KeptAnswers, { optional: true });
  private readonly early = inject(EarlyReplies);

  async read<T>(
    key: ReadKey,
    request: () => Promise<unknown>,
    check: (reply: unknown) => T | null,
  ): Promise<ReadAnswer<T>> {
    let value: T | null;
    try {
      value = check(await (this.early.take(key) ?? request()));
      if (value === null) throw new UnexpectedReplyError(key[0]);
    } catch (error) {
      return this.keptOr(key, error);
    }
    const kept = this.kept;
    if (kept) {
      const answer = { value, savedAt: Date.now() };
      whenIdle(() => void kept.keep(keptAnswerKey(key), answer).catch(() => undefined));
    }
    return { state: 'fresh', value };
  }

  /**
   * A page's reading of one operation with fixed arguments. With `failureLog`, a failed request is
   * also written to the console under that text.
   */
  reading<T>(
    key: ReadKey,
    request: () => Promise<unknown>,
    check: (reply: unknown) => T | null,
    failureLog?: string,
  ): Reading<T> {
    const logged = failureLog
      ? () =>
          request().catch((error: unknown) => {
            console.error(failureLog, error);
            throw error;
          })
      : request;
    return new Reading(() => this.read(key, logged, check));
  }

  private async keptOr<T>(key: ReadKey, error: unknown): Promise<ReadAnswer<T>> {
    const answer = await this.kept?.read<T>(keptAnswerKey(key)).catch(() => undefined);
    if (answer && isShowable(answer.savedAt, Date.now())) {
      return { state: 'kept', value: answer.value, savedAt: answer.savedAt };
    }
    return { state: 'failed', error };
  }
}
