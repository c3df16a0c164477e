import { expect, Page, Route, test } from '@playwright/test';
import { demoSettings, navigateInApp, pageOnScreen, TAXIS_FAVORITE } from './app';
import { routeList as routes } from '../src/testing/route-list';
import { wasteCalendar, WasteRecord } from './waste-records';
import { setUpWebCalendar, webCalendarState } from './web-calendar';

// Every server the app reads from answers with something broken or hostile. Whatever the page then
// shows, it must throw nothing uncaught, run none of the payloads' scripts (each tries to set
// window.__pwned) and lose nothing of what the user keeps in the store.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const FAVORITES = 'CapacitorStorage.favorites';
const ADDRESSES = 'CapacitorStorage.abfallkalender';
const SAVED_ADDRESS = 'Lindenweg 4/1';
const savedRecord = {
  strasse_hausnummer: SAVED_ADDRESS,
  jahr: String(new Date().getFullYear()),
  abfallart_name1: 'Restmüll',
  abfallart_name2: 'Papier',
  abfallart_name3: 'Gelber Sack',
  termin1: '12.01 26.01',
  termin2: '20.01',
  termin3: '23.01',
};

/** Field names of the backend's and the portal's records, so a hostile record reaches every field read. */
const FIELDS = [
  'id',
  'strasse_hausnummer',
  'jahr',
  'termin1',
  'abfallart_name1',
  'title',
  'titel',
  's_titel',
  'name',
  'sname',
  's_name',
  'text',
  'description',
  'beschreibung',
  's_beschreibung',
  'sbeschreibung',
  'link',
  'url',
  'surl',
  's_href',
  'bild',
  'image',
  'sbild_url',
  'stitelbild_url',
  's_link_bild',
  'speisekarte',
  'gmaps',
  'maps',
  'telefon',
  's_telefon',
  'pubDate',
  'datum',
  'dt_start',
  'uhrzeit',
  'kategorie',
  'kat',
  'kat_text',
  'n_id_kat',
  'ort',
  's_ort',
  'sstrasse',
  's_strasse',
  'latlong',
  'slatitude',
  'slongitude',
  'frei',
  'gesamt',
  'geschlossen',
  'simpressum',
  'sueberzorvan',
  'tags',
  'art',
  'type',
  'sort',
];
const record = (value: (field: string) => unknown) =>
  Object.fromEntries(FIELDS.map((field) => [field, value(field)]));
const records = (value: (field: string) => unknown) => [1, 2, 3].map(() => record(value));

const SCRIPT = '<script>window.__pwned = "script"</script>';
const HANDLERS =
  '<img src="x" onerror="window.__pwned = \'img\'"><svg onload="window.__pwned = \'svg\'"></svg>' +
  '<a href="javascript:window.__pwned = \'link\'">Mehr</a>' +
  SCRIPT;
const LONG = 'Ä'.repeat(200_000);
const LONG_FIELDS = new Set(['strasse_hausnummer', 'title', 's_titel', 'name', 'sname']);
/** A list `depth` levels deep around a hostile text, written out (too deep for JSON.stringify). */
const nested = (depth: number) => `${'['.repeat(depth)}${JSON.stringify(HANDLERS)}${']'.repeat(depth)}`;

interface Reply {
  contentType: string;
  body: string;
}
const json = (value: unknown): Reply => ({ contentType: 'application/json', body: JSON.stringify(value) });

