/*
 * Drives the directory screen and its detail pages in a browser and compares them with the rows
 * the backend sends. Most tests start with openDirectory, which waits for the first restaurant
 * list and fetches the same address again, so expected titles, distances and links are computed
 * from rows instead of being written down. Tests about slow, late or empty answers put a route in
 * front of the list request and decide when and with what it is answered.
 */
import { expect, Page, Request, Response, test } from '@playwright/test';
import type { GastroRecord } from '../src/app/data/records/gastro-record';
import type { ShopServiceRecord } from '../src/app/data/records/shop-service-record';
import { demoSettings, openedWindowCalls, pageOnScreen, recordOpenedWindows } from './app';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * The table is fixed first and the result tests an address. isList('gastro') accepts
 * "table=gastro&gastro_kat=0" but not "table=gastro_kategorien", because the ampersand must follow
 * the table name directly.
 */
const isList = (table: string) => (url: string) => url.includes(`api_json.php?table=${table}&${table}_kat=`);

/** Counts position requests, so a test can tell that the screen never asked for one. */
async function countPositionRequests(page: Page) {
  // An init script runs before the page's own scripts, so the app only ever sees the counting
  // version. It has no effect on a document that is already loaded, hence the call before the page
  // is opened.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // Bound to its object, because the browser's native method throws when it is called without
    // it.
    const original = geolocation.getCurrentPosition.bind(geolocation);
    (window as unknown as { __positionRequests: number }).__positionRequests = 0;
    // The call is passed on after counting, so a screen that does ask still gets its answer.
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      (window as unknown as { __positionRequests: number }).__positionRequests++;
      original(...args);
    };
  });
}

/**
 * The same list the app received, fetched again through the test's own client: the browser does not
 * always keep bodies of answers marked no-store. The demo data is the same on every request.
 */
