import { Page } from '@playwright/test';
import { findTapTargets, TapTargetFindings } from './tap-target-check';

export type { TapTargetFindings } from './tap-target-check';

/** The smallest hit area a finger meets reliably, as iOS asks for it. */
export const TAP_TARGET_SIZE = 44;

/** The tap-target check of `findTapTargets`, run in the page on screen. */
export function tapTargets(page: Page): Promise<TapTargetFindings> {
  return page.evaluate(findTapTargets, TAP_TARGET_SIZE);
}
