// Initial JavaScript of the start route beside the bare Ionic page, as gzip bytes of the scripts.
// "Initial" is what the page requested before the frame that first showed its content: the page
// itself notes that frame's time, and each script counts by the time its request started. What it
// fetches after that (the carousel's library, say) is reported beside it but does not count.
import { gzipSync } from 'node:zlib';
import { bareShown, watchFrames } from '../first-frame.mjs';

export const order = 10;

const homeShown = String(() => {
  const body = document.querySelector(
    'app-home.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) ion-content .page-body',
  );
  return !!body && body.getBoundingClientRect().height > 0;
});

/** @param {import('@playwright/test').Browser} browser @param {string} url @param {string} readyText */
async function scripts(browser, url, readyText) {
  const context = await browser.newContext();
  await context.addInitScript(watchFrames, readyText);
  const page = await context.newPage();
  /** @type {Map<string, number>} */
  const bodies = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      bodies.set(response.url(), gzipSync(await response.body(), { level: 9 }).length);
    } catch {
      // a script that the page dropped before its body arrived does not count
    }
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const { readyAt, started } = await page.evaluate(() => ({
      readyAt: window.__readyAt,
      started: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    }));
    const bytes = (/** @type {{ url: string }[]} */ list) =>
      list.reduce((total, entry) => total + (bodies.get(entry.url) ?? 0), 0);
    const initial = started.filter((entry) => entry.startTime < (readyAt ?? Infinity));
    return { files: initial.length, initial: bytes(initial), all: bytes(started) };
  } finally {
    await context.close();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo, bareUrl, kb }) {
  const app = await scripts(browser, demo.appUrl, homeShown);
  const bare = await scripts(browser, bareUrl, bareShown);
  const ratio = app.initial / bare.initial;
  return [
    ['Initiales JavaScript der Startseite (gzip)', `${kb(app.initial)} in ${app.files} Dateien`, ''],
    ['  davon nachgeladen nach dem ersten Bild', kb(app.all - app.initial), '(zählt nicht)'],
    ['Nackte Ionic-Seite (gzip)', `${kb(bare.initial)} in ${bare.files} Dateien`, ''],
    [
      'Verhältnis App / nackte Seite',
      ratio.toFixed(2),
      ratio <= 1.4 ? 'im Budget (≤ 1,40)' : 'ÜBER BUDGET (≤ 1,40)',
    ],
  ];
}
