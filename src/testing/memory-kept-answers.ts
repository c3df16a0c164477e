import { KeptAnswer, KeptAnswers } from '../app/data/kept-answers/kept-answers';

/** Kept answers in memory, with a copy of every kept value as the real store would make. */
export class MemoryKeptAnswers extends KeptAnswers {
  readonly entries = new Map<string, KeptAnswer>();

  async read<T>(key: string): Promise<KeptAnswer<T> | undefined> {
    const answer = this.entries.get(key);
    return answer ? (structuredClone(answer) as KeptAnswer<T>) : undefined;
  }

  async keep(key: string, answer: KeptAnswer): Promise<void> {
    this.entries.set(key, structuredClone(answer));
  }

  async count(): Promise<number> {
    return this.entries.size;
  }

  async removeAll(): Promise<void> {
    this.entries.clear();
  }
}