const REPLIES: [kind: string, reply: Reply][] = [
  [
    'an HTML page with a script',
    { contentType: 'text/html', body: `<!doctype html><p>Wartung</p>${SCRIPT}` },
  ],
  ['broken JSON', { contentType: 'application/json', body: '[{"title": "Abgeschnit' }],
  ['50 records of markup with handlers', json(Array.from({ length: 50 }, () => record(() => HANDLERS)))],
  ['javascript: links in every text', json(records(() => "javascript:window.__pwned = 'href'"))],
  // long texts in the fields most pages show; more would test how fast a page draws, not what it does
  [
    '200,000-character texts',
    json([record((field) => (LONG_FIELDS.has(field) ? LONG : 'kurz')), record(() => 'kurz')]),
  ],
  ['a 200,000-character string', json(LONG)],
  ['wrong types in every field', json(records((field) => [{}, [], 42, true][field.length % 4]))],
  ['numbers, nulls and records of nulls', json([1, null, 'Text', true, ...records(() => null)])],
  ['JSON null', json(null)],
  ['an object instead of a list', json({ error: HANDLERS, records: records(() => HANDLERS) })],
  [
    'deep nesting',
    { contentType: 'application/json', body: `[{"title": ${nested(2_000)}}, ${nested(5_000)}]` },
  ],
  // deeper than a structured clone (a worker's hand-over, IndexedDB) or a recursive join can go
  ['lists nested 100,000 deep', { contentType: 'application/json', body: nested(100_000) }],
  [
    'a record with a field nested 100,000 deep',
    { contentType: 'application/json', body: `[{"title": ${nested(100_000)}, "name": "kurz"}]` },
  ],
  // an object whose toString is no function cannot be turned into a text at all
  ['an object in every field', json(records(() => ({ toString: 'x', valueOf: 'y', length: 3 })))],
  ['a list in every field', json(records(() => ['a', 'b']))],
  ['a number in every field', json(records(() => 42))],
  ['a truth value in every field', json(records(() => true))],
  // a lone surrogate cannot be percent-encoded: building a route or a link of it throws
  ['a lone surrogate in every field', json(records(() => '\ud800'))],
];

/** The routes whose pages ask a server for something; a page that asks nothing gets no reply to resist. */
const ASKING_ROUTES = routes.filter(
  ([path]) =>
    !/detailGastro|detailShoppenAndService|familie\/detail|neuigkeiten\/detail|sehenswuerdigkeiten\/detail|baustellen\/detail|datenschutz|barrierefreiheit|sprache/.test(
      path,
    ) && path !== '/tabs/nuetzliches',
);

/** Answers every request to the town backend, the portal and the cinema with `reply`. */
async function serveEverywhere(page: Page, reply: Reply): Promise<() => number> {
  const settings = await demoSettings(page);
  const origins = [settings.backendBaseUrl, settings.portalApiBase, settings.cinemaScheduleUrl].map(
    (address) => new URL(address).origin,
  );
  let served = 0;
  await page.route(
    (url) => origins.includes(url.origin),
    (route: Route) => {
      served++;
      return route.fulfill({
        contentType: reply.contentType,
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: reply.body,
      });
    },
  );
  return () => served;
}

/**
 * Puts one favourite and one saved address into the store, and watches for errors and scripts: the
 * uncaught ones and those Angular's error handler caught, which it writes to the console after "ERROR".
 */
async function prepare(page: Page): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR'))
      errors.push(new Error(message.text()));
  });
  await page.addInitScript(
    ([favKey, addrKey, favorite, address]) => {
      // only once per test: a reload must find what the app left
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(favKey, JSON.stringify([favorite]));
      localStorage.setItem(addrKey, JSON.stringify([address]));
    },
    [FAVORITES, ADDRESSES, TAXIS_FAVORITE, savedRecord] as const,
  );
  return errors;
}

/** The favourites as stored, and the addresses of the saved records. */
async function kept(page: Page) {
  const [favorites, addresses] = await page.evaluate(
    ([a, b]) => [localStorage.getItem(a), localStorage.getItem(b)],
    [FAVORITES, ADDRESSES],
  );
  const saved = JSON.parse(addresses ?? 'null') as { strasse_hausnummer: unknown }[] | null;
  return { favorites: JSON.parse(favorites ?? 'null'), addresses: saved?.map((r) => r.strasse_hausnummer) };
}

async function expectNothingHappened(page: Page, errors: Error[]) {
  expect(errors.map((error) => error.message)).toEqual([]);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(await kept(page)).toEqual({ favorites: [TAXIS_FAVORITE], addresses: [SAVED_ADDRESS] });
}

for (const [path, selector] of ASKING_ROUTES) {
  test.describe(`hostile replies on ${path}`, () => {
    for (const [kind, reply] of REPLIES) {
      test(kind, async ({ page }) => {
        const errors = await prepare(page);
        // the address detail asks the backend once the calendar permission is settled
        await setUpWebCalendar(page, webCalendarState());
        const served = await serveEverywhere(page, reply);
        await page.goto(path);
        await expect(pageOnScreen(page, selector)).toBeVisible();
        await expect.poll(served).toBeGreaterThan(0);
        // every reply has been handled once nothing is under way any more
        await page.waitForLoadState('networkidle');
        await expectNothingHappened(page, errors);
      });
    }
  });
}

