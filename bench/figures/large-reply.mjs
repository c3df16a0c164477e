// The freeze a large reply causes, at 4x CPU slow-down: each route is opened with its reply held back
// until the page is shown and the app is idle; then the reply (50 000 records) is released and the
// longest task from the release until it is drawn and its kept copy written (a 5 s tail) is taken.
// Beside it the same for a reply of 10 records (its floor: the page's own drawing, the map). The
// reply is served by a route of the test browser in place of the backend's. A further row per route
// keeps the longest task of a direct load with the large reply (start-up included, not budgeted);
// the last row is the worst route's reply-caused freeze, the one the budget applies to.
// A single visit swings by a third on a shared machine: each is taken BENCH_RUNS times (3 unless set)
// and printed as the median with the lowest and highest run; the budget applies to the worst median.
// BENCH_ROUTES=Taxis,Kino measures only the routes whose names are listed; BENCH_RECORDS=500 sets the
// size of the large reply.

import { median, spreadOf } from '../spread.mjs';

export const order = 60;

const RECORDS = Math.max(1, Number(process.env.BENCH_RECORDS) || 50_000);
const FLOOR_RECORDS = 10;
const SLOW_DOWN = 4;
const BUDGET_MS = 200;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);

/** @typedef {'backendBaseUrl' | 'portalApiBase' | 'cinemaScheduleUrl'} ServiceSetting */
/** @typedef {[service: ServiceSetting, endpoint: string, body: (records: number) => unknown]} LargeReply */
/** @typedef {[name: string, path: string, page: string, replies: LargeReply[]]} LargeReplyRoute */

/**
 * @param {(i: number) => object} record
 * @returns {(records: number) => object[]}
 */
const listOf = (record) => (records) => Array.from({ length: records }, (_, i) => record(i + 1));

/** @param {number} i */
const news = (i) => ({
  title: `Meldung ${i}`,
  pubDate: '2024-05-06T23:30:00Z',
  bild: '',
  description: `Text ${i}`,
  link: '',
});

/** @type {LargeReplyRoute[]} */
const ROUTES = [
  [
    'Taxis',
    'tabs/nuetzliches/taxis',
    'app-taxis',
    [
      [
        'backendBaseUrl',
        'api_json.php?table=taxi',
        listOf((i) => ({ name: `Taxi ${i}`, telefon: `0711 ${i}` })),
      ],
    ],
  ],
  [
    'Baustellen',
    'tabs/nuetzliches/baustellen',
    'app-baustellen',
    [
      [
        'backendBaseUrl',
        'api_verkehr_baustellen.php',
        listOf((i) => ({ title: `Baustelle ${i}`, pubDate: '2024-05-06T23:30:00Z', bild: '' })),
      ],
    ],
  ],
  [
    'Sehenswürdigkeiten',
    'tabs/nuetzliches/sehenswuerdigkeiten',
    'app-sehenswuerdigkeiten',
    [
      [
        'backendBaseUrl',
        'api_json.php?table=sehenswuerdigkeiten',
        listOf((i) => ({
          sname: `Ort ${i}`,
          sstrasse: 'Marktplatz 1',
          slatitude: 48.7 + (i % 100) / 1000,
          slongitude: 9.1 + (i % 100) / 1000,
          s_link_bild: '',
        })),
      ],
    ],
  ],
  [
    'Parkleitsystem',
    'tabs/nuetzliches/parkleitsystem',
    'app-parkleitsystem',
    [
      [
        'backendBaseUrl',
        'api_parkleitsystem.php',
        listOf((i) => ({
          name: `Parkhaus ${i}`,
          frei: '10',
          gesamt: '100',
          latlong: `${48.7 + (i % 100) / 1000},${9.1 + (i % 100) / 1000}`,
          geschlossen: '0',
        })),
      ],
    ],
  ],
  [
    'Neuigkeiten',
    'tabs/nuetzliches/neuigkeiten',
    'app-neuigkeiten',
    [['backendBaseUrl', 'api_zorvan_news.php', listOf(news)]],
  ],
  [
    'Startseite',
    'tabs/home',
    'app-home',
    [
      ['backendBaseUrl', 'api_zorvan_top_news.php', listOf(news)],
      ['backendBaseUrl', 'api_json.php?table=home', listOf(() => ({ stitelbild_url: '' }))],
    ],
  ],
  [
    'Meine Stadt',
    'tabs/meinestadt',
    'app-meinestadt',
    [
      [
        'backendBaseUrl',
        // The list, not its category table.
        'api_json.php?table=gastro&',
        listOf((i) => ({
          name: `Lokal ${i}`,
          ort: 'Zorvan',
          tags: 'Café',
          boffen: '1',
          bliefer: '0',
          s_link_cover: '',
          montag: '10:00 - 18:00',
          telefon: `0711 ${i}`,
        })),
      ],
    ],
  ],
  [
    'Soziales',
    'tabs/familie',
    'app-familie',
    [
      [
        'portalApiBase',
        'graufalke_angebot',
        listOf((i) => ({
          s_titel: `Angebot ${i}`,
          kategorie: 'Sport',
          art: 'Kurs',
          dt_start: '2026-12-30 10:00:00',
          b_kostenfrei: 1,
          altersgruppe: '60+',
          s_ort: 'Zorvan',
          s_beschreibung: 'Text',
        })),
      ],
    ],
  ],
  [
    'Events',
    'tabs/events',
    'app-events',
    [
      [
        'backendBaseUrl',
        'api_json.php?table=events',
        listOf((i) => {
          const day = `2026-12-${String((i % 28) + 1).padStart(2, '0')}`;
          return {
            id: String(i),
            name: `Event ${i}`,
            ort: 'Stadthalle',
            datum: day,
            datum_suche: day,
            uhrzeit: '19:00',
            kalendarstart: `${day}T19:00:00`,
            kalendarend: `${day}T21:00:00`,
          };
        }),
      ],
    ],
  ],
  [
    'Kino',
    'tabs/nuetzliches/kino',
    'app-kino',
    [
      [
        'cinemaScheduleUrl',
        '',
        (records) => ({
          cinema: { name: 'Lichtspielhaus Zorvan' },
          movies: listOf((i) => ({
            id: `m${i}`,
            title: `Film ${i}`,
            teaser: '<b>Neu:</b> ein Film',
            performances: [{ date: '2026-12-25', time: '20:15' }],
          }))(records),
        }),
      ],
    ],
  ],
];

