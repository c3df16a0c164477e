import { expect, Page, test } from '@playwright/test';
import { goOffline, pageOnScreen, TAXIS_FAVORITE, waitForWorkerCache } from './app';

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
    if (request.url().includes('/locale/')) urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

async function expectLanguage(page: Page, code: string, dir = 'ltr') {
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await expect(page.locator('ion-tab-button .tab-label')).toHaveText(TAB_BAR[code]);
}

test.describe('the first start', () => {
  test('is German and fetches no catalogue on a German device', async ({ page }) => {
    const requests = catalogueRequests(page);
    await page.goto('/tabs/home');
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    await expectLanguage(page, 'de');
    expect(requests).toEqual([]);
  });

  test.describe('on a device that prefers French, then Ukrainian', () => {
    test.use({ locale: 'fr-FR' });
    test('follows the first language the app has', async ({ page }) => {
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
    await waitForWorkerCache(page);
    await goOffline(context, page);
    await page.reload();
    await expectLanguage(page, 'tr');
  });
});
