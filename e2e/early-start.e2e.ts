/*
 * Counts requests to check what the start script fetches ahead of the app, and when it has to hold
 * back. Aborting the main bundle shows what is sent without it; letting the bundle load shows that
 * the app uses the early replies and does not ask again. The last group alters the settings and
 * looks for requests that carry credentials. Listeners and routes are set before page.goto, or the
 * earliest requests would be missed.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen } from './app';

/** Every request the page sends, by address, in the order sent. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and goes on filling, so a test reads it only after waiting for
  // something.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

const TITLE_LIST = 'api_json.php?table=home';

test.describe('start script before the app bundle', () => {
  test("asks for the settings, the title list and the first picture without the app's bundle", async ({
    page,
  }) => {
    const settings = await demoSettings(page);
    const urls = recordRequests(page);
    await page.route(/\/main-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/tabs/home');
    // The picture is polled for first; the two counts below it are read once, without waiting.
    await expect.poll(() => urls.filter((url) => url.includes('/bilder/titel/'))).not.toEqual([]);
    expect(urls.filter((url) => url.endsWith('/settings.json'))).toHaveLength(1);
    expect(urls.filter((url) => url === `${settings.backendBaseUrl}${TITLE_LIST}`)).toHaveLength(1);
  });

  test('the app takes its answers over: each is asked for once and the home shows the pictures', async ({
    page,
  }) => {
    const settings = await demoSettings(page);
    const urls = recordRequests(page);
    // The home reads once when it is made and again when it first appears; both take a reply sent
    // early only while it is on its way. The start script's reply is held until the home is on
    // screen, so that how fast it comes cannot decide how many requests there are.
    await page.route(`${settings.backendBaseUrl}${TITLE_LIST}`, async (route) => {
      await pageOnScreen(page, 'app-home').waitFor();
      await route.continue();
    });
    await page.goto('/tabs/home');
    const slide = pageOnScreen(page, 'app-home').locator('app-title-carousel .slide img').first();
    await expect(slide).toHaveJSProperty('complete', true);
    // complete is also true for a picture that failed to load, so only the width proves that it
    // arrived.
    expect(await slide.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A second request might come late; the counts mean something only once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(urls.filter((url) => url.endsWith('/settings.json'))).toHaveLength(1);
    expect(urls.filter((url) => url === `${settings.backendBaseUrl}${TITLE_LIST}`)).toHaveLength(1);
  });

  test('on another tab it asks for no title list; the tab loads as before', async ({ page }) => {
    const urls = recordRequests(page);
    await page.goto('/tabs/events');
    await expect(pageOnScreen(page, 'app-events')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(urls.filter((url) => url.includes(TITLE_LIST))).toEqual([]);
  });

  // Each entry names a case and returns the settings to override. Basic authentication splits user
  // and password at the first colon, so the user "a:b" would be read as "a".
  const refused: [string, (base: string) => Record<string, unknown>][] = [
    ['a plain-HTTP backend elsewhere', () => ({ backendBaseUrl: 'http://town.example/production/api_v2/' })],
    ['a backend address with a query', (base) => ({ backendBaseUrl: `${base}?x=1` })],
    ['a user name holding ":"', () => ({ backendUser: 'a:b' })],
  ];
  for (const [name, change] of refused) {
    test(`sends no credentials early for ${name}`, async ({ page }) => {
      const settings = await demoSettings(page);
      await page.route('**/settings.json', (route) =>
        route.fulfill({ json: { ...settings, ...change(settings.backendBaseUrl) } }),
      );
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.headers()['authorization']) sent.push(request.url());
      });
      // Without the bundle the app cannot send its own authorised requests, which would otherwise
      // end up in the list.
      await page.route(/\/main-[^/]*\.js$/, (route) => route.abort());
      await page.goto('/tabs/home');
      await page.waitForLoadState('networkidle');
      expect(sent).toEqual([]);
    });
  }
});
