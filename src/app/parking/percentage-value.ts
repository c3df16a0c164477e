import { integerValue } from './integer-value';

/**
 * The occupied share of a car park for its progress bar: 1 − free / all, 0 when empty, 1 when full.
 * A car park that cannot be measured (no integer value, or no spaces at all) shows an empty bar;
 * counts that contradict each other (more free than all, fewer than none) are held to 0…1.
 */
export function percentageValue(frei: unknown, gesamt: unknown): number {
  const free = integerValue(frei);
  const all = integerValue(gesamt);
  if (free === null || all === null || all <= 0) return 0;
  return Math.min(1, Math.max(0, 1 - free / all));
}
