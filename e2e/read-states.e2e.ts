/*
 * Checks what pages show when a read fails and when the network is gone: a message with a retry,
 * or the last kept answer with its age. One table of pages drives both the failure tests and the
 * tests that go offline inside a running app. The last group reloads the app without network, so
 * it needs the service worker for the files and the kept answers for the data. In both offline
 * groups the answer must have been stored before the connection is cut, which is why they poll
 * keptKeys first.
 */
import { expect, Page, Route, test } from '@playwright/test';
import type { Settings } from '../src/app/data/settings/settings';
import { demoSettings, goOffline, navigateInApp, pageOnScreen, waitForWorkerCache } from './app';
import { keptKeys } from './kept-answers';
import { setUpWebCalendar } from './web-calendar';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const FAILURE = 'Die Daten konnten nicht geladen werden.';
const NO_RESULTS = 'Keine Ergebnisse gefunden';
/**
 * A reply made up by a test carries just the headers given to it. Without this one, a page on
 * another origin than the service would see a blocked request, and the 500 or 401 would never
 * reach the app.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };
/** Longer than the app's time limit for a request. */
const PAST_TIME_LIMIT_MS = 16_000;

/**
 * Built in two steps because the addresses are known only once a test has read the settings: a
 * table row holds the outer function, and the test turns it into the predicate that page.route
 * takes.
 */
type Service = (settings: Settings) => (url: URL) => boolean;
/**
 * Matches by prefix, so further query parameters do no harm. A path can end in & to pin the table
 * name: "table=gastro&" does not match a table whose name merely begins with gastro.
 */
const town =
  (path: string): Service =>
  (settings) =>
  (url) =>
    url.href.startsWith(settings.backendBaseUrl + path);
/**
 * The cinema has one complete address of its own, hence the exact comparison.
 */
const cinema: Service = (settings) => (url) => url.href === settings.cinemaScheduleUrl;
const portal =
  (table: string): Service =>
  (settings) =>
  (url) =>
    url.href.startsWith(settings.portalApiBase + table);

