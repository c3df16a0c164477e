// How long the start chunk takes to run at 4x CPU slow-down, beside the bare tabbed Ionic page, in
// alternated pairs: the evaluation of the main module (its code and the modules it imports), read
// from a performance trace of the load. Beside it the time V8 spent collecting source positions
// until the page was shown: a request started with the module's code on the stack makes V8 re-parse
// the whole chunk for the initiator's stack trace that an attached debugger records, which doubles
// the evaluation and shows here first. Then the longest task and the blocking time until the page
// was shown: what splitting the start's work has to shorten.
import { bareShown, untilReady, watchFrames } from '../first-frame.mjs';
import { median, ratioRow, spreadOf } from '../spread.mjs';
import { BENCH_FAVORITES, homeReady } from './home-start.mjs';

export const order = 11;

const PAIRS = Number(process.env.BENCH_PAIRS) || 7;
const CPU_SLOWDOWN = 4;
/**
 * Source positions collected until the page is shown, at 4x: 8–23 ms in every run of the app as it
 * should be, 139–246 ms with the chunk re-parsed (the evaluation then takes 1.6–2.0x the bare page's,
 * 0.75–1.3x otherwise: the sharper signal is this one).
 */
const WATCH_SOURCE_POSITIONS_MS = 60;
/** A task's part past this counts as blocking, as Lighthouse counts it. */
const LONG_TASK_MS = 50;
const CATEGORIES = [
  'disabled-by-default-devtools.timeline',
  'devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
];

/** @typedef {{ name: string, ph: string, ts: number, dur?: number, tdur?: number, pid: number, tid: number, args?: any }} TraceEvent */
/** @typedef {{ evaluation: number | null, sourcePositions: number, longest: number, blocking: number, cpu: number }} Figures */

/**
 * What the trace of one load says, in milliseconds: the first module evaluation on the page's
 * main thread, the source-position collection on that thread, and its longest task, blocking time
 * (every task's part over 50 ms) and thread time (what the thread ran, without the time it waited
 * for a core: the steadiest figure on a busy machine) until the page was shown.
 * @param {TraceEvent[]} events
 * @returns {Figures}
 */
function chunkFigures(events) {
  const evaluate = events.find((event) => event.name === 'v8.evaluateModule' && event.ph === 'X');
  if (!evaluate) return { evaluation: null, sourcePositions: 0, longest: 0, blocking: 0, cpu: 0 };
  const onMain = (/** @type {TraceEvent} */ event) =>
    event.pid === evaluate.pid && event.tid === evaluate.tid && event.ph === 'X';
  const sourcePositions = events
    .filter((event) => onMain(event) && event.name === 'V8.CollectSourcePositions')
    .reduce((total, event) => total + (event.dur ?? 0), 0);
  const runs = events.filter((event) => onMain(event) && event.name === 'RunTask');
  const tasks = runs.map((event) => (event.dur ?? 0) / 1000);
  return {
    evaluation: (evaluate.dur ?? 0) / 1000,
    sourcePositions: sourcePositions / 1000,
    longest: Math.max(0, ...tasks),
    blocking: tasks.reduce((total, ms) => total + Math.max(0, ms - LONG_TASK_MS), 0),
    cpu: runs.reduce((total, event) => total + (event.tdur ?? 0), 0) / 1000,
  };
}

/**
 * One traced first visit in a fresh context, until the page shows what `readyText` waits for.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} readyText
 * @param {unknown[] | null} favorites
 * @returns {Promise<Figures>}
 */
async function tracedVisit(browser, url, readyText, favorites) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  try {
    if (favorites)
      await context.addInitScript(
        (/** @type {[string, unknown]} */ [key, list]) => localStorage.setItem(key, JSON.stringify(list)),
        /** @type {[string, unknown]} */ (['CapacitorStorage.favorites', favorites]),
      );
    await context.addInitScript(watchFrames, readyText);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, { categories: CATEGORIES });
    let trace;
    try {
      await page.goto(url);
      await untilReady(cdp, url);
    } finally {
      trace = await browser.stopTracing();
    }
    return chunkFigures(JSON.parse(trace.toString()).traceEvents);
  } finally {
    await context.close();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo, bareUrl }) {
  /** @type {Figures[]} */
  const app = [];
  /** @type {Figures[]} */
  const bare = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    bare.push(await tracedVisit(browser, bareUrl, bareShown, null));
    app.push(await tracedVisit(browser, `${demo.appUrl}tabs/home`, homeReady, BENCH_FAVORITES));
  }
  const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
  const appValues = app.map((run) => run.evaluation);
  const bareValues = bare.map((run) => run.evaluation);
  const sourcePositions = median(app.map((run) => run.sourcePositions));
  /**
   * @param {string} name
   * @param {(run: Figures) => number} get
   * @returns {import('../spread.mjs').Row[]}
   */
  const both = (name, get) => [
    [`${name}: App`, spreadOf(app.map(get), ms), ''],
    [`${name}: nackte Tab-Seite`, spreadOf(bare.map(get), ms), ''],
    ratioRow(`${name}: Verhältnis`, app.map(get), bare.map(get)),
  ];
  return [
    [`Start-Chunk ausgewertet (${PAIRS} Paare, CPU ${CPU_SLOWDOWN}x): App`, spreadOf(appValues, ms), ''],
    ['Start-Chunk ausgewertet: nackte Tab-Seite', spreadOf(bareValues, ms), ''],
    ratioRow('Start-Chunk ausgewertet: Verhältnis', appValues, bareValues),
    ...both('Längste Aufgabe bis gefüllt', (run) => run.longest),
    ...both('Blockierzeit bis gefüllt (Anteile über 50 ms)', (run) => run.blocking),
    ...both('Rechenzeit des Hauptthreads bis gefüllt', (run) => run.cpu),
    [
      '  Quellpositionen nachgeholt bis gefüllt (App / nackt)',
      `${spreadOf(
        app.map((run) => run.sourcePositions),
        ms,
      )} / ${spreadOf(
        bare.map((run) => run.sourcePositions),
        ms,
      )}`,
      sourcePositions > WATCH_SOURCE_POSITIONS_MS
        ? 'AUFFÄLLIG: Start-Chunk neu geparst?'
        : `unauffällig (Wache ≤ ${WATCH_SOURCE_POSITIONS_MS} ms)`,
    ],
  ];
}