/** Pages that show a record handed over in their route: the route, its page, how the record goes in. */
const HANDED_ROUTES: [path: string, selector: string, params: (value: string) => string][] = [
  ...(
    [
      ['/tabs/meinestadt/detailGastro', 'app-detailGastro'],
      ['/tabs/meinestadt/detailShoppenAndService', 'app-detailShoppenAndService'],
      ['/tabs/nuetzliches/neuigkeiten/detail', 'app-neuigkeitenDetail'],
      ['/tabs/nuetzliches/sehenswuerdigkeiten/detail', 'app-SehenswuerdigkeitenDetail'],
      ['/tabs/nuetzliches/baustellen/detail', 'app-baustellenDetail'],
      ['/tabs/events/detail', 'app-eventsDetail'],
      ['/tabs/nuetzliches/abfallkalender/detail', 'app-abfallkalenderDetail'],
    ] as const
  ).map(
    ([path, selector]) =>
      [path, selector, (value: string) => FIELDS.map((field) => `;${field}=${value}`).join('')] as [
        string,
        string,
        (value: string) => string,
      ],
  ),
  ['/tabs/familie/detail', 'app-familieDetail', (value) => `;event=${value};type=graufalke`],
];

/** Values as written in the address: each field's, or the offer's JSON text for the portal's detail. */
const HANDED: [kind: string, field: string, offer: string][] = [
  [
    'markup with handlers',
    encodeURIComponent(HANDLERS),
    encodeURIComponent(JSON.stringify(record(() => HANDLERS))),
  ],
  // what a lone surrogate becomes when it is written as UTF-8 anyway: escapes that decode to nothing
  ['a lone surrogate as broken escapes', 'a%ED%A0%80b', `%7B%22s_titel%22:%22%ED%A0%80%22%7D`],
  ['a lone "%" and a cut escape', '100%-%C3', '%7B%22s_titel%22:%22100%-%C3%22%7D'],
  [
    'an object in every field',
    encodeURIComponent('{"toString":"x"}'),
    encodeURIComponent(JSON.stringify(record(() => ({ toString: 'x', valueOf: 'y' })))),
  ],
  // the app writes a lone surrogate into an address as U+FFFD; in the offer's JSON text it stays escaped
  [
    'a lone surrogate in every field',
    encodeURIComponent('\ufffd'),
    encodeURIComponent(JSON.stringify(record(() => '\ud800'))),
  ],
  [
    'lists nested deep',
    encodeURIComponent(nested(2_000)),
    encodeURIComponent(`{"s_titel":${nested(2_000)}}`),
  ],
];

for (const [path, selector, params] of HANDED_ROUTES) {
  test.describe(`hostile records handed to ${path}`, () => {
    for (const [kind, field, offer] of HANDED) {
      test(kind, async ({ page }) => {
        const errors = await prepare(page);
        await setUpWebCalendar(page, webCalendarState());
        await page.goto('/tabs/nuetzliches');
        await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
        // Inside the running app: the demo server refuses broken escapes before the app sees them.
        await navigateInApp(page, `${path}${params(selector === 'app-familieDetail' ? offer : field)}`);
        await expect(pageOnScreen(page, selector)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expectNothingHappened(page, errors);
      });
    }
  });
}

test.describe('after a whole address list was seen', () => {
  const others = (whole: WasteRecord[]) => whole.filter((r) => r.strasse_hausnummer !== SAVED_ADDRESS);
  const cases: [string, (whole: WasteRecord[]) => WasteRecord[], string[]][] = [
    [
      'a short list of other addresses removes no saved one',
      (whole) => others(whole).slice(0, 3),
      [SAVED_ADDRESS],
    ],
    [
      'the whole list without a saved address keeps it: only the resident removes one',
      others,
      [SAVED_ADDRESS],
    ],
  ];
  for (const [name, next, expected] of cases) {
    test(name, async ({ page }) => {
      const errors = await prepare(page);
      const whole = await wasteCalendar(page);
      const settings = await demoSettings(page);
      await page.goto('/tabs/home');
      await expect(pageOnScreen(page, 'app-home').locator('.next-card')).toHaveCount(1);
      await page.waitForLoadState('networkidle');

      await page.route(`${settings.backendBaseUrl}api_csv_to_json.php`, (route) =>
        route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: next(whole) }),
      );
      await page.reload();
      await expect(pageOnScreen(page, 'app-home')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect((await kept(page)).addresses).toEqual(expected);
      expect(errors).toEqual([]);
    });
  }
});
