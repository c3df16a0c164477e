// Cold start to a filled home screen at 4x CPU slow-down, beside the bare Ionic page in the same run.
import { bareShown, watchFrames } from '../first-frame.mjs';

export const order = 20;

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const BUDGET = 2.5;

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
const homeReady = String(() => {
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

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} readyText
 * @param {unknown[]} [favorites]
 */
async function coldStart(browser, url, readyText, favorites) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  if (favorites)
    await context.addInitScript(
      (/** @type {[string, unknown]} */ [key, list]) => localStorage.setItem(key, JSON.stringify(list)),
      /** @type {[string, unknown]} */ (['CapacitorStorage.favorites', favorites]),
    );
  await context.addInitScript(watchFrames, readyText);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60_000 });
    return /** @type {number} */ (await page.evaluate(() => window.__readyAt));
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo, bareUrl }) {
  /** @type {number[]} */
  const app = [];
  /** @type {number[]} */
  const bare = [];
  for (let run = 0; run < RUNS; run++) {
    bare.push(await coldStart(browser, bareUrl, bareShown));
    app.push(await coldStart(browser, `${demo.appUrl}tabs/home`, homeReady, BENCH_FAVORITES));
  }
  // Each pair ran back to back: the median of the pairs' ratios holds up better on a busy machine.
  const ratio = median(app.map((time, run) => time / bare[run]));
  const ms = (/** @type {number[]} */ values) => `${Math.round(median(values))} ms (Median aus ${RUNS})`;
  return [
    [
      `Kaltstart bis gefüllte Startseite (CPU ${CPU_SLOWDOWN}x)`,
      ms(app),
      'Titelbild-Platz, 3 Meldungen, 3 Favoriten',
    ],
    [`Nackte Ionic-Seite gezeichnet (CPU ${CPU_SLOWDOWN}x)`, ms(bare), ''],
    [
      'Verhältnis Startseite / nackte Seite (Median der Paare)',
      ratio.toFixed(2),
      ratio <= BUDGET
        ? `im Budget (≤ ${BUDGET.toFixed(2).replace('.', ',')})`
        : `ÜBER BUDGET (≤ ${BUDGET.toFixed(2).replace('.', ',')})`,
    ],
  ];
}
