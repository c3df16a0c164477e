/*
 * Drives the app in a browser to check which interface language it starts in, that a choice made
 * on the language page survives a reload and works offline, and that translated pages hold no
 * German. Most tests put a choice into `localStorage` under `sprache` or set the device's
 * languages, open a route, then go through `expectLanguage`, which compares `lang`, `dir` and the
 * tab bar. Init scripts and the request listener must be in place before the first navigation,
 * because they act only on what loads afterwards. German leftovers are found by comparing the
 * page's texts with the catalogues through the helpers from `./languages`.
 */
import { expect, Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { demoSettings, goOffline, pageOnScreen, TAXIS_FAVORITE, waitForWorkerCache } from './app';
import { germanOnly, holdsGerman, interfaceTexts, TRANSLATED_LANGUAGES } from './languages';

const FAVORITES = 'CapacitorStorage.favorites';
/** What the tab bar reads in each language, left to right. */
const TAB_BAR: Record<string, string[]> = {
  de: ['HOME', 'EVENTS', 'MEINE STADT', 'SOZIALES', 'NÜTZLICHES'],
  en: ['HOME', 'EVENTS', 'MY TOWN', 'SOCIAL', 'USEFUL'],
  tr: ['ANA SAYFA', 'ETKİNLİKLER', 'ŞEHRİM', 'SOSYAL', 'FAYDALI'],
  uk: ['ГОЛОВНА', 'ПОДІЇ', 'МОЄ МІСТО', 'СОЦІАЛЬНЕ', 'КОРИСНЕ'],
  ar: ['الرئيسية', 'الفعاليات', 'مدينتي', 'اجتماعي', 'مفيد'],
};

/** The catalogue requests a start makes. */
function catalogueRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, so the expectations hold whatever host and port serve the app.
    if (request.url().includes('/locale/')) urls.push(new URL(request.url()).pathname);
  });
  // The array is returned empty and the listener keeps filling it, so call this before `goto` and
  // read it once the page has settled.
  return urls;
}

async function expectLanguage(page: Page, code: string, dir = 'ltr') {
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  // Given an array, `toHaveText` also fails on a missing, extra or reordered tab.
  await expect(page.locator('ion-tab-button .tab-label')).toHaveText(TAB_BAR[code]);
}

test.describe('the first start', () => {
  test('is German and fetches no catalogue on a German device', async ({ page }) => {
    const requests = catalogueRequests(page);
    await page.goto('/tabs/home');
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    await expectLanguage(page, 'de');
    // This comparison does not retry, so it comes after the waiting checks; placed before them, it
    // could pass on a list still empty.
    expect(requests).toEqual([]);
  });

  test.describe('on a device that prefers French, then Ukrainian', () => {
    test.use({ locale: 'fr-FR' });
    test('follows the first language the app has', async ({ page }) => {
      // Replaces the browser's list with three entries: `fr-FR` has no translation, `uk-UA` leads
      // to `uk`, and `en` must not win although the app has it.
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR', 'uk-UA', 'en'] }),
      );
      const requests = catalogueRequests(page);
      await page.goto('/tabs/home');
      await expectLanguage(page, 'uk');
      expect(requests).toEqual(['/locale/messages.uk.json']);
    });
  });

  test.describe('on a device in a language the app lacks', () => {
    test.use({ locale: 'pl-PL' });
    test('is German', async ({ page }) => {
      await page.goto('/tabs/home');
      await expectLanguage(page, 'de');
    });
  });
});

test.describe('choosing the language', () => {
  test('names each language in itself and keeps the route, the saved data and the choice', async ({
    page,
  }) => {
    await page.addInitScript(
      ([key, favorites]) => {
        // Init scripts run again on each document load, including the reload below, so the seed is
        // written only when the key is empty and leaves a stored value alone.
        if (!localStorage.getItem(key)) localStorage.setItem(key, favorites);
      },
      [FAVORITES, JSON.stringify([TAXIS_FAVORITE])],
    );
    await page.goto('/tabs/nuetzliches/sprache');
    const sprache = pageOnScreen(page, 'app-sprache');
    await expect(sprache.locator('ion-radio')).toHaveText([
      'Deutsch',
      'English',
      'Türkçe',
      'Українська',
      'العربية',
    ]);
    await expect(sprache.locator('ion-radio [lang="ar"]')).toHaveAttribute('dir', 'rtl');

    await sprache.getByText('العربية').click();
    // The route is the same before and after the click, so the retrying checks in `expectLanguage`
    // do the waiting for the switch.
    await page.waitForURL('**/tabs/nuetzliches/sprache');
    await expectLanguage(page, 'ar', 'rtl');
    await expect(pageOnScreen(page, 'app-sprache').locator('ion-title')).toHaveText('اللغة');
    expect(await page.evaluate((key) => localStorage.getItem(key), FAVORITES)).toBe(
      JSON.stringify([TAXIS_FAVORITE]),
    );

    await page.reload();
    await expectLanguage(page, 'ar', 'rtl');

    await pageOnScreen(page, 'app-sprache').getByText('Deutsch').click();
    await page.waitForURL('**/tabs/nuetzliches/sprache');
    // The default `ltr` also proves that the direction is set back after Arabic.
    await expectLanguage(page, 'de');
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });
  test('the chosen language starts from the service worker', async ({ page, context }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => localStorage.setItem('sprache', 'tr'));
    await page.goto('/tabs/home');
    await expectLanguage(page, 'tr');
    // The cache must be filled before the network goes, since the offline reload can be answered
    // only from it.
    await waitForWorkerCache(page);
    await goOffline(context, page);
    await page.reload();
    await expectLanguage(page, 'tr');
  });
});

