// Initial JavaScript of the start route beside the bare Ionic page, as gzip bytes of every script loaded.
import { gzipSync } from 'node:zlib';

export const order = 10;

async function scriptsUntil(browser, url, readySelector) {
  const page = await browser.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), gzipSync(await response.body(), { level: 9 }).length);
    } catch {
      // a script that the page dropped before its body arrived does not count
    }
  });
  await page.goto(url);
  await page.locator(readySelector).first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await page.close();
  return { files: scripts.size, gzipBytes: [...scripts.values()].reduce((sum, n) => sum + n, 0) };
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo, bareUrl, kb }) {
  const app = await scriptsUntil(browser, demo.appUrl, 'app-home ion-content');
  const bare = await scriptsUntil(browser, bareUrl, '#bare-ready');
  const ratio = app.gzipBytes / bare.gzipBytes;
  return [
    ['Initiales JavaScript der Startseite (gzip)', `${kb(app.gzipBytes)} in ${app.files} Dateien`, ''],
    ['Nackte Ionic-Seite (gzip)', `${kb(bare.gzipBytes)} in ${bare.files} Dateien`, ''],
    [
      'Verhältnis App / nackte Seite',
      ratio.toFixed(2),
      ratio <= 1.4 ? 'im Budget (≤ 1,40)' : 'ÜBER BUDGET (≤ 1,40)',
    ],
  ];
}
