import { computed, signal, Signal } from '@angular/core';
import { drawnInBatches } from './drawn-in-batches';

/** How many cards a long list draws at first, and how many each "Weitere" press adds. */
export const CAP_STEP = 50;

/** The first `limit` items of a list and how many stay hidden behind them. */
export function capList<T>(items: readonly T[], limit: number): { shown: readonly T[]; hidden: number } {
  const end = Math.max(0, Math.min(Math.floor(limit), items.length));
  return { shown: end === items.length ? items : items.slice(0, end), hidden: items.length - end };
}

/** A list that draws its first cards only and reveals the next ones on demand. */
export interface ShownCap<T> {
  readonly shown: Signal<readonly T[]>;
  readonly hidden: Signal<number>;
  more(): void;
}

/**
 * Caps what a page draws of `source`: a reply of tens of thousands of records must not become tens
 * of thousands of cards (and their change detection) in one task. What is shown is drawn in batches.
 */
export function shownCap<T>(source: () => readonly T[], step = CAP_STEP): ShownCap<T> {
  const limit = signal(step);
  const capped = computed(() => capList(source(), limit()));
  return {
    shown: drawnInBatches(() => capped().shown),
    hidden: computed(() => capped().hidden),
    more: () => limit.update((value) => value + step),
  };
}
