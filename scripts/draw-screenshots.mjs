// Takes the install dialog's screenshots of the built app with the demo data: a phone and a wide
// window. Run after a visible change and a build: node scripts/draw-screenshots.mjs
// The manifest names them with these sizes; they lie outside assets/, so the service worker does not
// fetch them for every installation.
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { startDemo } from '../demo-backend/server.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { root } from './ensure-deps.mjs';

/** @type {[file: string, route: string, ready: string, viewport: { width: number, height: number }, scale: number][]} */
const SHOTS = [
  ['phone.jpg', 'tabs/home', 'app-home.ion-page:not(.ion-page-hidden)', { width: 390, height: 844 }, 2],
  ['wide.jpg', 'tabs/events', 'app-events.ion-page:not(.ion-page-hidden)', { width: 1280, height: 800 }, 1],
];

const demo = await startDemo({ port: 0 });
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const [file, route, ready, viewport, scale] of SHOTS) {
    const page = await browser.newPage({ viewport, deviceScaleFactor: scale, locale: 'de-DE' });
    await page.goto(`${demo.appUrl}${route}`);
    await page.locator(ready).first().waitFor();
    await page.waitForLoadState('networkidle');
    // The carousel and the pictures settle.
    await page.waitForTimeout(1500);
    const path = join(root, 'src', 'screenshots', file);
    await page.screenshot({ path, type: 'jpeg', quality: 80 });
    console.log(`${path}: ${viewport.width * scale}×${viewport.height * scale}`);
    await page.close();
  }
} finally {
  await browser.close();
  await demo.close();
}
