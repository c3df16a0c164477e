import { Signal, signal } from '@angular/core';

let painted: Signal<boolean> | undefined;

/**
 * True from the task after the app's first frame on. Blocks behind it (`@defer (when firstPaint())`)
 * keep their code out of that frame and still load at once, not at the browser's next idle moment,
 * which on a busy phone comes late.
 */
export function firstPaint(): Signal<boolean> {
  if (!painted) {
    const state = signal(false);
    requestAnimationFrame(() => setTimeout(() => state.set(true)));
    painted = state.asReadonly();
  }
  return painted;
}
