import { computed, Signal, signal } from '@angular/core';
import { nextTask } from '../data/next-task';

/** How many cards a list draws per task: about a screen's worth. */
export const DRAW_BATCH = 10;

/**
 * The items of `source` as a list grows on screen: one batch more per task until all are drawn.
 * Fifty cards drawn in one go are a task of a second on a slow phone; a batch at a time, the first
 * screen is there at once and input is handled in between. Once drawn, a count stays: a new list
 * (a search, a category) of no more items than that is drawn whole.
 */
export function drawnInBatches<T>(source: () => readonly T[], batch = DRAW_BATCH): Signal<readonly T[]> {
  const drawn = signal(batch);
  let growing = false;
  const grow = () => {
    if (growing) return;
    growing = true;
    void nextTask().then(() => {
      growing = false;
      drawn.update((count) => count + batch);
    });
  };
  return computed(() => {
    const items = source();
    const count = drawn();
    if (items.length <= count) return items;
    // The next batch is asked for here, but written only in a later task.
    grow();
    return items.slice(0, count);
  });
}
