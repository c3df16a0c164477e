// What a language other than German costs at the start, beside the German start of the same build:
// the requests started before the boot that German does not make (the catalogue, one file), whether
// an offline start takes that file from the service worker, and the filled home in that language
// beside the German one in alternated pairs at 4x CPU slow-down. The language is the one with the
// largest catalogue: its file is the longest to fetch and to read. Beside them the German start's
// script bytes against the saved baseline, which the languages must leave where they were.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../../scripts/ensure-deps.mjs';
import { parseFigure, readBaseline } from '../baseline.mjs';
import { startFigures, untilReady, watchFrames } from '../first-frame.mjs';
import { ratioRow, spreadOf, verdict } from '../spread.mjs';
import { BENCH_FAVORITES, homeReady, settle } from './home-start.mjs';

export const order = 12;

const PAIRS = Number(process.env.BENCH_PAIRS) || 7;
const CPU_SLOWDOWN = 4;
const LANGUAGES = ['en', 'tr', 'uk', 'ar'];
const BUDGETS = {
  /** requests before the boot beyond the German start's */
  extraRequests: 1,
  readyAt: { at: 1.05, most: true },
  germanScriptBytes: { at: 1.02, most: true },
};
/** The row of the German start's script bytes in a saved run (`bench/figures/home-start.mjs`). */
const SCRIPT_BYTES_ROW = 'Skript-Bytes gesendet bis gefüllte Startseite: App';
const BASELINE = process.env.BENCH_BASELINE ?? join(root, 'bench', 'baseline.json');

/**
 * Runs in the page from its first script on: notes when the app's root component is created (the
 * element gets its `ng-version` attribute at the boot).
 */
function watchBoot() {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[ng-version]')) {
      window.__bootAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['ng-version'] });
}

/**
 * Runs in the page: the paths of the requests started before the boot, and of all it asked for (the
 * document's own aside).
 */
function requestPaths() {
  const bootAt = window.__bootAt ?? Infinity;
  const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
  const path = (/** @type {PerformanceEntry} */ entry) => new URL(entry.name).pathname;
  return {
    beforeBoot: entries.filter((entry) => entry.startTime < bootAt).map(path),
    all: entries.map(path),
  };
}

/**
 * A fresh context that starts in `code`, with the favourites the home screen paints.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} code
 */
async function contextIn(browser, code) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  await context.addInitScript((/** @type {[string, unknown, string]} */ [key, list, language]) => {
    localStorage.setItem(key, JSON.stringify(list));
    localStorage.setItem('sprache', language);
  }, /** @type {[string, unknown, string]} */ (['CapacitorStorage.favorites', BENCH_FAVORITES, code]));
  await context.addInitScript(watchFrames, homeReady);
  await context.addInitScript(watchBoot);
  return context;
}

/**
 * A first visit of the home screen in `code` at 4x CPU.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} code
 */
async function firstVisit(browser, url, code) {
  const context = await contextIn(browser, code);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await untilReady(cdp, url);
    const figures = await page.evaluate(startFigures);
    const lang = await page.evaluate(() => document.documentElement.lang);
    // What the browser asks for once the page has loaded (its icon) counts as asked in either language.
    await page.waitForLoadState('networkidle');
    return { ...figures, lang, ...(await page.evaluate(requestPaths)) };
  } finally {
    await context.close();
  }
}

/**
 * The language whose catalogue is the largest, as the app serves it.
 * @param {string} appUrl
 */
async function largestCatalogue(appUrl) {
  const sizes = await Promise.all(
    LANGUAGES.map(async (code) => {
      const reply = await fetch(new URL(`locale/messages.${code}.json`, appUrl));
      return { code, bytes: reply.ok ? (await reply.arrayBuffer()).byteLength : 0 };
    }),
  );
  return sizes.reduce((largest, size) => (size.bytes > largest.bytes ? size : largest));
}

/**
 * A start in `code` with the servers gone, after a first visit that let the service worker keep
 * the app: whether the interface came up in that language, and where its catalogue came from.
 * @param {import('@playwright/test').Browser} browser
 * @param {import('../run.mjs').BenchContext['startDemo']} startDemo
 * @param {string} code
 */
