// The longest task while a route draws a reply of 50 000 records, at 4x CPU slow-down: the lists
// and maps that draw a capped part of a long reply. The reply is served by a route of the test
// browser in place of the demo backend's; the figure is the worst route's longest task.

export const order = 60;

const RECORDS = 50_000;
const SLOW_DOWN = 4;
const BUDGET_MS = 200;

/** @typedef {[name: string, path: string, page: string, endpoint: string, record: (i: number) => object]} LargeReplyRoute */

/** @type {LargeReplyRoute[]} */
const ROUTES = [
  [
    'Taxis',
    'tabs/nuetzliches/taxis',
    'app-taxis',
    'api_json.php?table=taxi',
    (i) => ({
      name: `Taxi ${i}`,
      telefon: `0711 ${i}`,
    }),
  ],
  [
    'Baustellen',
    'tabs/nuetzliches/baustellen',
    'app-baustellen',
    'api_verkehr_baustellen.php',
    (i) => ({
      title: `Baustelle ${i}`,
      pubDate: '2024-05-06T23:30:00Z',
      bild: '',
    }),
  ],
  [
    'Sehenswürdigkeiten',
    'tabs/nuetzliches/sehenswuerdigkeiten',
    'app-sehenswuerdigkeiten',
    'api_json.php?table=sehenswuerdigkeiten',
    (i) => ({
      sname: `Ort ${i}`,
      sstrasse: 'Marktplatz 1',
      slatitude: 48.7 + (i % 100) / 1000,
      slongitude: 9.1 + (i % 100) / 1000,
      s_link_bild: '',
    }),
  ],
  [
    'Parkleitsystem',
    'tabs/nuetzliches/parkleitsystem',
    'app-parkleitsystem',
    'api_parkleitsystem.php',
    (i) => ({
      name: `Parkhaus ${i}`,
      frei: '10',
      gesamt: '100',
      latlong: `${48.7 + (i % 100) / 1000},${9.1 + (i % 100) / 1000}`,
      geschlossen: '0',
    }),
  ],
];

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} appUrl
 * @param {LargeReplyRoute} route
 */
async function longestTask(browser, appUrl, [, path, pageSelector, endpoint, record]) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  const page = await context.newPage();
  try {
    const settings = await (await page.request.get(`${appUrl}settings.json`)).json();
    const body = JSON.stringify(Array.from({ length: RECORDS }, (_, i) => record(i + 1)));
    await page.route(
      (url) => url.href.startsWith(`${settings.backendBaseUrl}${endpoint}`),
      (route) =>
        route.fulfill({
          headers: { 'Access-Control-Allow-Origin': '*' },
          contentType: 'application/json',
          body,
        }),
    );
    await page.addInitScript(() => {
      /** @type {number[]} */
      const tasks = [];
      Object.assign(window, { __tasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await page.goto(appUrl + path);
    await page.waitForSelector(`${pageSelector}.ion-page:not(.ion-page-hidden)`, { timeout: 120_000 });
    // Until the reply is in and drawn: the map pages show the map first, the lists their cards.
    await page
      .waitForResponse((response) => response.url().startsWith(`${settings.backendBaseUrl}${endpoint}`), {
        timeout: 120_000,
      })
      .catch(() => undefined);
    await page.waitForTimeout(3_000);
    return await page.evaluate(() =>
      Math.max(0, .../** @type {number[]} */ (Reflect.get(window, '__tasks'))),
    );
  } finally {
    await context.close();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo }) {
  /** @type {[string, string, string][]} */
  const rows = [];
  let worst = { name: '', ms: 0 };
  for (const route of ROUTES) {
    const ms = Math.round(await longestTask(browser, demo.appUrl, route));
    if (ms >= worst.ms) worst = { name: route[0], ms };
    rows.push([`${route[0]}: längste Aufgabe bei ${RECORDS} Einträgen (CPU ${SLOW_DOWN}x)`, `${ms} ms`, '']);
  }
  rows.push([
    `Schlimmste Seite bei ${RECORDS} Einträgen (CPU ${SLOW_DOWN}x)`,
    `${worst.ms} ms (${worst.name})`,
    worst.ms <= BUDGET_MS ? `im Rahmen (≤ ${BUDGET_MS} ms)` : `über ${BUDGET_MS} ms`,
  ]);
  return rows;
}
