// The waste calendar's street search with a big town's list: 20 000 addresses at 4x CPU slow-down.
// Figures: keystroke to painted list (median), the longest long task while typing, the first cards
// after the list's reply, and the page's JavaScript heap.
//
// A keystroke's time is the browser's own Event Timing figure: from the key event to the next paint
// after it (entries start at 16 ms, so a faster keystroke counts as 16 ms). Each keystroke is also
// checked to have changed the rendered list, so the paint measured is the list's. The same keys are
// then typed again with the in-page paint probe that also times the page holding only a search
// field, so the two can be set side by side.
import { armListKeystroke, fieldOnlyKeystrokes, fieldOnlyRatio, timedKeystroke } from '../keystroke.mjs';
import { median } from '../spread.mjs';

export const order = 30;

const ADDRESSES = 20000;
const SLOW_DOWN = 4;
const backspaces = (/** @type {number} */ count) => Array.from({ length: count }, () => 'Backspace');
// Words typed character by character and taken back, then single characters that each filter the
// whole list and whose Backspace brings the whole list back. Keys that leave the list as it was
// (a character that narrows nothing) are not counted.
const KEYS = [
  ...'lindenweg 4',
  ...backspaces(11),
  ...'bahnhofstr',
  ...backspaces(10),
  ...[...'aeinrstmo'].flatMap((key) => [key, 'Backspace']),
];

/** Where the paint probe looks for the changed list; the search bar sits outside it. */
const LIST = { list: 'app-abfallkalender app-virtual-list', attributes: true };
/** @param {number} value @param {number} budget @param {string} unit */
const verdict = (value, budget, unit) =>
  value <= budget ? `im Budget (≤ ${budget} ${unit})` : `ÜBER BUDGET (≤ ${budget} ${unit})`;

/** Watches from the start: long tasks, and when the first address card was painted. */
function installProbes() {
  /** @type {Window['wasteProbe']} */
  const probe = { longTasks: [], events: [], firstCardPainted: null };
  Object.assign(window, { wasteProbe: probe });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.events.push({ start: entry.startTime, duration: entry.duration });
  }).observe(
    /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }),
  );
  const watch = new MutationObserver(() => {
    if (!document.querySelector('app-abfallkalender .address-card')) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => (probe.firstCardPainted = performance.now())));
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

/** Arms a probe for the next keystroke: resolves whether the rendered list changed. */
function armKeystroke() {
  const probe = window.wasteProbe;
  probe.armedAt = performance.now();
  probe.changed = new Promise((resolve) => {
    const list = /** @type {Element} */ (document.querySelector('app-abfallkalender app-virtual-list'));
    const watch = new MutationObserver(() => {
      watch.disconnect();
      resolve(true);
    });
    watch.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    setTimeout(() => {
      watch.disconnect();
      resolve(false);
    }, 5000);
  });
}

/** The longest Event Timing entry since the probe was armed: the keystroke's time to the next paint. */
function keystrokeTime() {
  const probe = window.wasteProbe;
  const mine = probe.events.filter((entry) => entry.start >= (probe.armedAt ?? 0));
  return Math.max(16, ...mine.map((entry) => entry.duration));
}

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, startDemo }) {
  const demo = await startDemo({ port: 0, addresses: ADDRESSES });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await page.addInitScript(installProbes);
    // Seen by the browser context, not the page's resource timing: the app's worker may send it.
    const reply = context.waitForEvent('requestfinished', {
      predicate: (request) => request.url().includes('api_csv_to_json.php'),
      timeout: 60_000,
    });
    await page.goto(`${demo.appUrl}tabs/nuetzliches/abfallkalender`);
    await page.locator('app-abfallkalender .address-card').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.wasteProbe.firstCardPainted !== null);
    const { startTime, responseEnd } = (await reply).timing();
    const firstCards =
      (await page.evaluate(
        () => performance.timeOrigin + /** @type {number} */ (window.wasteProbe.firstCardPainted),
      )) -
      (startTime + responseEnd);
    const cards = await page.locator('app-abfallkalender .address-card').count();

    const input = page.locator('app-abfallkalender app-search-field input');
    await input.click();
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.wasteProbe.longTasks = []));
    const samples = [];
    for (const key of KEYS) {
      await page.evaluate(armKeystroke);
      await page.keyboard.press(key);
      const changed = await page.evaluate(() => window.wasteProbe.changed);
      // Event Timing reports after the paint; give it the frames it needs.
      await page.waitForTimeout(200);
      if (changed) samples.push(await page.evaluate(keystrokeTime));
    }
    const longest = await page.evaluate(() => Math.max(0, ...window.wasteProbe.longTasks));

    const painted = [];
    for (const key of KEYS) {
      const ms = await timedKeystroke(page, armListKeystroke, key, LIST);
      if (ms !== null) painted.push(ms);
    }
    const fieldOnly = await fieldOnlyKeystrokes(browser, SLOW_DOWN, 12);

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const heapMb = usedSize / 1024 / 1024;
    const typed = median(samples);

    return [
      [
        `Abfallkalender: Tastendruck bis Liste gemalt (Median, ${ADDRESSES} Adressen, ${SLOW_DOWN}x)`,
        `${typed.toFixed(1)} ms aus ${samples.length} Anschlägen`,
        verdict(typed, 50, 'ms'),
      ],
      [
        'Abfallkalender: längste Long Task beim Tippen',
        // The browser reports tasks from 50 ms on.
        longest > 0 ? `${longest.toFixed(0)} ms` : 'keine (alle < 50 ms)',
        verdict(longest, 100, 'ms'),
      ],
      [
        'Abfallkalender: erste Karten nach der Antwort',
        `${firstCards.toFixed(0)} ms (${cards} Karten im DOM)`,
        verdict(firstCards, 1500, 'ms'),
      ],
      ['Abfallkalender: JavaScript-Heap', `${heapMb.toFixed(1)} MB`, verdict(heapMb, 60, 'MB')],
      [
        'Abfallkalender: Tastendruck bis Liste gemalt, Seiten-Sonde (Median)',
        painted.length
          ? `${median(painted).toFixed(1)} ms aus ${painted.length} Anschlägen`
          : 'nicht gemessen',
        'wie bei den Events gemessen',
      ],
      [
        'Abfallkalender: Tastendruck in einer Seite nur mit Suchfeld (Median, Vergleich)',
        fieldOnly.length ? `${median(fieldOnly).toFixed(1)} ms` : 'nicht gemessen',
        'was der Browser allein kostet',
      ],
      fieldOnlyRatio('Abfallkalender', painted, fieldOnly),
    ];
  } finally {
    await context.close();
    await demo.close();
  }
}
