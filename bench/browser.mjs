// What every benchmark run shares: how its browser starts, and how sizes are printed.
import { chromium } from '@playwright/test';

/** A browser for one measurement; without background networking, whose lookups this machine refuses. */
/** @param {string} executablePath */
export function launchBenchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: ['--disable-background-networking'] });
}

export const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} kB`;
