// What every benchmark run shares: how its browser starts, and how sizes are printed.
import { chromium } from '@playwright/test';

/** A browser for one measurement; without background networking, whose lookups this machine refuses. */
export function launchBenchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: ['--disable-background-networking'] });
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
