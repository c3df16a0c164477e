// The start of the app beside the bare tabbed Ionic page built in the same run, both served by the
// demo's app server (so both get whatever compression and cache headers it sends). In alternated
// pairs (bare first, then app, in fresh browser contexts) at 4x CPU slow-down: first contentful
// paint, the first frame of the filled home screen, the script bytes sent until then, and the repeat
// visit (warm cache and service worker); then the same on a slow network, with a third visit beside it.
import { bareShown, scriptBytesSent, startFigures, untilReady, watchFrames } from '../first-frame.mjs';
import { spreadOf, ratioRow } from '../spread.mjs';
import { throttleServiceWorkers } from '../worker-network.mjs';

export const order = 10;

const PAIRS = Number(process.env.BENCH_PAIRS) || 7;
/** `BENCH_NETWORK=langsam` takes the slow-network visits only. */
const SLOW_ONLY = process.env.BENCH_NETWORK === 'langsam';
const CPU_SLOWDOWN = 4;
/** A slow mobile network as CDP emulates it: round-trip latency and throughput. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/**
 * How long a first visit may take to register its service worker (the app waits until it is
 * stable, 30 s at most) and to let it fetch the app's files.
 */
const WORKER_WAIT_MS = 60_000;
const BUDGETS = {
  scriptBytes: { at: 1.25, most: true },
  fcp: { at: 0.5, most: true },
  readyAt: { at: 1.35, most: true },
  repeatSlow: { at: 1.1, most: true },
};

/** Three favourites as the hub stores them: the home screen must paint them too. */
export const BENCH_FAVORITES = [
  {
    text: 'Abfallkalender',
    link: 'abfallkalender',
    icon: 'trash-outline',
    isExternal: false,
    isFavorite: false,
    size: 12,
  },
  {
    text: 'Parkleitsystem',
    link: 'parkleitsystem',
    icon: 'trail-sign-outline',
    isExternal: false,
    isFavorite: false,
    size: 6,
  },
  { text: 'Taxis', link: 'taxis', icon: 'call-outline', isExternal: false, isFavorite: false, size: 6 },
];

/** The home screen counts as filled when its picture slot, the important news and the favourites are drawn. */
export const homeReady = String(() => {
  const page = document.querySelector('app-home.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  if (!page) return false;
  const slot = page.querySelector('.carousel-slot');
  const news = [...page.querySelectorAll('.important-news button.news-card .news-time')];
  const favorites = page.querySelectorAll('.favorite');
  return (
    !!slot &&
    slot.getBoundingClientRect().height > 0 &&
    news.length === 3 &&
    news.every((label) => label.textContent.trim() !== '') &&
    favorites.length === 3
  );
});

/** @typedef {ReturnType<typeof startFigures> & { laterScriptBytes?: number }} Figures */
/** @typedef {{ cold: Figures, repeat: Figures, third?: Figures, encoding: string }} Visits */
/** @typedef {{ fast: Visits | null, slow: Visits }} Pair */

/**
 * One load in `page` with the given slow-downs; the page's own figures once it is ready.
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 * @param {boolean} slowNetwork
 * @returns {Promise<Figures>}
 */
async function load(page, url, slowNetwork) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  await page.goto(url);
  await untilReady(cdp, url);
  // The paint entry is queued after the frame that drew it.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  return page.evaluate(startFigures);
}

/**
 * Lets a first visit finish what it does after the screen: late requests, a service worker's install.
 * @param {import('@playwright/test').Page} page
 */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async (/** @type {number} */ wait) => {
    if (!('serviceWorker' in navigator)) return;
    // Only a build with a worker script waits for it (unknown paths are answered with index.html).
    const script = await fetch('ngsw-worker.js', { method: 'HEAD' });
    if (!script.ok || !/javascript/.test(script.headers.get('content-type') ?? '')) return;
    const until = performance.now() + wait;
    const pause = () => new Promise((resolve) => setTimeout(resolve, 200));
    while (!(await navigator.serviceWorker.getRegistration())) {
      if (performance.now() > until) return;
      await pause();
    }
    await navigator.serviceWorker.ready;
    // An active worker is not yet a warm one: it fetches the app's files after activating, and a
    // repeat visit during that download shares the slow line with it.
    /** @type {{ assetGroups?: { installMode: string, urls: string[] }[] }} */
    const manifest = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
    const urls = (manifest.assetGroups ?? [])
      .filter((group) => group.installMode === 'prefetch')
      .flatMap((group) => group.urls);
    while (performance.now() < until) {
      const names = (await caches.keys()).filter((name) => name.includes(':assets:'));
      const stores = await Promise.all(names.map((name) => caches.open(name)));
      const cached = await Promise.all(
        urls.map(async (url) => (await Promise.all(stores.map((store) => store.match(url)))).some(Boolean)),
      );
      if (cached.every(Boolean)) return;
      await pause();
    }
  }, WORKER_WAIT_MS);
  await page.waitForLoadState('networkidle');
}

/**
 * A first visit and a repeat visit in one fresh context; `encoding` tells how the page's script came.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} readyText
 * @param {unknown[] | null} favorites
 * @param {boolean} slowNetwork
 * @returns {Promise<Visits>}
 */
