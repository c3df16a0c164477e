import { afterRenderEffect, computed, Signal, signal } from '@angular/core';
import { nextTask } from '../../data/transport/next-task';

/** How many cards a list draws per task: about a screen's worth. */
export const DRAW_BATCH = 10;

/**
 * The items of `source` as a list grows on screen: one batch more per task until all are drawn.
 * Fifty cards drawn in one go are a task of a second on a slow phone; a batch at a time, the first
 * screen is there at once and input is handled in between. Once drawn, a count stays: a new list
 * (a search, a category) of no more items than that is drawn whole. Called where `inject` works (a
 * component's fields): the next batch is asked for once the last one is drawn.
 */
export function drawnInBatches<T>(source: () => readonly T[], batch = DRAW_BATCH): Signal<readonly T[]> {
  const drawn = signal(batch);
  let growing = false;
  afterRenderEffect(() => {
    if (growing || source().length <= drawn()) return;
    growing = true;
    void nextTask().then(() => {
      growing = false;
      drawn.update((count) => count + batch);
    });
  });
  return computed(() => {
    const items = source();
    const count = drawn();
    return items.length <= count ? items : items.slice(0, count);
  });
}
