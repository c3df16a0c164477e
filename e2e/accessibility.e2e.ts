/*
 * Checks the running app in the browser for accessibility in three ways. Each listed route is
 * scanned by axe and measured at doubled text size; then states that need preparation, such as
 * failing services, offline use or an open menu, are set up and scanned; last, the app is operated
 * by keyboard alone. The first two parts are tables turned into tests, so a new route or state is
 * a new entry. A state's set-up must end by waiting for its visible sign, because the scan starts
 * as soon as it resolves.
 */
import { BrowserContext, expect, Page, test } from '@playwright/test';
import type { Settings } from '../src/app/data/settings/settings';
import { demoSettings, goOffline, navigateInApp, openLoaded, pageOnScreen, TAXIS_FAVORITE } from './app';
import { expectNoAxeViolations } from './axe';
import { routeList as routes } from '../src/testing/route-list';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';
import { setUpWebCalendar, webCalendarState } from './web-calendar';

// A test can end while requests are still held or being answered. `ignoreErrors` removes the
// handlers without waiting for them and swallows what they throw afterwards.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test.describe('accessibility of every route', () => {
  for (const [path, selector] of routes) {
    test(`axe finds nothing on ${path}`, async ({ page }) => {
      await openLoaded(page, path, selector);
      await expectNoAxeViolations(page);
    });
  }

  for (const [path, selector] of routes) {
    test(`at 200 % text everything fits on ${path}`, async ({ page }) => {
      await setBrowserTextSize(page, 200);
      await openLoaded(page, path, selector);
      // Compared with an empty list rather than by length, so that a failure prints what did not
      // fit.
      expect(await textThatDoesNotFit(page)).toEqual([]);
    });
  }
});

const FAILURE = 'Die Daten konnten nicht geladen werden.';
/**
 * Without this header the browser would hide a cross-origin answer from the app, which would then
 * see a network error instead of status 500.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** Every request to the town's services, the portal and the cinema. */
const services = (settings: Settings) => (url: URL) =>
  [settings.backendBaseUrl, settings.portalApiBase, settings.cinemaScheduleUrl].some((base) =>
    url.href.startsWith(base.split('?')[0]),
  );

/**
 * What a set-up may need: `context` to cut the network, `settings` to know which addresses to
 * intercept.
 */
interface Visit {
  page: Page;
  context: BrowserContext;
  settings: Settings;
}

