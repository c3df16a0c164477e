import { computed, signal } from '@angular/core';
import { ReadAnswer } from './read-answer';

/** What a page shows of one read: placeholders, the fresh answer, a kept answer, or the failure. */
export type ReadingState = 'loading' | 'fresh' | 'kept' | 'failed';

/**
 * One read of a page as signals. While a reload is in flight the answer on screen stays (with its
 * note, if it was a kept one); a failed reload keeps it too, shown with its age. Each answer is
 * applied when it arrives, unless a load started later has already been applied (a slow earlier
 * answer cannot replace a later one) or the read has moved to other arguments since it started.
 */
export class Reading<T> {
  private readonly current = signal<{ state: ReadingState; value: T | undefined; savedAt: number | null }>({
    state: 'loading',
    value: undefined,
    savedAt: null,
  });
  private receivedAt = 0;
  private started = 0;
  /** The latest load whose answer is on screen. */
  private applied = 0;
  /** The first load of the arguments read now: answers of earlier loads are for something else. */
  private sameArgumentsSince = 0;
  private lastRanOwn = true;

  readonly state = computed(() => this.current().state);
  /** The answer on screen; undefined while none has arrived. */
  readonly value = computed(() => this.current().value);
  /** When the kept answer on screen arrived (epoch milliseconds); null for a fresh one. */
  readonly savedAt = computed(() => this.current().savedAt);
  /** Whether the read has ended with an answer (fresh or kept). */
  readonly answered = computed(() => this.current().value !== undefined);

  constructor(private readonly run: () => Promise<ReadAnswer<T>>) {}

  /** Back to nothing on screen, for a read of something else: placeholders until its answer. */
  clear(): void {
    this.sameArgumentsSince = ++this.started;
    this.receivedAt = 0;
    this.current.set({ state: 'loading', value: undefined, savedAt: null });
  }

  /**
   * Loads again; `run` reads other arguments than the reading's own (a new category of a list),
   * whose answer then replaces the one on screen.
   */
  async load(run?: () => Promise<ReadAnswer<T>>): Promise<ReadingState> {
    const ticket = ++this.started;
    // Every `run` passed in may read other arguments; the reading's own always reads the same.
    if (run || !this.lastRanOwn) this.sameArgumentsSince = ticket;
    this.lastRanOwn = !run;
    if (this.current().value === undefined)
      this.current.set({ state: 'loading', value: undefined, savedAt: null });
    const answer = await (run ?? this.run)();
    if (ticket < this.applied || ticket < this.sameArgumentsSince) return this.current().state;
    this.applied = ticket;
    const shown = this.current();
    if (answer.state === 'fresh') {
      this.receivedAt = Date.now();
      this.current.set({ state: 'fresh', value: answer.value, savedAt: null });
    } else if (answer.state === 'kept' && (shown.value === undefined || answer.savedAt >= this.receivedAt)) {
      this.current.set({ state: 'kept', value: answer.value, savedAt: answer.savedAt });
    } else if (shown.value !== undefined) {
      // What is on screen is newer than anything kept: it stays, as the last good answer.
      this.current.set({ state: 'kept', value: shown.value, savedAt: shown.savedAt ?? this.receivedAt });
    } else {
      this.current.set({ state: 'failed', value: undefined, savedAt: null });
    }
    return this.current().state;
  }
}
