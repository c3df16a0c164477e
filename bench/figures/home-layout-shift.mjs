// Layout shift of the home screen while its pictures and replies arrive, at 4x CPU slow-down.
import { BENCH_FAVORITES } from './home-start.mjs';

export const order = 21;

const CPU_SLOWDOWN = 4;
const BUDGET = 0.05;
/** After the screen is filled: time for late pictures, the carousel and the waste widget to settle. */
const SETTLE_MS = 4000;

function recordShifts() {
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of /** @type {(PerformanceEntry & { hadRecentInput: boolean; value: number })[]} */ (
      list.getEntries()
    ))
      if (!entry.hadRecentInput) window.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** One saved waste-calendar address from the demo's own list, so the next-collection widget shows too. */
/** @param {import('@playwright/test').Page} page */
async function someAddress(page) {
  const settings = await (await page.request.get('/settings.json')).json();
  const authorization = `Basic ${Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1').toString('base64')}`;
  const reply = await fetch(`${settings.backendBaseUrl}api_csv_to_json.php`, { headers: { authorization } });
  const list = await reply.json();
  return list[Math.floor(list.length / 2)];
}

/** @param {import('@playwright/test').Browser} browser @param {string} appUrl @param {boolean} withAddress */
async function layoutShift(browser, appUrl, withAddress) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'de-DE',
    baseURL: appUrl,
  });
  const page = await context.newPage();
  const address = withAddress ? await someAddress(page) : null;
  await context.addInitScript((/** @type {[unknown, unknown]} */ [favorites, saved]) => {
    localStorage.setItem('CapacitorStorage.favorites', JSON.stringify(favorites));
    if (saved) localStorage.setItem('CapacitorStorage.abfallkalender', JSON.stringify([saved]));
  }, /** @type {[unknown, unknown]} */ ([BENCH_FAVORITES, address]));
  await context.addInitScript(recordShifts);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto('tabs/home');
    await page.locator('app-home .important-news button.news-card').first().waitFor({ timeout: 60_000 });
    await page.locator('app-home .favorite').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => window.__layoutShift);
  } finally {
    await context.close();
  }
}

const verdict = (/** @type {number} */ cls) =>
  cls <= BUDGET ? 'im Budget (≤ 0,05)' : 'ÜBER BUDGET (≤ 0,05)';

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo }) {
  const favoritesOnly = await layoutShift(browser, demo.appUrl, false);
  const withAddress = await layoutShift(browser, demo.appUrl, true);
  return [
    ['Layout-Verschiebung beim Laden (CLS)', favoritesOnly.toFixed(4), verdict(favoritesOnly)],
    ['… mit gespeicherter Abfall-Adresse', withAddress.toFixed(4), verdict(withAddress)],
  ];
}
