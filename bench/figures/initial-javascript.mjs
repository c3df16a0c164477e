// Initial JavaScript of the start route beside the bare Ionic page, as gzip bytes of the scripts.
// "Initial" is what the page requested until its content was painted; what it fetches after that
// (the carousel's library, say) is reported beside it but does not count against the budget.
import { gzipSync } from 'node:zlib';

export const order = 10;

async function scripts(browser, url, readySelector) {
  const page = await browser.newPage();
  const requested = new Map();
  let painted = false;
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      requested.set(request.url(), { beforePaint: !painted, bytes: 0 });
  });
  page.on('response', async (response) => {
    const entry = requested.get(response.url());
    if (!entry) return;
    try {
      entry.bytes = gzipSync(await response.body(), { level: 9 }).length;
    } catch {
      // a script that the page dropped before its body arrived does not count
    }
  });
  await page.goto(url);
  await page.locator(readySelector).first().waitFor({ state: 'visible' });
  painted = true;
  await page.waitForLoadState('networkidle');
  await page.close();
  const sum = (list) => list.reduce((total, entry) => total + entry.bytes, 0);
  const initial = [...requested.values()].filter((entry) => entry.beforePaint);
  return { files: initial.length, initial: sum(initial), all: sum([...requested.values()]) };
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo, bareUrl, kb }) {
  const app = await scripts(browser, demo.appUrl, 'app-home ion-content .page-body');
  const bare = await scripts(browser, bareUrl, '#bare-ready');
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
