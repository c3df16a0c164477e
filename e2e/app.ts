import { Browser, BrowserContext, devices, expect, Page } from '@playwright/test';
import type { Settings } from '../src/app/data/settings/settings';

/** Tabs keep their pages in the DOM; the page on screen is the one Ionic has not hidden. */
export function pageOnScreen(page: Page, selector: string) {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

/** Opens a route and waits until its page is on screen and its data has arrived. */
export async function openLoaded(page: Page, path: string, selector: string) {
  await page.goto(path);
  await expect(pageOnScreen(page, selector)).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** The state the web status bar seam writes for installed web apps and tests. */
export async function expectStatusBar(page: Page, state: 'light' | 'dark') {
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', state);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    state === 'dark' ? '#064871' : '#ffffff',
  );
}

export async function demoSettings(page: Page): Promise<Settings> {
  const reply = await page.request.get('/settings.json');
  return (await reply.json()) as Settings;
}

/**
 * Replaces `window.open` (the web in-app browser and outside links) by a recorder, so a test can
 * check what would have opened without leaving the app. Resolves a reader of the opened addresses.
 */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
  return async () => (await openedWindowCalls(page)).map((args) => String(args[0]));
}

/** Every call of the recorded `window.open` with its arguments (address, target, features). */
export function openedWindowCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

/** The hub's "Taxis" tile as the store keeps a favourite. */
export const TAXIS_FAVORITE = {
  text: 'Taxis',
  link: 'taxis',
  icon: 'call-outline',
  isExternal: false,
  isFavorite: false,
  size: 6,
};

/** Records every call of navigator.share instead of opening a sheet. */
export async function recordShares(target: Page | BrowserContext) {
  await target.addInitScript(() => {
    const calls: ShareData[] = [];
    Object.assign(window, { sharedCalls: calls });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void calls.push(data),
    });
  });
}

/** What navigator.share was called with since `recordShares`. */
export const sharedCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedCalls: ShareData[] }).sharedCalls);

/** A second browser, as a phone that opens a shared link: its own storage, the tests' locale and zone. */
export function freshContext(browser: Browser, baseURL: string | undefined): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], baseURL, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
}

/** Resolves once the service worker is active and holds every file of the build that ngsw.json lists. */
export async function waitForWorkerCache(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const listed = (
            (await (await fetch('ngsw.json', { cache: 'no-store' })).json()) as {
              assetGroups: { urls: string[] }[];
            }
          ).assetGroups.flatMap((group) => group.urls);
          const cached = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              cached.add(new URL(request.url).pathname);
            }
          }
          return listed.filter((url) => !cached.has(url)).length;
        }),
      { timeout: 30_000 },
    )
    .toBe(0);
}

/** Navigates inside the running app, as a link would: no reload, so no network is needed for the app. */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

export async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  // Nothing may reach any service now.
  await page.route('**/*', (route) => route.abort('internetdisconnected'));
}
