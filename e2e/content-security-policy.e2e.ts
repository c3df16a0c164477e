/*
 * Loads the app with the headers its server sends and checks that the Content Security Policy is
 * complete and refuses nothing the app needs. recordViolations gathers reports from two sources,
 * the page's violation events and the browser's console, and has to be called before the first
 * navigation. Every route is then opened, checked for its theme and left to settle before the
 * reports are read. The last test repeats this with the service worker in control.
 */
import { expect, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { routeList as routes } from '../src/testing/route-list';

// The worker's registration must pass the policy too.
test.use({ serviceWorkers: 'allow' });

/** Records every report of the policy from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts. The list therefore
  // starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Kept in the test process, so console messages from before a reload are still there when the
  // reports are read.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
    ...refused,
  ];
}

async function expectThemeIntact(page: Page) {
  // The theme's colours come from the stylesheet; without it every page falls back to Ionic's blue.
  await expect
    .poll(() =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
      ),
    )
    .toBe('#064871');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

test.describe('under the Content Security Policy', () => {
  test('the app server sends the policy and its companions', async ({ page }) => {
    const answer = await page.goto('/tabs/home');
    // A missing answer or header turns into an empty value, so the test fails at the directive it
    // looks for and not with a type error.
    const headers = answer?.headers() ?? {};
    const policy = headers['content-security-policy'] ?? '';
    const settings = (await (await page.request.get('/settings.json')).json()) as Record<string, string>;
    for (const directive of [
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
      "frame-ancestors 'none'",
      "worker-src 'self'",
    ]) {
      expect(policy).toContain(directive);
    }
    const connect = policy.split('; ').find((d) => d.startsWith('connect-src')) ?? '';
    for (const key of ['backendBaseUrl', 'portalApiBase', 'cinemaScheduleUrl']) {
      expect(connect).toContain(new URL(settings[key]).origin);
    }
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  for (const [path, selector] of routes) {
    test(`${path} loads without a violation, themed`, async ({ page }) => {
      const violations = await recordViolations(page);
      await page.goto(path);
      await expect(pageOnScreen(page, selector)).toBeVisible();
      await expectThemeIntact(page);
      // Waits for late requests too, as a refusal may come after the page is already visible.
      await page.waitForLoadState('networkidle');
      expect(await violations()).toEqual([]);
    });
  }

  test('the service worker registers and serves the app under the policy', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/tabs/home');
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    // ready resolves once a worker is active. The registration itself cannot be passed out of the
    // page, so it is mapped to undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Controlled by the worker, every request of the page (pictures too) goes through it.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    await expectThemeIntact(page);
    await page.waitForLoadState('networkidle');
    // The worker's own refusals are reported in the worker, not here: its refused fetches show as
    // pictures that did not load.
    const broken = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );
    // A picture that failed to load is complete as well, but has a natural width of 0.
    expect(broken).toEqual([]);
    expect(await violations()).toEqual([]);
  });
});
