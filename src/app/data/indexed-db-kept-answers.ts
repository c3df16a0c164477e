import { createStore, del, delMany, get, set, update, UseStore } from 'idb-keyval';
import { keysToDrop } from './kept-answer-limits';
import { KeptAnswer, KeptAnswers } from './kept-answers';

/** The arrival time of every kept answer, so that limits apply without reading the answers. */
const INDEX_KEY = '#index';

/**
 * Kept answers in IndexedDB (web and native shells alike): large lists such as the waste calendar's
 * addresses are too big for the small-value preferences store.
 */
export class IndexedDbKeptAnswers extends KeptAnswers {
  private store: UseStore | null | undefined;

  async read<T>(key: string): Promise<KeptAnswer<T> | undefined> {
    const store = this.openStore();
    if (!store) return undefined;
    try {
      const answer = await get<KeptAnswer<T>>(key, store);
      return answer && typeof answer.savedAt === 'number' ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  async keep(key: string, answer: KeptAnswer): Promise<void> {
    const store = this.openStore();
    if (!store) return;
    let dropped: string[] = [];
    await update<Record<string, number>>(
      INDEX_KEY,
      (index) => {
        const next = { ...(index ?? {}), [key]: answer.savedAt };
        dropped = keysToDrop(next, Date.now());
        for (const old of dropped) delete next[old];
        return next;
      },
      store,
    );
    if (dropped.includes(key)) return del(key, store);
    await set(key, answer, store);
    if (dropped.length > 0) await delMany(dropped, store);
  }

  /** Opened on first use: a browser without IndexedDB (or one that refuses it) keeps nothing. */
  private openStore(): UseStore | null {
    if (this.store === undefined) {
      try {
        this.store =
          typeof indexedDB === 'undefined' ? null : createStore('stadt-zorvan-antworten', 'antworten');
      } catch {
        this.store = null;
      }
    }
    return this.store;
  }
}
