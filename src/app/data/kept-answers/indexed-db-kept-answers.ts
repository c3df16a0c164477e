import {
  clear,
  createStore,
  del,
  delMany,
  get,
  getMany,
  promisifyRequest,
  set,
  update,
  UseStore,
} from 'idb-keyval';
import {
  isKeptAnswerHead,
  KeptAnswerHead,
  keptPartKey,
  keptPartPrefix,
  keptPartRange,
  keptParts,
} from './kept-answer-parts';
import { keysToDrop } from './kept-answer-limits';
import { KeptAnswer, KeptAnswers } from './kept-answers';
import { nextTask } from '../transport/next-task';

/** The arrival time of every kept answer, so that limits apply without reading the answers. */
const INDEX_KEY = '#index';

/**
 * Kept answers in IndexedDB (web and native shells alike): large lists such as the waste calendar's
 * addresses are too big for the small-value preferences store. A long list goes in as parts, one
 * write per task, so that keeping it never blocks the page for long; the head under the answer's
 * own key is written last, so a reader sees either the old answer or the whole new one.
 */
export class IndexedDbKeptAnswers extends KeptAnswers {
  private store: UseStore | null | undefined;
  /** Writes run one after another: a clean-up must not remove the parts of a write still under way. */
  private writes: Promise<void> = Promise.resolve();

  async read<T>(key: string): Promise<KeptAnswer<T> | undefined> {
    const store = this.openStore();
    if (!store) return undefined;
    try {
      const stored = await get<unknown>(key, store);
      if (isKeptAnswerHead(stored)) return await this.readParts<T>(key, stored, store);
      const answer = stored as KeptAnswer<T> | undefined;
      return answer && typeof answer.savedAt === 'number' ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  keep(key: string, answer: KeptAnswer): Promise<void> {
    const store = this.openStore();
    if (!store) return Promise.resolve();
    const write = this.writes.then(() => this.write(key, answer, store));
    this.writes = write.catch(() => undefined);
    return write;
  }

  async count(): Promise<number> {
    const store = this.openStore();
    if (!store) return 0;
    try {
      return Object.keys((await get<Record<string, number>>(INDEX_KEY, store)) ?? {}).length;
    } catch {
      return 0;
    }
  }

  removeAll(): Promise<void> {
    const store = this.openStore();
    if (!store) return Promise.resolve();
    const removal = this.writes.then(() => clear(store));
    this.writes = removal.catch(() => undefined);
    return removal;
  }

  private async write(key: string, answer: KeptAnswer, store: UseStore): Promise<void> {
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
    if (dropped.includes(key)) {
      await del(key, store);
    } else {
      const parts = keptParts(answer.value);
      if (parts) {
        for (const [index, part] of parts.entries()) {
          await nextTask();
          await set(keptPartKey(key, answer.savedAt, index), part, store);
        }
        const head: KeptAnswerHead = { savedAt: answer.savedAt, parts: parts.length };
        await set(key, head, store);
      } else {
        await set(key, answer, store);
      }
    }
    if (dropped.length > 0) await delMany(dropped, store);
    for (const old of new Set([key, ...dropped])) await removeStaleParts(old, store);
  }

  private async readParts<T>(
    key: string,
    head: KeptAnswerHead,
    store: UseStore,
  ): Promise<KeptAnswer<T> | undefined> {
    const keys = Array.from({ length: head.parts }, (_, part) => keptPartKey(key, head.savedAt, part));
    const parts = await getMany<unknown>(keys, store);
    // A part lost (cleared by the system, say) leaves no answer rather than a list with a hole.
    if (!parts.every(Array.isArray)) return undefined;
    return { value: (parts as unknown[][]).flat() as T, savedAt: head.savedAt };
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

/** Removes the parts under `key` that its current head does not name (all of them if it has none). */
function removeStaleParts(key: string, store: UseStore): Promise<void> {
  const [lower, upper] = keptPartRange(key);
  return store('readwrite', async (objects) => {
    const [stored, partKeys] = await Promise.all([
      promisifyRequest(objects.get(key)),
      promisifyRequest(objects.getAllKeys(IDBKeyRange.bound(lower, upper, false, true))),
    ]);
    const current = isKeptAnswerHead(stored) ? keptPartPrefix(key, stored.savedAt) : null;
    for (const partKey of partKeys) {
      if (current === null || !String(partKey).startsWith(current)) objects.delete(partKey);
    }
    await promisifyRequest(objects.transaction);
  });
}