async function visits(browser, url, readyText, favorites, slowNetwork) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  if (favorites)
    await context.addInitScript(
      (/** @type {[string, unknown]} */ [key, list]) => localStorage.setItem(key, JSON.stringify(list)),
      /** @type {[string, unknown]} */ (['CapacitorStorage.favorites', favorites]),
    );
  await context.addInitScript(watchFrames, readyText);
  let encoding = 'keine';
  /** @type {(() => Promise<void>) | undefined} */
  let unthrottle;
  try {
    const first = await context.newPage();
    // The worker's own requests (settings, replies it passes on) travel the same slow line.
    if (slowNetwork) unthrottle = await throttleServiceWorkers(browser, first, SLOW_NETWORK);
    first.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        encoding = response.headers()['content-encoding'] ?? encoding;
    });
    const cold = await load(first, url, slowNetwork);
    await settle(first);
    cold.laterScriptBytes = (await first.evaluate(scriptBytesSent)) - cold.scriptBytes;
    await first.close();
    const second = await context.newPage();
    const repeat = await load(second, url, slowNetwork);
    if (!slowNetwork) return { cold, repeat, encoding };
    // The first start a service worker serves also writes V8's code cache of the start chunk
    // (70-100 ms at 4x on the main thread, once per version); the third shows the start without it.
    await second.waitForLoadState('networkidle');
    await second.close();
    const third = await load(await context.newPage(), url, slowNetwork);
    return { cold, repeat, third, encoding };
  } finally {
    await unthrottle?.();
    await context.close();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo, bareUrl, kb }) {
  /** @type {Pair[]} */
  const app = [];
  /** @type {Pair[]} */
  const bare = [];
  const home = `${demo.appUrl}tabs/home`;
  for (let pair = 0; pair < PAIRS; pair++) {
    const bareFast = SLOW_ONLY ? null : await visits(browser, bareUrl, bareShown, null, false);
    const appFast = SLOW_ONLY ? null : await visits(browser, home, homeReady, BENCH_FAVORITES, false);
    const bareSlow = await visits(browser, bareUrl, bareShown, null, true);
    const appSlow = await visits(browser, home, homeReady, BENCH_FAVORITES, true);
    bare.push({ fast: bareFast, slow: bareSlow });
    app.push({ fast: appFast, slow: appSlow });
  }
  const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
  /**
   * A figure of both pages: each side's median and spread, then the median of the pairs' ratios.
   * @param {string} name
   * @param {(run: Pair) => number | null} get
   * @param {(value: number) => string} format
   * @param {import('../spread.mjs').Budget} [budget]
   * @returns {import('../spread.mjs').Row[]}
   */
  const figure = (name, get, format, budget) => {
    const appValues = app.map(get);
    const bareValues = bare.map(get);
    return [
      [`${name}: App`, spreadOf(appValues, format), ''],
      [`${name}: nackte Tab-Seite`, spreadOf(bareValues, format), ''],
      ratioRow(`${name}: Verhältnis`, appValues, bareValues, budget),
    ];
  };
  const encoding = (app[0].fast ?? app[0].slow).encoding;
  /** @param {(visits: Visits) => number | null} get */
  const fast = (get) => (/** @type {Pair} */ run) => (run.fast ? get(run.fast) : null);
  /** @type {import('../spread.mjs').Row[]} */
  const fastRows = [
    ...figure(
      'Skript-Bytes gesendet bis gefüllte Startseite',
      fast((visits) => visits.cold.scriptBytes),
      kb,
      BUDGETS.scriptBytes,
    ),
    [
      '  Dateien / alle Bytes bis dahin / Skripte danach (App)',
      `${app[0].fast?.cold.scriptFiles} / ${kb(app[0].fast?.cold.allBytes ?? 0)} / ${kb(app[0].fast?.cold.laterScriptBytes ?? 0)}`,
      'zählen nicht',
    ],
    ...figure(
      'Erstes Bild mit Inhalt (FCP)',
      fast((visits) => visits.cold.fcp),
      ms,
      BUDGETS.fcp,
    ),
    ...figure(
      'Gefüllte Startseite, erster Besuch',
      fast((visits) => visits.cold.readyAt),
      ms,
      BUDGETS.readyAt,
    ),
    [
      '  Layout-Verschiebung bis dahin (App, höchste)',
      Math.max(...app.map((run) => run.fast?.cold.layoutShift ?? 0)).toFixed(4),
      'Budget ≤ 0,02',
    ],
    ...figure(
      'Gefüllte Startseite, wiederholter Besuch',
      fast((visits) => visits.repeat.readyAt),
      ms,
    ),
  ];
  return [
    [
      `Start (${PAIRS} Paare im Wechsel, CPU ${CPU_SLOWDOWN}x)`,
      `Median (Spanne)`,
      `Skripte komprimiert: ${encoding === 'keine' ? 'nein' : encoding}`,
    ],
    ...(SLOW_ONLY ? [] : fastRows),
    ...figure('Langsames Netz: FCP erster Besuch', (run) => run.slow.cold.fcp, ms),
    ...figure('Langsames Netz: gefüllt, erster Besuch', (run) => run.slow.cold.readyAt, ms),
    ...figure(
      'Langsames Netz: gefüllt, wiederholter Besuch',
      (run) => run.slow.repeat.readyAt,
      ms,
      BUDGETS.repeatSlow,
    ),
    ...figure('  Langsames Netz: gefüllt, dritter Besuch', (run) => run.slow.third?.readyAt ?? null, ms),
    [
      '  Bytes gesendet beim wiederholten Besuch (App / nackt)',
      `${kb(app[0].slow.repeat.allBytes)} / ${kb(bare[0].slow.repeat.allBytes)}`,
      '',
    ],
  ];
}