async function offlineStart(browser, startDemo, code) {
  const demo = await startDemo({ port: 0 });
  const context = await contextIn(browser, code);
  let closed = false;
  try {
    const first = await context.newPage();
    const url = `${demo.appUrl}tabs/home`;
    await first.goto(url);
    await untilReady(await context.newCDPSession(first), url);
    await settle(first);
    await first.close();
    await demo.close();
    closed = true;
    const page = await context.newPage();
    /** @type {{ path: string, fromWorker: boolean }[]} */
    const catalogues = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.includes('/locale/')) catalogues.push({ path, fromWorker: response.fromServiceWorker() });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__bootAt !== undefined, null, { timeout: 30_000 });
    const lang = await page.evaluate(() => document.documentElement.lang);
    return { lang, catalogues };
  } finally {
    await context.close();
    if (!closed) await demo.close();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo, startDemo, kb }) {
  const home = `${demo.appUrl}tabs/home`;
  const { code, bytes } = await largestCatalogue(demo.appUrl);
  /** @type {Awaited<ReturnType<typeof firstVisit>>[]} */
  const german = [];
  /** @type {Awaited<ReturnType<typeof firstVisit>>[]} */
  const other = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    // Every other pair the other language goes first, so that neither always meets a cooler machine.
    const order = pair % 2 ? [code, 'de'] : ['de', code];
    for (const language of order)
      (language === 'de' ? german : other).push(await firstVisit(browser, home, language));
  }
  const germanPaths = new Set(german.flatMap((visit) => visit.all));
  const extra = [...new Set(other[0].beforeBoot.filter((path) => !germanPaths.has(path)))];
  const shownIn = other.every((visit) => visit.lang === code)
    ? code
    : other.map((visit) => visit.lang).join('/');
  const offline = await offlineStart(browser, startDemo, code);
  const offlineCatalogue = offline.catalogues.find((entry) => entry.path.endsWith(`messages.${code}.json`));
  const offlineWorks = offline.lang === code && offlineCatalogue?.fromWorker === true;
  const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
  const baseline = existsSync(BASELINE) ? readBaseline(BASELINE).get(SCRIPT_BYTES_ROW) : undefined;
  const before = baseline ? parseFigure(baseline) : null;
  const germanBytes = german[0].scriptBytes;
  /** @type {import('../spread.mjs').Row[]} */
  return [
    [
      `Sprachen (${PAIRS} Paare im Wechsel, CPU ${CPU_SLOWDOWN}x)`,
      `größter Katalog: ${code}, ${kb(bytes)}`,
      `angezeigt in: ${shownIn}`,
    ],
    [
      `Anfragen vor dem Start über Deutsch hinaus (${code})`,
      `${extra.length}: ${extra.join(', ') || 'keine'}`,
      `${extra.length <= BUDGETS.extraRequests ? 'im Budget' : 'ÜBER BUDGET'} (≤ ${BUDGETS.extraRequests}, der Katalog)`,
    ],
    [
      `  offline: Katalog vom Service Worker (${code})`,
      offlineCatalogue ? (offlineCatalogue.fromWorker ? 'ja' : 'nein, vom Netz') : 'nicht angefragt',
      offlineWorks
        ? 'im Budget (offline in der Sprache)'
        : `ÜBER BUDGET (offline angezeigt in: ${offline.lang})`,
    ],
    [
      `Gefüllte Startseite, erster Besuch: ${code}`,
      spreadOf(
        other.map((visit) => visit.readyAt),
        ms,
      ),
      '',
    ],
    [
      `Gefüllte Startseite, erster Besuch: de`,
      spreadOf(
        german.map((visit) => visit.readyAt),
        ms,
      ),
      '',
    ],
    ratioRow(
      `Gefüllte Startseite: ${code} / de`,
      other.map((visit) => visit.readyAt),
      german.map((visit) => visit.readyAt),
      BUDGETS.readyAt,
    ),
    [
      'Skript-Bytes bis gefüllte Startseite (de) / Basis',
      before ? (germanBytes / 1024 / before.median).toFixed(3) : 'keine Basis',
      before
        ? `${verdict(germanBytes / 1024 / before.median, BUDGETS.germanScriptBytes)}: ${kb(germanBytes)} / ${before.median} kB`
        : `${kb(germanBytes)}; Basis fehlt: ${BASELINE}`,
    ],
  ];
}
