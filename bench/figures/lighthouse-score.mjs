// Lighthouse's mobile performance score (simulated slow 4G and 4x CPU) of the home screen beside the
// bare tabbed Ionic page, both served by the demo's app server, in alternated pairs.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { ratioRow, spreadOf } from '../spread.mjs';

export const order = 15;

const PAIRS = Number(process.env.BENCH_LIGHTHOUSE_PAIRS) || 3;
const BUDGET = { at: 0.97, most: false };
/** The largest paint may take at most this many times the bare page's. */
const LCP_BUDGET = { at: 1.25, most: true };

/** @typedef {{ score: number, fcp?: number, lcp?: number, tbt?: number }} Audit */

/**
 * One Lighthouse run in a Chromium of its own: the score (0–100) and its main metrics.
 * @param {string} executablePath
 * @param {string} url
 * @returns {Promise<Audit>}
 */
async function audit(executablePath, url) {
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    // The German start, as every other start figure takes it: a browser in English (headless
    // Chromium's default) makes the app fetch its English catalogue before the boot, and the
    // languages have their own figure.
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-background-networking',
      '--lang=de-DE',
      '--accept-lang=de-DE',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse lieferte kein Ergebnis für ${url}`);
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ executablePath, demo, bareUrl }) {
  /** @type {Audit[]} */
  const app = [];
  /** @type {Audit[]} */
  const bare = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    bare.push(await audit(executablePath, bareUrl));
    app.push(await audit(executablePath, `${demo.appUrl}tabs/home`));
  }
  const score = (/** @type {number} */ value) => value.toFixed(0);
  const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
  const metrics = (/** @type {Audit[]} */ runs) =>
    `FCP ${spreadOf(
      runs.map((r) => r.fcp),
      ms,
    )}, LCP ${spreadOf(
      runs.map((r) => r.lcp),
      ms,
    )}, TBT ${spreadOf(
      runs.map((r) => r.tbt),
      ms,
    )}`;
  return [
    [
      `Lighthouse mobil, Leistung: App (${PAIRS} Paare)`,
      spreadOf(
        app.map((r) => r.score),
        score,
      ),
      metrics(app),
    ],
    [
      'Lighthouse mobil, Leistung: nackte Tab-Seite',
      spreadOf(
        bare.map((r) => r.score),
        score,
      ),
      metrics(bare),
    ],
    ratioRow(
      'Lighthouse: Verhältnis App / nackte Seite',
      app.map((r) => r.score),
      bare.map((r) => r.score),
      BUDGET,
    ),
    ratioRow(
      'Lighthouse: LCP App / nackte Seite',
      app.map((r) => r.lcp),
      bare.map((r) => r.lcp),
      LCP_BUDGET,
    ),
  ];
}
