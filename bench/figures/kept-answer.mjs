// A page drawn from its kept answer with the network off, beside the same page drawn from a fresh
// answer over the network in the same run, at 4x CPU slow-down: the news list and the street search
// of the waste calendar (the biggest kept answer).
//
// Each run opens the page once online (which keeps its answer), goes back to the hub inside the
// app, and then opens the page again inside the app, timed from the navigation to the drawn cards:
// once online, once offline (then with the offline note).

export const order = 40;

const RUNS = 5;
const SLOW_DOWN = 4;

const median = (/** @type {number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** @type {[name: string, path: string, page: string, cards: string][]} */
const PAGES = [
  ['Neuigkeiten', 'tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten', '.article-title'],
  ['Abfallkalender-Suche', 'tabs/nuetzliches/abfallkalender', 'app-abfallkalender', '.address-card'],
];

/** Inside the running app, as a link would: no reload. */
const navigate = (/** @type {string} */ path) => {
  history.pushState(null, '', path);
  dispatchEvent(new PopStateEvent('popstate', { state: null }));
};

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} appUrl
 * @param {string} path
 * @param {string} pageSelector
 * @param {string} cards
 * @param {boolean} offline
 */
async function timeShow(browser, appUrl, path, pageSelector, cards, offline) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'de-DE' });
  const page = await context.newPage();
  try {
    const shown = `${pageSelector}.ion-page:not(.ion-page-hidden) ${cards}`;
    await page.goto(appUrl + path);
    await page.waitForSelector(shown, { state: 'attached', timeout: 60_000 });
    // The answer is kept when the browser is idle after drawing it.
    await page.waitForFunction(
      async () =>
        (await indexedDB.databases()).some((database) => database.name === 'stadt-zorvan-antworten'),
      null,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(2_500);
    await page.evaluate(navigate, '/tabs/nuetzliches');
    await page.waitForSelector('app-nuetzliches.ion-page:not(.ion-page-hidden)', { timeout: 30_000 });
    await page.waitForFunction((selector) => !document.querySelector(selector), shown);
    if (offline) await context.setOffline(true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    const ready = offline
      ? `${pageSelector}.ion-page:not(.ion-page-hidden) .offline-note`
      : `${pageSelector}.ion-page:not(.ion-page-hidden) ${cards}`;
    return await page.evaluate(
      async ([target, readySelector, cardSelector]) => {
        const start = performance.now();
        history.pushState(null, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
        await new Promise((resolve) => {
          const check = () =>
            document.querySelector(readySelector) && document.querySelector(cardSelector)
              ? requestAnimationFrame(resolve)
              : requestAnimationFrame(check);
          check();
        });
        return performance.now() - start;
      },
      [`/${path}`, ready, `${pageSelector}.ion-page:not(.ion-page-hidden) ${cards}`],
    );
  } finally {
    await context.close();
  }
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo }) {
  /** @type {[string, string, string][]} */
  const rows = [];
  for (const [name, path, pageSelector, cards] of PAGES) {
    /** @type {number[]} */
    const kept = [];
    /** @type {number[]} */
    const fresh = [];
    for (let run = 0; run < RUNS; run++) {
      fresh.push(await timeShow(browser, demo.appUrl, path, pageSelector, cards, false));
      kept.push(await timeShow(browser, demo.appUrl, path, pageSelector, cards, true));
    }
    const ms = (/** @type {number[]} */ values) => `${Math.round(median(values))} ms (Median aus ${RUNS})`;
    rows.push(
      [`${name} aus der behaltenen Antwort, offline (CPU ${SLOW_DOWN}x)`, ms(kept), 'mit Offline-Hinweis'],
      [`${name} aus frischer Antwort, online (CPU ${SLOW_DOWN}x)`, ms(fresh), 'Vergleich im selben Lauf'],
    );
  }
  return rows;
}