/**
 * The longest task of a visit to `route` with replies of `records` records. `held`: the replies wait
 * until the page is shown and idle, and only tasks from their release on count; otherwise the
 * route is loaded directly with its replies and every task counts, the app's start included.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} appUrl
 * @param {LargeReplyRoute} route
 * @param {number} records
 * @param {boolean} held
 */
async function longestTask(browser, appUrl, [, path, pageSelector, replies], records, held) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  const page = await context.newPage();
  try {
    const settings = await (await page.request.get(`${appUrl}settings.json`)).json();
    /** @type {() => void} */
    let release = () => undefined;
    const released = new Promise((resolve) => (release = () => resolve(undefined)));
    /** @type {Promise<unknown>[]} */
    const answered = [];
    for (const [service, endpoint, body] of replies) {
      const address = `${settings[service]}${endpoint}`;
      const text = JSON.stringify(body(records));
      /** @type {() => void} */
      let fulfilled = () => undefined;
      answered.push(new Promise((resolve) => (fulfilled = () => resolve(undefined))));
      // On the context, so that a request sent by a worker of the page is served as well.
      await context.route(
        (url) => url.href.startsWith(address),
        async (route) => {
          if (held) await released;
          await route
            .fulfill({
              headers: { 'Access-Control-Allow-Origin': '*' },
              contentType: 'application/json',
              body: text,
            })
            .catch(() => undefined);
          fulfilled();
        },
      );
    }
    await page.addInitScript(() => {
      /** @type {{ start: number, duration: number }[]} */
      const tasks = [];
      Object.assign(window, { __tasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await page.goto(appUrl + path);
    await page.waitForSelector(`${pageSelector}.ion-page:not(.ion-page-hidden)`, { timeout: 120_000 });
    let from = 0;
    if (held) {
      // Idle: the start's late work (icons, kept settings, service worker) is done before the release.
      await page.waitForTimeout(3_000);
      from = await page.evaluate(
        () =>
          new Promise((resolve) => requestIdleCallback(() => resolve(performance.now()), { timeout: 5_000 })),
      );
      release();
    }
    await Promise.race([Promise.all(answered), page.waitForTimeout(120_000)]);
    // The kept copy of the answer is written at idle, in parts: those tasks count too.
    await page.waitForTimeout(5_000);
    return await page.evaluate(
      (since) =>
        Math.max(
          0,
          .../** @type {{ start: number, duration: number }[]} */ (Reflect.get(window, '__tasks'))
            .filter((task) => task.start >= since)
            .map((task) => task.duration),
        ),
      from,
    );
  } finally {
    await context.close();
  }
}

const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo }) {
  const only = (process.env.BENCH_ROUTES ?? '').split(',').filter(Boolean);
  /** @type {[string, string, string][]} */
  const rows = [];
  let worst = { name: '', ms: 0, spread: '' };
  // A first visit pays for the browser's own start (its processes, fonts): it is not counted.
  await longestTask(browser, demo.appUrl, ROUTES[0], FLOOR_RECORDS, true);
  for (const route of ROUTES.filter(([name]) => !only.length || only.includes(name))) {
    /** @type {number[]} */
    const floors = [];
    /** @type {number[]} */
    const large = [];
    /** @type {number[]} */
    const direct = [];
    // In turns, so that a busy spell of the machine weighs on all three alike.
    for (let run = 0; run < RUNS; run++) {
      floors.push(await longestTask(browser, demo.appUrl, route, FLOOR_RECORDS, true));
      large.push(await longestTask(browser, demo.appUrl, route, RECORDS, true));
      direct.push(await longestTask(browser, demo.appUrl, route, RECORDS, false));
    }
    const spread = spreadOf(large, ms);
    if (median(large) >= worst.ms) worst = { name: route[0], ms: median(large), spread };
    rows.push(
      [
        `${route[0]}: längste Aufgabe durch ${RECORDS} Einträge (CPU ${SLOW_DOWN}x)`,
        spread,
        `Boden (${FLOOR_RECORDS} Einträge): ${spreadOf(floors, ms)}`,
      ],
      [
        `${route[0]}: direkt geladen mit ${RECORDS} Einträgen`,
        spreadOf(direct, ms),
        'mit Start, ohne Rahmen',
      ],
    );
  }
  rows.push([
    `Schlimmste Seite, Antwort mit ${RECORDS} Einträgen (CPU ${SLOW_DOWN}x, Median aus ${RUNS})`,
    `${worst.spread} (${worst.name})`,
    worst.ms <= BUDGET_MS ? `im Rahmen (≤ ${BUDGET_MS} ms)` : `über ${BUDGET_MS} ms`,
  ]);
  return rows;
}