/** The three routes a newcomer meets first, with the page on screen. */
const FIRST_ROUTES: [path: string, selector: string][] = [
  ['/tabs/home', 'app-home'],
  ['/tabs/nuetzliches/abfallkalender', 'app-abfallkalender'],
  ['event', 'app-eventsDetail'],
];

/** The detail of the demo's first event: a page with the event's name, day and time. */
async function firstEventPath(page: Page): Promise<string> {
  const settings = await demoSettings(page);
  // With `latin1` each character up to U+00FF becomes one byte, so "ü" is encoded as FC rather
  // than the two bytes of UTF-8.
  const credentials = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1');
  const reply = await page.request.get(`${settings.backendBaseUrl}api_json.php?table=events`, {
    headers: { Authorization: `Basic ${credentials.toString('base64')}` },
  });
  const [event] = (await reply.json()) as { id: string }[];
  // Encoding keeps a `;` or `/` in an id from being read as part of the route.
  return `/tabs/events/detail;id=${encodeURIComponent(event.id)}`;
}

for (const code of TRANSLATED_LANGUAGES) {
  test.describe(`in ${code}`, () => {
    // Worked out once per language while the tests are being declared, then shared by its three
    // route tests.
    const german = germanOnly(code);

    for (const [path, selector] of FIRST_ROUTES) {
      test(`${path} shows the interface in it and no German`, async ({ page }) => {
        await page.addInitScript((chosen) => localStorage.setItem('sprache', chosen), code);
        // `event` stands in for a path because the id is known only once the backend has been
        // asked, inside the running test.
        await page.goto(path === 'event' ? await firstEventPath(page) : path);
        await expect(pageOnScreen(page, selector)).toBeVisible();
        // `interfaceTexts` reads the page once without retrying, so late content has to arrive
        // first.
        await page.waitForLoadState('networkidle');
        await expectLanguage(page, code, code === 'ar' ? 'rtl' : 'ltr');
        if (path === 'event') {
          await expect(pageOnScreen(page, selector).locator('h1')).toBeVisible();
          // "Uhr" needs its own check: `germanOnly` drops texts of three characters or fewer, so
          // the comparison below would not report it.
          await expect(pageOnScreen(page, selector).locator('.time-line')).not.toContainText('Uhr');
        }
        const texts = await interfaceTexts(page, selector);
        // Filtering down to an empty list makes a failure print the German texts that were found.
        expect(german.filter((text) => holdsGerman(texts, text))).toEqual([]);
        await expectNoAxeViolations(page);
      });
    }
  });
}

test.describe('right to left', () => {
  test('Arabic lays the shell out from the right and mirrors the back arrow', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('sprache', 'ar'));
    await page.goto(await firstEventPath(page));
    const detail = pageOnScreen(page, 'app-eventsDetail');
    await expect(detail).toBeVisible();
    const back = detail.locator('ion-toolbar ion-buttons[slot="start"] ion-button').first();
    const share = detail.locator('ion-button.share');
    // `boundingBox` gives null for an element that is not visible; `x` is the left edge, so a
    // larger value lies further right.
    const [backBox, shareBox] = [await back.boundingBox(), await share.boundingBox()];
    // The back button stands at the right, the share button at the left.
    expect(backBox!.x).toBeGreaterThan(shareBox!.x);
    await expect(back.locator('ion-icon')).toHaveClass(/icon-rtl/);
    // Positions come in DOM order, so index 0 is the first tab wherever it is drawn.
    const tabs = await page
      .locator('ion-tab-button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().x));
    // Home, the first tab, is the rightmost.
    expect(tabs[0]).toBe(Math.max(...tabs));
  });
});
