// A screen with 20 relative-time labels left alone for 30 s: what does it cost between timer expiries?
// The news list carries the labels (the home screen shows at most three); its reply is replaced by 20 items.
export const order = 22;

const LABELS = 20;
const IDLE_MS = 30_000;
/** The label timers' intervals: every 2 s in the first minute, 30 s in the first hour, 5 min, then hourly. */
const LABEL_DELAYS = [2_000, 30_000, 300_000, 3_600_000];

/**
 * Notes the time of every timer callback in the page (label intervals apart from the rest) and
 * counts long tasks, from the first script on; only while `__idleCounting` is set.
 */
/** @param {number[]} delays */
function watchTimers(delays) {
  /** @type {Window['__idle']} */
  const seen = { label: [], other: [], longTasks: 0 };
  window.__idle = seen;
  const original = window.setTimeout;
  /** @type {(handler: TimerHandler, delay?: number, ...rest: unknown[]) => number} */
  const counting = function (handler, delay, ...rest) {
    const list = delays.includes(Number(delay)) ? seen.label : seen.other;
    const wrapped =
      typeof handler === 'function'
        ? (/** @type {unknown[]} */ ...args) => {
            if (window.__idleCounting) list.push(performance.now());
            return handler(...args);
          }
        : handler;
    return /** @type {Function} */ (original).call(window, wrapped, delay, ...rest);
  };
  window.setTimeout = /** @type {typeof window.setTimeout} */ (counting);
  new PerformanceObserver((entries) => {
    if (window.__idleCounting) seen.longTasks += entries.getEntries().length;
  }).observe({ type: 'longtask' });
}

/** Timers of several labels that expire together cause one redraw: group callbacks within 50 ms. */
/** @param {number[]} times */
function expiryGroups(times) {
  /** @type {number[]} */
  const groups = [];
  for (const time of [...times].sort((a, b) => a - b))
    if (!groups.length || time - groups[groups.length - 1] > 50) groups.push(time);
  return groups;
}

/** 20 items; `youngestSeconds` old for the first, each further one older by a factor. */
/** @param {number} youngestSeconds */
function newsItems(youngestSeconds) {
  const now = Date.now();
  return Array.from({ length: LABELS }, (_, i) => ({
    title: `Meldung ${i + 1}`,
    pubDate: new Date(now - youngestSeconds * 1000 * 2.2 ** i).toISOString(),
    bild: '',
    description: 'Text',
    link: 'https://www.zorvan.example.com/aktuelles/meldung',
  }));
}

/** @param {import('@playwright/test').Browser} browser @param {string} appUrl @param {number} youngestSeconds */
async function idle(browser, appUrl, youngestSeconds) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'de-DE',
    baseURL: appUrl,
  });
  await context.addInitScript(watchTimers, LABEL_DELAYS);
  const page = await context.newPage();
  const settings = await (await page.request.get('/settings.json')).json();
  await page.route(
    `${settings.backendBaseUrl}api_zorvan_news.php`,
    async (/** @type {import('@playwright/test').Route} */ route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: JSON.stringify(newsItems(youngestSeconds)) });
    },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto('tabs/nuetzliches/neuigkeiten');
    await page
      .locator('app-neuigkeiten .article-card')
      .nth(LABELS - 1)
      .waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const metric = async (/** @type {string} */ name) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? NaN;
    const scriptBefore = await metric('ScriptDuration');
    const layoutsBefore = await metric('LayoutCount');
    await page.evaluate(() => (window.__idleCounting = true));
    await page.waitForTimeout(IDLE_MS);
    await page.evaluate(() => (window.__idleCounting = false));
    const seen = await page.evaluate(() => window.__idle);
    const groups = expiryGroups(seen.label);
    // the redraw a label asks for runs on a timer of its own right after the expiry: that is no idle work
    const between = seen.other.filter((time) => !groups.some((start) => time >= start && time - start < 100));
    return {
      labelTimers: seen.label.length,
      expiries: groups.length,
      between: between.length,
      longTasks: seen.longTasks,
      scriptMs: ((await metric('ScriptDuration')) - scriptBefore) * 1000,
      layouts: (await metric('LayoutCount')) - layoutsBefore,
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {string} title
 * @param {Awaited<ReturnType<typeof idle>>} result
 * @param {number} expectedExpiries
 */
function rows(title, result, expectedExpiries) {
  // The budget is the idle work; the number of expiries depends on where the hourly ticks of the
  // labels fall in the window, so it is shown beside its expectation but judges nothing.
  const quiet = result.between === 0 && result.longTasks === 0;
  return [
    [
      `${title}: Abläufe (Label-Zeitgeber)`,
      `${result.expiries} (${result.labelTimers}) in 30 s`,
      `erwartet ≤ ${expectedExpiries}, je Ablauf eine Neuzeichnung`,
    ],
    [
      `${title}: Arbeit zwischen Abläufen`,
      `${result.between} Zeitgeber, ${result.longTasks} Long Tasks`,
      quiet ? 'keine (Budget: 0)' : 'ÜBER BUDGET (0)',
    ],
    [`${title}: Skriptzeit, Layouts`, `${result.scriptMs.toFixed(1)} ms, ${result.layouts}`, ''],
  ];
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo }) {
  // youngest label 10 s old: all labels redraw together every 2 s; every label older than a day: none in 30 s
  const fresh = await idle(browser, demo.appUrl, 10);
  const old = await idle(browser, demo.appUrl, 2 * 86_400);
  return [
    ...rows('20 Labels, jüngstes 10 s alt', fresh, IDLE_MS / 2_000),
    ...rows('20 Labels, alle älter als 1 Tag', old, 0),
  ];
}