async function refetch<T>(page: Page, url: string): Promise<T[]> {
  // This request does not go through the app, so the credentials have to be added here: user and
  // password joined by a colon, in Base64, as Basic authentication wants them.
  const settings = await demoSettings(page);
  const credentials = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`).toString('base64');
  const reply = await page.request.get(url, { headers: { Authorization: `Basic ${credentials}` } });
  // A refused request fails here, before its body is mistaken for rows.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T[];
}

async function openDirectory(page: Page) {
  // The wait begins before the navigation; started afterwards, it could miss a quick reply.
  const listReply = page.waitForResponse((r) => isList('gastro')(r.url()));
  await page.goto('/tabs/meinestadt');
  const reply = await listReply;
  const directory = pageOnScreen(page, 'app-meinestadt');
  // The address of the reply carries the category and, if there was one, the position the app
  // sent, so the rows fetched again are those of the same query.
  return { directory, reply, rows: await refetch<GastroRecord>(page, reply.url()) };
}

const cardTitles = (directory: ReturnType<typeof pageOnScreen>) => directory.locator('app-place-card .title');

test.describe('directory list', () => {
  test('without the location permission the first list goes without a position, and nobody is asked', async ({
    page,
  }) => {
    await countPositionRequests(page);
    const categoryRequest = page.waitForRequest((r) =>
      r.url().endsWith('api_json.php?table=gastro_kategorien'),
    );
    const { directory, reply, rows } = await openDirectory(page);
    await categoryRequest;
    // The whole query is compared, so an added lat or long would fail the test. Category 0 is what
    // the screen asks for first.
    expect(new URL(reply.url()).search).toBe('?table=gastro&gastro_kat=0');
    // Given an array, toHaveText compares number and order too: the cards must follow the order of
    // the rows.
    await expect(cardTitles(directory)).toHaveText(rows.map((row) => row.name));
    await expect(directory.locator('app-place-card .ios-badge', { hasText: ' km' })).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { __positionRequests: number }).__positionRequests),
    ).toBe(0);
    // Reading the state does not prompt. The value "prompt" confirms that the run had neither a
    // grant nor a refusal, which is the situation this test is about; the counter above shows that
    // no request was made.
    expect(
      await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state),
    ).toBe('prompt');
  });

  test('with the permission granted the position goes along and every card shows its distance', async ({
    page,
    context,
  }) => {
    // Permission and position are in place before the screen opens, because the very first list
    // request has to carry them. The digits must reappear unchanged in its query.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 50.5479, longitude: 9.6755 });
    const { directory, reply, rows } = await openDirectory(page);
    expect(new URL(reply.url()).search).toBe('?table=gastro&gastro_kat=0&lat=50.5479&long=9.6755');
    // Only badges ending in " km" are kept, since any other badge on a card would shift the
    // comparison with the rows.
    const badges = directory.locator('app-place-card').locator('.ios-badge').filter({ hasText: / km$/ });
    await expect(badges).toHaveText(rows.map((row) => `${row.entfernung_km} km`));
  });

  test('cards: the picture, the fallback for "#" and an empty area for none', async ({ page }) => {
    const settings = await demoSettings(page);
    const { directory, rows } = await openDirectory(page);
    const cards = directory.locator('app-place-card');
    await expect(cards).toHaveCount(rows.length);
    const fallback = `${new URL(settings.backendBaseUrl).origin}/production/Medien/Gastrobilder/unknown.jpg`;
    // Rows and cards share their order, so the index of a row also addresses its card. The three
    // kinds are "#" for the fallback, an empty text for no picture at all, and a full address that
    // is used as it stands.
    const withoutCover = rows.findIndex((row) => row.s_link_cover === '#');
    const emptyCover = rows.findIndex((row) => row.s_link_cover === '');
    const withCover = rows.findIndex((row) => row.s_link_cover.startsWith('http'));
    // findIndex gives -1 when no row fits, and nth(-1) would quietly pick the last card. The
    // smallest of the three shows whether one is missing: 3, -1 and 0 give -1 and fail here.
    expect(Math.min(withoutCover, emptyCover, withCover)).toBeGreaterThanOrEqual(0);

    const fallbackPicture = cards.nth(withoutCover).locator('img');
    await expect(fallbackPicture).toHaveAttribute('src', fallback);
    // Brought on screen first, so the width check also works for a picture that is fetched only
    // near the viewport.
    await fallbackPicture.scrollIntoViewIfNeeded();
    // Loaded as a plain picture: the backend's credentials are not needed for it.
    await expect
      .poll(() => fallbackPicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Without a picture there is no img element, but the area keeps its 220 px.
    await expect(cards.nth(emptyCover).locator('img')).toHaveCount(0);
    await expect(cards.nth(emptyCover).locator('.picture')).toHaveCSS('height', '220px');
    await expect(cards.nth(withCover).locator('img')).toHaveAttribute('src', rows[withCover].s_link_cover);
  });

  test('search: open state words, names and "Keine Ergebnisse gefunden"', async ({ page }) => {
    const { directory, rows } = await openDirectory(page);
    const search = directory.getByRole('searchbox');
    await search.pressSequentially('offen');
    // Open places match through their state, others through the word itself: a closed place with
    // "offen" in its name or tags is expected in the list as well.
    const open = rows.filter(
      (row) => row.boffen === '1' || /offen/i.test(row.name) || /offen/i.test(row.tags),
    );
    await expect(cardTitles(directory)).toHaveText(open.map((row) => row.name));

    // Upper case shows that case does not matter. The expected list looks at the state alone, so
    // it holds only while no open demo place carries the word in its name or tags.
    await search.fill('GESCHLOSSEN');
    await expect(cardTitles(directory)).toHaveText(
      rows.filter((row) => row.boffen === '0').map((row) => row.name),
    );

    await search.fill('gibt es nicht');
    await expect(cardTitles(directory)).toHaveCount(0);
    await expect(directory.getByText('Keine Ergebnisse gefunden')).toBeVisible();
  });

  test('a segment change empties search and list, shows placeholders until its list arrives', async ({
    page,
  }) => {
    const { directory } = await openDirectory(page);
    await directory.getByRole('searchbox').fill('pizza');
    await expect(cardTitles(directory)).not.toHaveCount(0);

    let release: () => void = () => undefined;
    // The route handler waits on this promise until the test calls release, so the loading state
    // can be examined for as long as the checks need.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both variables are filled by the handler from the real answer, so they mean something only
    // after release and once the cards are there.
    let shops: ShopServiceRecord[] = [];
    let shopUrl = '';
    await page.route(
      (url) => isList('einzelhandel')(url.href),
      async (route) => {
        await held;
        const response = await route.fetch();
        shopUrl = route.request().url();
        shops = (await response.json()) as ShopServiceRecord[];
        await route.fulfill({ response });
      },
    );
    // Listening starts before the click that triggers the request.
    const categories = page.waitForRequest((r) => r.url().endsWith('table=einzelhandel_kategorien'));
    await directory.locator('ion-segment-button', { hasText: 'SHOPPEN' }).click();
    await categories;
    // The earlier "pizza" must be gone, otherwise it would filter the new list.
    await expect(directory.getByRole('searchbox', { name: "Suche in 'Shoppen'" })).toHaveValue('');
    await expect(directory.locator('app-search-field .placeholder')).toHaveText("Suche in 'Shoppen'");
    await expect(directory.locator('app-tabs-header img')).toHaveAttribute(
      'src',
      '/assets/stadtzorvan/shoppen.png',
    );
    // The answer is still held at this point, so the placeholders stand alone and no restaurant
    // card may remain.
    await expect(directory.locator('ion-skeleton-text')).toHaveCount(10);
    await expect(directory.locator('app-place-card')).toHaveCount(0);

    release();
    await expect(cardTitles(directory)).not.toHaveCount(0);
    // Cards appear only after the handler has passed the answer on, so the address and rows it
    // noted are set by now.
    expect(new URL(shopUrl).search).toBe('?table=einzelhandel&einzelhandel_kat=0');
    await expect(cardTitles(directory)).toHaveText(shops.map((row) => row.sname));
    await expect(directory.locator('ion-skeleton-text')).toHaveCount(0);
  });

  test('a category choice keeps the search text and loads that category', async ({ page }) => {
    const { directory, rows } = await openDirectory(page);
    const search = directory.getByRole('searchbox');
    await search.fill('pizza');
    const pizza = rows.filter((row) => /pizza/.test(row.tags) || /pizza/i.test(row.name));
    await expect(cardTitles(directory)).toHaveText(pizza.map((row) => row.name));

    // Narrowed to category 2, since the first list, with category 0, passes isList too.
    const cafes = page.waitForResponse((r) => isList('gastro')(r.url()) && r.url().includes('gastro_kat=2'));
    await directory.getByRole('button', { name: 'Kategorie wählen' }).click();
    await directory.locator('ion-fab-list').getByRole('button', { name: 'Cafés & Bäckereien' }).click();
    await cafes;
    await expect(search).toHaveValue('pizza');
    // The kept text filters the new category as well. No row there matches "pizza", so the message
    // appears instead of the cards.
    await expect(directory.getByText('Keine Ergebnisse gefunden')).toBeVisible();
    await expect(directory.locator('ion-fab-list')).not.toHaveClass(/fab-list-active/);
    // The choice closed the menu, so it is opened again to see which entry is marked. Exactly the
    // chosen one may carry the mark, so "Alle" must have lost it.
    await directory.getByRole('button', { name: 'Kategorie wählen' }).click();
    await expect(
      directory.locator('ion-fab-list').getByRole('button', { name: 'Cafés & Bäckereien' }),
    ).toHaveClass(/selected/);
    await expect(directory.locator('ion-fab-list').getByRole('button', { name: 'Alle' })).not.toHaveClass(
      /selected/,
    );
  });

  test('an earlier SHOPPEN answer that arrives after the SERVICE one is dropped', async ({ page }) => {
    const { directory } = await openDirectory(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Starts as a settled promise and is replaced when the held handler goes on, so it is worth
    // awaiting only after the shop reply has been seen.
    let lateAnswerSent: Promise<void> = Promise.resolve();
    await page.route(
      (url) => isList('einzelhandel')(url.href),
      async (route) => {
        await held;
        lateAnswerSent = route.continue();
      },
    );
    let services: ShopServiceRecord[] = [];
    await page.route(
      (url) => isList('dienstleistung')(url.href),
      async (route) => {
        const response = await route.fetch();
        services = (await response.json()) as ShopServiceRecord[];
        await route.fulfill({ response });
      },
    );
    const shopReply = page.waitForResponse((r) => isList('einzelhandel')(r.url()));
    await directory.locator('ion-segment-button', { hasText: 'SHOPPEN' }).click();
    // The second click comes while the shop request is still held, so the answers arrive in the
    // opposite order of the clicks: SERVICE first, SHOPPEN last.
    await directory.locator('ion-segment-button', { hasText: 'SERVICE' }).click();
    await expect(cardTitles(directory)).not.toHaveCount(0);
    await expect(cardTitles(directory)).toHaveText(services.map((row) => row.sname));
    // The service list is already on screen before the late answer is let go. Awaiting both the
    // reply and the handler makes sure that it really reached the browser.
    release();
    await shopReply;
    await lateAnswerSent;
    // Give the late answer the chance to land before checking it did not.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    // The same expectation held before the release and would pass at once, which is why the
    // waiting steps above it matter.
    await expect(cardTitles(directory)).toHaveText(services.map((row) => row.sname));
  });

  test('an empty answer shows the no-results message, not placeholders', async ({ page }) => {
    await page.route(
      (url) => isList('gastro')(url.href),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '[]',
        }),
    );
    // Opened without openDirectory, whose second fetch goes through the test's own client. Page
    // routes do not apply to that client, so it would return the real rows, not the empty list.
    await page.goto('/tabs/meinestadt');
    const directory = pageOnScreen(page, 'app-meinestadt');
    await expect(directory.getByText('Keine Ergebnisse gefunden')).toBeVisible();
    await expect(directory.locator('ion-skeleton-text')).toHaveCount(0);
  });
});

test.describe('place details', () => {
  test('a restaurant card opens its detail with every field; back keeps the list as it was', async ({
    page,
    context,
  }) => {
    await recordOpenedWindows(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 50.5479, longitude: 9.6755 });
    const { directory, rows } = await openDirectory(page);
    // Picks a row with delivery, map, phone and menu, so that every optional badge and button has
    // to appear. Without such a row, find returns undefined and the next step fails.
    const place = rows.find(
      (row) => row.bliefer === '1' && row.maps && row.telefon && row.speisekarte.startsWith('http'),
    )!;
    // Narrowing the list to one card also creates the state that must survive the way back at the
    // end of the test.
    await directory.getByRole('searchbox').fill(place.name);
    await directory.locator('app-place-card', { hasText: place.name }).click();

    // The semicolon starts the matrix parameters of an Angular route.
    await expect(page).toHaveURL(/\/tabs\/meinestadt\/detailGastro;/);
    const detail = pageOnScreen(page, 'app-detailGastro');
    await expect(detail.locator('ion-title')).toHaveText(place.name);
    await expect(detail.locator('h1')).toHaveText(place.name);
    await expect(detail.locator('.subtitle')).toHaveText(place.ort);
    const openState = place.boffen === '1' ? 'geöffnet' : 'geschlossen';
    // The order counts as well: state, delivery, distance. The distance badge needs the position
    // granted above.
    await expect(detail.locator('.badges ion-badge')).toHaveText([
      openState,
      'Lieferservice',
      `${place.entfernung_km} km`,
    ]);
    await expect(detail.locator('.badges ion-badge').first()).toHaveCSS('width', '100px');
    await expect(detail.locator('.hours-row .day')).toHaveText([
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
      'Sonntag',
    ]);
    // The row has one field per weekday, listed here in the order of the labels checked before, so
    // each time is compared with its own day.
    await expect(detail.locator('.hours-row .time')).toHaveText(
      (['montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'samstag', 'sonntag'] as const).map(
        (day) => place[day],
      ),
    );

    await detail.getByRole('button', { name: 'Speisekarte' }).click();
    await detail.getByRole('button', { name: 'Maps öffnen' }).click();
    await detail.getByRole('button', { name: 'Anrufen' }).click();
    // The recorded calls are compared as a whole: three calls in the order of the clicks, each
    // with "noopener", and nothing more.
    await expect
      .poll(() => openedWindowCalls(page))
      .toEqual([
        [place.speisekarte, '_blank', 'noopener'],
        [place.maps, '_blank', 'noopener'],
        [`tel:${place.telefon}`, '_blank', 'noopener'],
      ]);

    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/meinestadt$/);
    // The search text and the single card must still be there, so going back may not reset the
    // list.
    await expect(directory.getByRole('searchbox')).toHaveValue(place.name);
    await expect(cardTitles(directory)).toHaveText([place.name]);
  });

  test('restaurant detail: "#" gives the fallback picture, a bare menu host opens with https', async ({
    page,
  }) => {
    await recordOpenedWindows(page);
    const settings = await demoSettings(page);
    const { directory, rows } = await openDirectory(page);
    const place = rows.find((row) => row.s_link_cover === '#')!;
    await directory.locator('app-place-card', { hasText: place.name }).click();
    const detail = pageOnScreen(page, 'app-detailGastro');
    await expect(detail.locator('.picture img')).toHaveAttribute(
      'src',
      `${new URL(settings.backendBaseUrl).origin}/production/Medien/Gastrobilder/unknown.jpg`,
    );
    // No position was granted in this test, so the detail has no distance to show.
    await expect(detail.locator('.badges ion-badge', { hasText: ' km' })).toHaveCount(0);

    const bare = rows.find((row) => row.speisekarte.startsWith('www.'))!;
    await detail.getByRole('button', { name: 'Zurück' }).click();
    await directory.locator('app-place-card', { hasText: bare.name }).click();
    await pageOnScreen(page, 'app-detailGastro').getByRole('button', { name: 'Speisekarte' }).click();
    await expect
      .poll(() => openedWindowCalls(page))
      .toEqual([[`https://${bare.speisekarte}`, '_blank', 'noopener']]);
  });

  test('restaurant detail: no menu, map or phone button for empty fields', async ({ page }) => {
    const { directory, rows } = await openDirectory(page);
    // Both "#" and an empty text stand for no menu.
    const place = rows.find((row) => (row.speisekarte === '#' || row.speisekarte === '') && !row.maps)!;
    // The exclamation mark above only quiets the type checker; this line makes a missing row fail
    // with a clear cause.
    expect(place).toBeDefined();
    await directory.locator('app-place-card', { hasText: place.name }).click();
    const detail = pageOnScreen(page, 'app-detailGastro');
    await expect(detail.locator('h1')).toHaveText(place.name);
    await expect(detail.getByRole('button', { name: 'Speisekarte' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Maps öffnen' })).toHaveCount(0);
    // The row was chosen for its missing menu and map only, so the phone button depends on what it
    // holds.
    await expect(detail.getByRole('button', { name: 'Anrufen' })).toHaveCount(place.telefon ? 1 : 0);
  });

  test('a shop card opens its detail; the web site opens with https added where needed', async ({ page }) => {
    await recordOpenedWindows(page);
    const { directory } = await openDirectory(page);
    const shopReply = page.waitForResponse((r: Response) => isList('einzelhandel')(r.url()));
    await directory.locator('ion-segment-button', { hasText: 'SHOPPEN' }).click();
    // The reply has to be awaited for its address; the rows then come from a second fetch, as in
    // openDirectory.
    const shops = await refetch<ShopServiceRecord>(page, (await shopReply).url());
    const bare = shops.find((row) => row.surl.startsWith('www.'))!;
    await directory.locator('app-place-card', { hasText: bare.sname }).click();

    await expect(page).toHaveURL(/\/tabs\/meinestadt\/detailShoppenAndService;/);
    const detail = pageOnScreen(page, 'app-detailShoppenAndService');
    await expect(detail.locator('ion-title')).toHaveText(bare.sname);
    await expect(detail.locator('.subtitle')).toHaveText([bare.sort, bare.sstrasse]);
    await expect(detail.locator('.picture img')).toHaveAttribute('src', bare.image);
    await expect(detail.locator('.picture')).toHaveCSS('height', '200px');
    await detail.getByRole('button', { name: 'Webseite öffnen' }).click();
    await expect
      .poll(() => openedWindowCalls(page))
      .toEqual([[`https://${bare.surl}`, '_blank', 'noopener']]);

    await detail.getByRole('button', { name: 'Zurück' }).click();
    const none = shops.find((row) => row.surl === '#' || row.surl === '')!;
    await directory.locator('app-place-card', { hasText: none.sname }).click();
    // The heading is awaited first, because a count of zero would also hold before the new detail
    // is drawn.
    await expect(pageOnScreen(page, 'app-detailShoppenAndService').locator('h1')).toHaveText(none.sname);
    await expect(
      pageOnScreen(page, 'app-detailShoppenAndService').getByRole('button', { name: 'Webseite öffnen' }),
    ).toHaveCount(0);
  });

  test('town backend requests carry the credentials, pictures load without them', async ({ page }) => {
    const settings = await demoSettings(page);
    const requests: Request[] = [];
    // Attached before the page opens, since earlier requests are not reported afterwards.
    page.on('request', (request) => requests.push(request));
    const { directory } = await openDirectory(page);
    await expect(directory.locator('app-place-card').first()).toBeVisible();
    // Restricting the check to GET leaves out CORS preflights, which browsers send without
    // credentials. At least two remain: the categories and the list.
    const api = requests.filter((r) => r.url().startsWith(settings.backendBaseUrl) && r.method() === 'GET');
    expect(api.length).toBeGreaterThanOrEqual(2);
    // allHeaders is needed here, as Playwright's plain headers() leaves out security-related ones.
    for (const request of api) expect((await request.allHeaders())['authorization']).toMatch(/^Basic /);
    const pictures = requests.filter((r) => r.url().includes('/Medien/Gastrobilder/'));
    // Without at least one picture the loop below would check nothing and still pass.
    expect(pictures.length).toBeGreaterThan(0);
    for (const request of pictures) expect((await request.allHeaders())['authorization']).toBeUndefined();
  });
});