/** States a user meets beyond the loaded page: each is set up, then axe looks at the screen. */
const states: [name: string, setUp: (visit: Visit) => Promise<void>][] = [
  [
    'events while loading',
    async ({ page, settings }) => {
      // The handler neither answers, continues nor aborts, so the requests stay pending and the
      // skeletons stay on screen. It must be in place before `goto`, or the first requests would
      // slip past it.
      await page.route(services(settings), () => undefined);
      await page.goto('/tabs/events');
      await expect(pageOnScreen(page, 'app-events').locator('ion-skeleton-text').first()).toBeVisible();
    },
  ],
  ...(
    [
      ['/tabs/events', 'app-events'],
      ['/tabs/meinestadt', 'app-meinestadt'],
      ['/tabs/familie', 'app-familie'],
      ['/tabs/home', 'app-home'],
      ['/tabs/nuetzliches/taxis', 'app-taxis'],
    ] as const
  ).map(([path, selector]): [string, (visit: Visit) => Promise<void>] => [
    `${path} with every service failing`,
    async ({ page, settings }) => {
      // `services` compares addresses without the query of the base: one ending in
      // `api.php?table=` matches by `api.php`, whatever table is asked for.
      await page.route(services(settings), (route) =>
        route.fulfill({ status: 500, headers: CORS, body: 'Interner Fehler' }),
      );
      await page.goto(path);
      await expect(pageOnScreen(page, selector).getByText(FAILURE).first()).toBeVisible();
    },
  ]),
  [
    'news offline with the kept answer',
    async ({ page, context }) => {
      // The first visit, still online, lets the app keep the news answer. The hub in between makes
      // the second visit a real page change, and `navigateInApp` avoids a reload, which would need
      // the network that is gone by then.
      await page.goto('/tabs/nuetzliches/neuigkeiten');
      await expect(pageOnScreen(page, 'app-neuigkeiten').locator('.article-card').first()).toBeVisible();
      await navigateInApp(page, '/tabs/nuetzliches');
      await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
      await goOffline(context, page);
      await navigateInApp(page, '/tabs/nuetzliches/neuigkeiten');
      await expect(pageOnScreen(page, 'app-neuigkeiten').getByText(/Offline – Stand/)).toBeVisible();
    },
  ],
  [
    'events search without a match',
    async ({ page }) => {
      await page.goto('/tabs/events');
      const list = pageOnScreen(page, 'app-events');
      // Cards must be there before the search; otherwise the empty result could not be put down to
      // the search term.
      await expect(list.locator('.card').first()).toBeVisible();
      await list.getByRole('searchbox').fill('xqzxqz');
      await expect(list.getByText('Keine Ergebnisse gefunden')).toBeVisible();
    },
  ],
  [
    'the hub in edit mode',
    async ({ page }) => {
      await page.goto('/tabs/nuetzliches;mode=edit');
      await expect(pageOnScreen(page, 'app-nuetzliches').getByText('Schließen')).toBeVisible();
    },
  ],
  [
    'home favourites in edit mode',
    async ({ page }) => {
      // An init script runs before the page's own scripts, so the favourite is already stored when
      // the app starts and the home page has a tile to delete.
      await page.addInitScript(
        (favorite) => localStorage.setItem('CapacitorStorage.favorites', JSON.stringify([favorite])),
        TAXIS_FAVORITE,
      );
      await page.goto('/tabs/home');
      const home = pageOnScreen(page, 'app-home');
      await home.getByRole('button', { name: 'Favoriten bearbeiten' }).click();
      await expect(home.getByRole('button', { name: 'Taxis löschen' })).toBeVisible();
    },
  ],
  [
    'the events pop-up for new events',
    async ({ page }) => {
      await page.goto('/tabs/events');
      await pageOnScreen(page, 'app-events').getByRole('button', { name: 'Event hinzufügen' }).click();
      // Looked up from the whole page, not inside `app-events`, because Ionic presents overlays
      // outside the page that opened them.
      await expect(page.locator('ion-popover').getByText('Event anlegen')).toBeVisible();
    },
  ],
  [
    'the directory category menu',
    async ({ page }) => {
      await page.goto('/tabs/meinestadt');
      const directory = pageOnScreen(page, 'app-meinestadt');
      await expect(directory.locator('app-place-card').first()).toBeVisible();
      await directory.getByRole('button', { name: 'Kategorie wählen' }).click();
      await expect(directory.locator('ion-fab-list').first()).toBeVisible();
    },
  ],
  [
    'the waste calendar choice',
    async ({ page }) => {
      // Set up before the page loads, as the app may look for the calendar while starting. The id
      // in the address below decodes to `Bahnhofstraße 1`.
      await setUpWebCalendar(page, webCalendarState());
      await page.goto('/tabs/nuetzliches/abfallkalender/detail;id=Bahnhofstra%C3%9Fe%201');
      const detail = pageOnScreen(page, 'app-abfallkalenderDetail');
      await detail.getByRole('button', { name: 'Speichern' }).first().click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  ],
  [
    'the events day filter opened',
    async ({ page }) => {
      await page.goto('/tabs/events');
      const list = pageOnScreen(page, 'app-events');
      await expect(list.locator('.card').first()).toBeVisible();
      await list.getByRole('button', { name: 'Nach Tag filtern' }).click();
      await expect(page.locator('ion-modal.date-picker ion-datetime .calendar-day').first()).toBeVisible();
    },
  ],
  [
    'a car park opened on the map',
    async ({ page }) => {
      await page.goto('/tabs/nuetzliches/parkleitsystem');
      const parking = pageOnScreen(page, 'app-parkleitsystem');
      const marker = parking.locator('.leaflet-marker-icon .parkleitsystem').first();
      await marker.locator('.marker').click();
      // The class is checked on the same marker that was clicked, so another car park being
      // highlighted would not pass.
      await expect(marker).toHaveClass(/\bhighlight\b/);
      await expect(marker.locator('.details')).toBeVisible();
    },
  ],
  [
    'car parks as a list',
    async ({ page }) => {
      await page.goto('/tabs/nuetzliches/parkleitsystem');
      const parking = pageOnScreen(page, 'app-parkleitsystem');
      await parking.getByRole('button', { name: 'Liste anzeigen' }).click();
      await expect(parking.locator('ion-card').first()).toBeVisible();
    },
  ],
];

test.describe('accessibility of the states a user meets', () => {
  for (const [name, setUp] of states) {
    test(`axe finds nothing: ${name}`, async ({ page, context }) => {
      // The settings are fetched before `setUp` is called, thus before it installs any route
      // handler or goes offline.
      await setUp({ page, context, settings: await demoSettings(page) });
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('keyboard only', () => {
  test('Tab reaches every tab of the bar, Enter opens it, and an event detail opens from its card', async ({
    page,
  }) => {
    // Long lists lie between a page's heading and the tab bar: many presses.
    test.setTimeout(120_000);
    await page.goto('/tabs/home');
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    // HOME comes last because the test starts there: this way every Enter has to bring up a
    // different page.
    const tabs: [name: string, selector: string][] = [
      ['EVENTS', 'app-events'],
      ['MEINE STADT', 'app-meinestadt'],
      ['SOZIALES', 'app-familie'],
      ['NÜTZLICHES', 'app-nuetzliches'],
      ['HOME', 'app-home'],
    ];
    for (const [name, selector] of tabs) {
      const tab = page.locator('ion-tab-bar').getByRole('tab', { name });
      await tabUntilFocused(page, tab);
      await page.keyboard.press('Enter');
      await expect(pageOnScreen(page, selector)).toBeVisible();
    }

    await page.goto('/tabs/events');
    const list = pageOnScreen(page, 'app-events');
    const card = list.locator('button.card').first();
    await expect(card).toBeVisible();
    // Read before the card is opened, to be compared with the heading of the detail page.
    const name = (await card.locator('.name').textContent())?.trim() ?? '';
    await tabUntilFocused(page, card);
    await page.keyboard.press('Enter');
    const detail = pageOnScreen(page, 'app-eventsDetail');
    await expect(detail.locator('h1')).toHaveText(name);
    // The focus went along to the new page's heading.
    await expect(detail.locator('h1')).toBeFocused();
  });

  test('a news card takes the focus and Space opens its article', async ({ page }) => {
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    const card = pageOnScreen(page, 'app-neuigkeiten').locator('.article-card').first();
    await expect(card).toBeVisible();
    const title = (await card.locator('.article-title').textContent())?.trim() ?? '';
    await tabUntilFocused(page, card);
    // Space here and Enter in the test above, so that both activation keys are covered.
    await page.keyboard.press('Space');
    await expect(pageOnScreen(page, 'app-neuigkeitenDetail').locator('h1')).toHaveText(title);
  });
});

/** Presses Tab until `target` has the focus; fails when a whole round of the page does not reach it. */
async function tabUntilFocused(page: Page, target: ReturnType<Page['locator']>) {
  // The check comes before the press, so a target that already has the focus needs none.
  // `:focus-within` also accepts an element whose inner part is focused, such as a tab button with
  // its link in a shadow root. The limit keeps an unreachable target from looping until the test
  // times out.
  for (let presses = 0; presses < 400; presses++) {
    if (await target.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press('Tab');
  }
  // Reached after 400 presses without success in the loop; the assertion then fails with the
  // target's locator in its message instead of returning silently.
  await expect(target).toBeFocused();
}
