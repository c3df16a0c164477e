import { expect, Page, test } from '@playwright/test';
import { pageOnScreen, waitForWorkerCache } from './app';

test.use({ serviceWorkers: 'allow' });

/** Every address the worker's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

test.describe('the web app without network', () => {
  test('starts and moves between tabs after one visit', async ({ page, context, baseURL }) => {
    test.setTimeout(90_000);
    await page.goto('/tabs/home');
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    await waitForWorkerCache(page);

    const urls = await cachedUrls(page);
    expect(urls.length).toBeGreaterThan(0);
    // Only the app's own files: no backend answers, no settings (they hold the credentials).
    expect(urls.filter((url) => !url.startsWith(`${baseURL}/`))).toEqual([]);
    expect(urls.filter((url) => url.includes('settings.json') || url.includes('api_'))).toEqual([]);

    await context.setOffline(true);
    // The worker answers what it cannot fetch with a 504 of its own.
    expect(await page.evaluate(() => fetch('settings.json', { cache: 'no-store' }).then((r) => r.ok))).toBe(
      false,
    );
    await page.reload();
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    await expect(pageOnScreen(page, 'app-home').locator('ion-title').first()).toContainText('STADT ZORVAN');

    for (const [tab, selector] of [
      ['Events', 'app-events'],
      ['Nützliches', 'app-nuetzliches'],
      ['Home', 'app-home'],
    ]) {
      await page.locator('ion-tab-button', { hasText: tab }).click();
      await expect(pageOnScreen(page, selector)).toBeVisible();
    }

    // Back online, the app started without credentials reads them before its next backend request.
    await context.setOffline(false);
    const answered = page.waitForResponse((r) => r.url().includes('/production/api_v2/'));
    await page.locator('ion-tab-button', { hasText: 'Meine Stadt' }).click();
    expect((await answered).status()).toBe(200);
  });
});

test.describe('registration of the worker', () => {
  const platforms: [platform: string, native: boolean][] = [
    ['the web', false],
    ['a native shell', true],
  ];
  for (const [platform, native] of platforms) {
    test(`on ${platform} ${native ? 'registers none' : 'registers the worker'}`, async ({ page }) => {
      await page.addInitScript((reportNative) => {
        // How Capacitor learns that it runs inside a native shell.
        if (reportNative)
          Object.assign(window, { CapacitorCustomPlatform: { name: 'android', plugins: {} } });
        const calls: string[] = [];
        Object.assign(window, { __registered: calls });
        const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
        navigator.serviceWorker.register = (url, options) => {
          calls.push(String(url));
          return register(url, options);
        };
      }, native);
      await page.clock.install();
      await page.goto('/tabs/home');
      await expect(pageOnScreen(page, 'app-home')).toBeVisible();
      // Past the longest wait for a stable app: a web app has registered by then.
      await page.clock.runFor(31_000);
      const registered = () =>
        page.evaluate(() => (window as unknown as { __registered: string[] }).__registered);
      if (native) {
        expect(await registered()).toEqual([]);
        expect(
          await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length)),
        ).toBe(0);
      } else {
        await expect.poll(registered).toEqual(['ngsw-worker.js']);
      }
    });
  }
});
