import { BrowserContext, expect, Page, Route, test } from '@playwright/test';
import type { Settings } from '../src/app/data/settings';
import { demoSettings, pageOnScreen } from './app';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const FAILURE = 'Die Daten konnten nicht geladen werden.';
const NO_RESULTS = 'Keine Ergebnisse gefunden';
const CORS = { 'Access-Control-Allow-Origin': '*' };
/** Longer than the app's time limit for a request. */
const PAST_TIME_LIMIT_MS = 16_000;

type Service = (settings: Settings) => (url: URL) => boolean;
const town =
  (path: string): Service =>
  (settings) =>
  (url) =>
    url.href.startsWith(settings.backendBaseUrl + path);
const cinema: Service = (settings) => (url) => url.href === settings.cinemaScheduleUrl;
const portal =
  (table: string): Service =>
  (settings) =>
  (url) =>
    url.href.startsWith(settings.portalApiBase + table);

/** Pages whose content is one read: the service that answers it and an element of its content. */
const readPages: [path: string, selector: string, service: Service, content: string][] = [
  ['/tabs/events', 'app-events', town('api_json.php?table=events'), '.card .name'],
  ['/tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten', town('api_zorvan_news.php'), 'ion-card-title'],
  ['/tabs/nuetzliches/baustellen', 'app-baustellen', town('api_verkehr_baustellen.php'), 'ion-card-title'],
  ['/tabs/nuetzliches/taxis', 'app-taxis', town('api_json.php?table=taxi'), 'ion-card-title'],
  ['/tabs/nuetzliches/impressum', 'app-impressum', town('api_json.php?table=impressum'), '.rich-text'],
  ['/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', town('api_json.php?table=ueberzorvan'), '.rich-text'],
  ['/tabs/nuetzliches/kino', 'app-kino', cinema, '.schedule'],
  ['/tabs/home', 'app-home', town('api_zorvan_top_news.php'), '.news-title'],
  ['/tabs/familie', 'app-familie', portal('graufalke_angebot'), 'app-offer-card'],
  ['/tabs/meinestadt', 'app-meinestadt', town('api_json.php?table=gastro&'), 'app-place-card'],
  [
    '/tabs/nuetzliches/parkleitsystem',
    'app-parkleitsystem',
    town('api_parkleitsystem.php'),
    '.leaflet-marker-icon',
  ],
  [
    '/tabs/nuetzliches/sehenswuerdigkeiten',
    'app-sehenswuerdigkeiten',
    town('api_json.php?table=sehenswuerdigkeiten'),
    '.leaflet-marker-icon',
  ],
];

/** Ways a read fails; one that never answers (null) has to be ended by the app's time limit. */
const failures: [name: string, answer: ((route: Route) => Promise<void>) | null][] = [
  ['a 500', (route) => route.fulfill({ status: 500, headers: CORS, body: 'Interner Fehler' })],
  ['a 401', (route) => route.fulfill({ status: 401, headers: CORS, body: 'Nicht angemeldet' })],
  [
    'an unparsable body',
    (route) => route.fulfill({ headers: CORS, contentType: 'application/json', body: '<html>kaputt' }),
  ],
  ['a hanging request', null],
];

/** The answers the app has kept, by key, read from the browser's IndexedDB. */
function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create it empty, under the app's feet.
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'stadt-zorvan-antworten')) return [];
    return new Promise<string[]>((resolve) => {
      const open = indexedDB.open('stadt-zorvan-antworten');
      open.onerror = () => resolve([]);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('antworten')) return resolve([]);
        const keys = db.transaction('antworten').objectStore('antworten').getAllKeys();
        keys.onsuccess = () => resolve(keys.result.map(String));
        keys.onerror = () => resolve([]);
      };
    });
  });
}

/** Navigates inside the running app, as a link would: no reload, so no network is needed for the app. */
async function navigateInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  // Nothing may reach any service now.
  await page.route('**/*', (route) => route.abort('internetdisconnected'));
}

test.describe('a failed read says so, never "Keine Ergebnisse"', () => {
  for (const [path, selector, service] of readPages) {
    for (const [name, answer] of failures) {
      test(`${path} after ${name}`, async ({ page }) => {
        const settings = await demoSettings(page);
        const hangs = answer === null;
        if (hangs) await page.clock.install();
        await page.route(service(settings), async (route) => {
          if (answer) await answer(route);
        });
        await page.goto(path);
        const shown = pageOnScreen(page, selector);
        await expect(shown).toBeVisible();
        if (hangs) {
          await expect(shown.getByRole('status').filter({ hasText: FAILURE })).toHaveCount(0);
          await page.clock.fastForward(PAST_TIME_LIMIT_MS);
        }
        await expect(shown.getByRole('status').filter({ hasText: FAILURE })).toBeVisible();
        await expect(shown.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
        await expect(shown.getByText(NO_RESULTS)).toHaveCount(0);
      });
    }
  }

  test('the retry loads again, and its success replaces the message', async ({ page }) => {
    const settings = await demoSettings(page);
    let failing = true;
    await page.route(town('api_zorvan_news.php')(settings), async (route) => {
      if (failing) await route.fulfill({ status: 503, headers: CORS, body: '' });
      else await route.fallback();
    });
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    const news = pageOnScreen(page, 'app-neuigkeiten');
    await expect(news.getByText(FAILURE)).toBeVisible();
    failing = false;
    await news.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(news.locator('ion-card').first()).toBeVisible();
    await expect(news.getByText(FAILURE)).toHaveCount(0);
  });
});

test.describe('offline after an online visit', () => {
  for (const [path, selector, , content] of readPages) {
    test(`${path} shows its last answer with the offline note; a retry online drops the note`, async ({
      page,
      context,
    }) => {
      await page.goto(path);
      const shown = pageOnScreen(page, selector);
      const first = shown.locator(content).first();
      await expect(first).toBeAttached();
      const before = await first.textContent();
      await expect.poll(() => keptKeys(page)).not.toEqual([]);

      // Away and back inside the same start: the app's files are loaded, only the services are gone.
      await navigateInApp(page, '/tabs/nuetzliches');
      await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
      await goOffline(context, page);
      await navigateInApp(page, path);
      const note = shown.getByRole('status').filter({ hasText: /^\s*Offline – Stand: vor / });
      await expect(note).toBeVisible();
      await expect(shown.getByText(FAILURE)).toHaveCount(0);
      await expect(first).toHaveText(before ?? '');

      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.setOffline(false);
      await note.getByRole('button', { name: 'Erneut versuchen' }).click();
      await expect(note).toHaveCount(0);
    });
  }
});