/** Pages whose content is one read: the service that answers it and an element of its content. */
const readPages: [path: string, selector: string, service: Service, content: string][] = [
  ['/tabs/events', 'app-events', town('api_json.php?table=events'), '.card .name'],
  ['/tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten', town('api_zorvan_news.php'), '.article-title'],
  ['/tabs/nuetzliches/baustellen', 'app-baustellen', town('api_verkehr_baustellen.php'), '.article-title'],
  ['/tabs/nuetzliches/taxis', 'app-taxis', town('api_json.php?table=taxi'), '.taxi-name'],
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

// Twelve pages times four kinds of failure make 48 tests, and the retry test follows them.
test.describe('a failed read says so, never "Keine Ergebnisse"', () => {
  for (const [path, selector, service] of readPages) {
    for (const [name, answer] of failures) {
      test(`${path} after ${name}`, async ({ page }) => {
        const settings = await demoSettings(page);
        const hangs = answer === null;
        // The clock is faked for the hanging case alone, and before goto, so that the app's time
        // limit runs on it. The other failures arrive at once and need no waiting.
        if (hangs) await page.clock.install();
        // For the hanging case the handler returns without answering, which leaves the request
        // pending.
        await page.route(service(settings), async (route) => {
          if (answer) await answer(route);
        });
        await page.goto(path);
        const shown = pageOnScreen(page, selector);
        await expect(shown).toBeVisible();
        if (hangs) {
          // No message may appear while the request is still within its limit; this ties the
          // message checked below to the time running out.
          await expect(shown.getByRole('status').filter({ hasText: FAILURE })).toHaveCount(0);
          await page.clock.fastForward(PAST_TIME_LIMIT_MS);
        }
        await expect(shown.getByRole('status').filter({ hasText: FAILURE })).toBeVisible();
        await expect(shown.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
        // Checked after the failure message is visible, so the page has finished with the read by
        // then.
        await expect(shown.getByText(NO_RESULTS)).toHaveCount(0);
      });
    }
  }

  test('the retry loads again, and its success replaces the message', async ({ page }) => {
    const settings = await demoSettings(page);
    // The handler looks at this flag on each request, so changing it alters the next answer
    // without a new route.
    let failing = true;
    await page.route(town('api_zorvan_news.php')(settings), async (route) => {
      // Hands the request on to the demo backend, since no other handler is registered for it.
      if (failing) await route.fulfill({ status: 503, headers: CORS, body: '' });
      else await route.fallback();
    });
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    const news = pageOnScreen(page, 'app-neuigkeiten');
    await expect(news.getByText(FAILURE)).toBeVisible();
    // Has to change before the click, or the retry would meet another 503.
    failing = false;
    await news.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(news.locator('.article-card').first()).toBeVisible();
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
      // Remembered to show later that the offline page holds the same content. Elements without
      // text, as a map marker may be, give an empty string and are compared as such.
      const before = await first.textContent();
      // Drawing the page and storing its answer are separate; going offline before the answer is
      // stored would leave nothing to fall back on.
      await expect.poll(() => keptKeys(page)).not.toEqual([]);

      // Away and back inside the same start: the app's files are loaded, only the services are gone.
      await navigateInApp(page, '/tabs/nuetzliches');
      await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
      // The connection is cut while another page is shown, so that coming back starts a read that
      // has to fail.
      await goOffline(context, page);
      await navigateInApp(page, path);
      // The pattern is anchored at the start, so the note itself has to begin with the word and
      // not merely contain it.
      const note = shown.getByRole('status').filter({ hasText: /^\s*Offline – Stand: vor / });
      await expect(note).toBeVisible();
      await expect(shown.getByText(FAILURE)).toHaveCount(0);
      await expect(first).toHaveText(before ?? '');

      // Routes on the page and the offline state both have to go before the retry, or its request
      // would fail again.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.setOffline(false);
      // The button is sought inside the note, so this is the retry offered along with the old
      // data.
      await note.getByRole('button', { name: 'Erneut versuchen' }).click();
      // The note disappears only after a fresh answer has come in.
      await expect(note).toHaveCount(0);
    });
  }
});

/** A backend list read with the demo's credentials, as the app reads it. */
async function townList<T>(page: Page, path: string): Promise<T[]> {
  const settings = await demoSettings(page);
  // latin1 gives one byte per character, so an umlaut in the credentials is encoded as a single
  // byte.
  const credentials = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1');
  const reply = await page.request.get(settings.backendBaseUrl + path, {
    headers: { Authorization: `Basic ${credentials.toString('base64')}` },
  });
  // T is the caller's word for the shape of the records; nothing is verified at run time.
  return (await reply.json()) as T[];
}

test.describe('a reload without network after one visit', () => {
  // Allowed for this group alone, because offline a full page load can be answered only by the
  // worker. The tests above rely on page.route, which does not see requests a worker handles.
  test.use({ serviceWorkers: 'allow' });

  // Walks the same table of routes twice: online, to fill the worker's cache and the kept answers,
  // then offline, to load each route again from them.
  test('every route shows its kept answer with the offline note, or what its link holds', async ({
    page,
    context,
  }) => {
    // Four minutes for 22 routes, each loaded once online and once offline.
    test.setTimeout(240_000);
    const [event] = await townList<{ id: string; name: string }>(page, 'api_json.php?table=events');
    const [address] = await townList<{ strasse_hausnummer: string }>(page, 'api_csv_to_json.php');
    // An init script runs in each new document before the app's own code, so the first start
    // already finds a saved address. That address is what lets the home page show a next
    // collection.
    await page.addInitScript(
      ([key, text]) => {
        // Writes only where nothing is stored, since the script runs again on each load and would
        // otherwise replace what the app has saved meanwhile.
        if (!localStorage.getItem(key)) localStorage.setItem(key, text);
      },
      ['CapacitorStorage.abfallkalender', JSON.stringify([address])] as const,
    );
    // The waste detail asks for the calendar first; granted, it shows its dates at once.
    await setUpWebCalendar(context, {
      permission: 'granted',
      calendars: [{ id: '1', name: 'Mein Kalender' }],
      entries: [],
    });
    // The family detail page gets its whole offer through the link. Encoding is needed because
    // quotes, braces and separators in the JSON would break the route parameters.
    const offer = encodeURIComponent(JSON.stringify({ s_titel: 'Seniorencafé am Markt' }));
    // Used both as the text expected on the home page and as the id of the waste detail.
    const street = address.strasse_hausnummer;
    const waste = `/tabs/nuetzliches/abfallkalender`;
    // path, page, what shows its data, and the kept answer it reads (none for pages of a link)
    const routes: [path: string, selector: string, content: string, kept: string | null][] = [
      [
        '/tabs/home',
        'app-home',
        `next-abfall-container .next-card >> text=${street}`,
        '["getTopNeuigkeiten"]',
      ],
      ['/tabs/events', 'app-events', '.card .name', '["getEvents"]'],
      [`/tabs/events/detail;id=${event.id}`, 'app-eventsDetail', `h1 >> text=${event.name}`, '["getEvents"]'],
      ['/tabs/meinestadt', 'app-meinestadt', 'app-place-card', '["getMeineStadtList","gastro"'],
      ['/tabs/meinestadt/detailGastro;name=Ratskeller', 'app-detailGastro', 'text=Ratskeller', null],
      [
        '/tabs/meinestadt/detailShoppenAndService;sname=Buchhandlung',
        'app-detailShoppenAndService',
        'text=Buchhandlung',
        null,
      ],
      ['/tabs/familie', 'app-familie', 'app-offer-card', '["getFamilieList"'],
      [`/tabs/familie/detail;event=${offer};type=graufalke`, 'app-familieDetail', 'h1', null],
      ['/tabs/nuetzliches', 'app-nuetzliches', 'ion-button.tile >> nth=0', null],
      ['/tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten', '.article-title', '["downloadNeuigkeiten"]'],
      [
        '/tabs/nuetzliches/neuigkeiten/detail;title=Stadtfest',
        'app-neuigkeitenDetail',
        'text=Stadtfest',
        null,
      ],
      [waste, 'app-abfallkalender', '.address-card', '["getAbfallkalender"]'],
      [
        `${waste}/detail;id=${encodeURIComponent(street)}`,
        'app-abfallkalenderDetail',
        '.type-card',
        '["getAbfallkalender"]',
      ],
      [
        '/tabs/nuetzliches/sehenswuerdigkeiten',
        'app-sehenswuerdigkeiten',
        '.leaflet-marker-icon',
        '["getSehenswuerdigkeiten"]',
      ],
      [
        '/tabs/nuetzliches/sehenswuerdigkeiten/detail;sname=Rathaus',
        'app-SehenswuerdigkeitenDetail',
        'text=Rathaus',
        null,
      ],
      ['/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', '.rich-text', '["getUeberZorvan"]'],
      [
        '/tabs/nuetzliches/parkleitsystem',
        'app-parkleitsystem',
        '.leaflet-marker-icon',
        '["getParkleitsystem"]',
      ],
      ['/tabs/nuetzliches/taxis', 'app-taxis', '.taxi-name', '["getTaxis"]'],
      ['/tabs/nuetzliches/baustellen', 'app-baustellen', '.article-title', '["getBaustellen"]'],
      ['/tabs/nuetzliches/baustellen/detail;title=Sperrung', 'app-baustellenDetail', 'text=Sperrung', null],
      ['/tabs/nuetzliches/impressum', 'app-impressum', '.rich-text', '["getImpressum"]'],
      ['/tabs/nuetzliches/kino', 'app-kino', '.schedule', '["getCineplex"]'],
    ];

    for (const [path, selector, content, kept] of routes) {
      await page.goto(path);
      await expect(pageOnScreen(page, selector).locator(content).first()).toBeAttached();
      // Keys are JSON arrays that begin with the name of the read. A prefix without the closing
      // bracket, such as '["getFamilieList"', leaves room for the arguments that follow. Pages fed
      // by their link store nothing to wait for.
      if (kept)
        await expect.poll(async () => (await keptKeys(page)).some((key) => key.startsWith(kept))).toBe(true);
    }
    // The online pass may end while the worker is still fetching files, and one missing from its
    // cache could not be loaded offline.
    await waitForWorkerCache(page);

    await context.setOffline(true);
    for (const [path, selector, content, kept] of routes) {
      // A step for each route makes a failure name the path it happened on.
      await test.step(path, async () => {
        // A full load, not a move inside the app: documents and scripts have to come from the
        // worker, and the app starts with empty memory.
        await page.goto(path);
        const shown = pageOnScreen(page, selector);
        await expect(shown.locator(content).first()).toBeAttached();
        await expect(shown.getByText(FAILURE)).toHaveCount(0);
        const note = shown.getByRole('status').filter({ hasText: /Offline – Stand: vor / });
        // Works in both directions: a page with a kept answer must state its age, and a page
        // filled from its link must not claim to be out of date. first() allows for a page that
        // shows more than one note.
        if (kept) await expect(note.first()).toBeVisible();
        else await expect(note).toHaveCount(0);
      });
    }
  });
});
