/*
 * Compares the parking page with the car parks the backend served for that very load: openParking
 * catches the reply while the page opens, and its records give the expected texts, order and
 * states for map and list. Tests that need a position grant it to the context before opening. The
 * last test feeds its own records in place of the reply and therefore opens the page itself.
 * markerOf finds a marker by name, and zIndexOf tells which of two markers is drawn on top.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import type { ParkhausRecord as CarPark } from '../src/app/data/records/parkhaus-record';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const ROUTE = '/tabs/nuetzliches/parkleitsystem';
/**
 * A cross-origin preflight goes to the same address with OPTIONS, so the callers also ask for GET.
 */
const isCarParkReply = (url: string) => url.includes('api_parkleitsystem.php');

/** Opens the page and hands back the car parks exactly as the app received them. */
async function openParking(page: Page): Promise<{ parking: Locator; carParks: CarPark[] }> {
  // The wait starts before the navigation; started afterwards, it could miss a quick reply and run
  // into its timeout.
  const reply = page.waitForResponse((r) => isCarParkReply(r.url()) && r.request().method() === 'GET');
  await page.goto(ROUTE);
  const carParks = (await (await reply).json()) as CarPark[];
  return { parking: pageOnScreen(page, 'app-parkleitsystem'), carParks };
}

/** The map marker (Leaflet's icon element) of the car park with this name. */
function markerOf(parking: Locator, name: string): Locator {
  // The has filter is searched from inside each icon, so its locator starts at the page; one built
  // from parking would look for the whole page element within an icon and match nothing. exact
  // keeps a name from also matching longer names that contain it.
  return parking
    .locator('.leaflet-marker-icon')
    .filter({ has: parking.page().locator('.details .name').getByText(name, { exact: true }) });
}

async function zIndexOf(marker: Locator): Promise<number> {
  // Leaflet writes the stacking order as an inline style. An icon without one gives an empty
  // string, which Number turns into 0. The value is read once, without the retries of expect, so a
  // change still under way is not waited for.
  return Number(await marker.evaluate((icon) => icon.style.zIndex));
}

test.describe('parking guidance', () => {
  test('opens on the map with one marker per car park, in served order, without distances', async ({
    page,
  }) => {
    const { parking, carParks } = await openParking(page);
    const contents = parking.locator('.leaflet-marker-pane .parkleitsystem');
    await expect(contents).toHaveCount(carParks.length);
    await expect(contents.locator('.marker')).toHaveText(carParks.map((p) => `${p.frei} frei`));
    await expect(contents.locator('.details .name')).toHaveText(carParks.map((p) => p.name));
    for (const [i, carPark] of carParks.entries()) {
      // parseInt takes the leading digits: "12" gives frei, "0" gives nichtFrei, and a text
      // without a number gives NaN, which is not greater than 0 and so nichtFrei too. The word
      // boundary and the case keep "frei" from matching inside "nichtFrei".
      const state = Number.parseInt(String(carPark.frei), 10) > 0 ? 'frei' : 'nichtFrei';
      await expect(contents.nth(i).locator('.marker')).toHaveClass(new RegExp(`\\b${state}\\b`));
    }
    // No position was granted.
    await expect(contents.filter({ hasText: 'Entfernung' })).toHaveCount(0);
    await expect(parking.locator('.map-default-marker')).toHaveCount(0);
    await expect(parking.locator('ion-refresher')).toHaveCount(0);
  });

  test('the list shows one card per car park in the backend order, a closed one with its chip', async ({
    page,
  }) => {
    const { parking, carParks } = await openParking(page);
    await parking.getByRole('button', { name: 'Liste anzeigen' }).click();
    const cards = parking.locator('ion-card.parkhaus');
    await expect(cards.locator('ion-card-subtitle')).toHaveText(carParks.map((p) => p.name));
    await expect(parking.locator('app-map-surface')).toBeHidden();
    await expect(parking.locator('ion-refresher')).toHaveCount(1);

    const closed = carParks.findIndex((p) => p.geschlossen === '1');
    const open = carParks.findIndex((p) => p.geschlossen === '0');
    // findIndex gives -1 when no car park is closed, and nth(-1) would quietly pick the last card.
    expect(closed).toBeGreaterThanOrEqual(0);
    await expect(cards.nth(closed).locator('.open-chip')).toHaveText('geschlossen');
    await expect(cards.nth(closed).locator('.open-chip')).toHaveAttribute('color', 'danger');
    await expect(cards.nth(open).locator('.open-chip')).toHaveText('geöffnet');
    await expect(cards.nth(open).locator('.open-chip')).toHaveAttribute('color', 'success');
    await expect(cards.nth(closed).locator('ion-progress-bar')).toHaveAttribute('color', 'danger');
    await expect(cards.nth(closed)).toContainText(`Gesamt: ${carParks[closed].gesamt}`);
    await expect(cards.nth(closed).locator('ion-button.maps a')).toHaveAttribute(
      'href',
      carParks[closed].gmaps,
    );

    await parking.getByRole('button', { name: 'Karte anzeigen' }).click();
    await expect(parking.locator('app-map-surface')).toBeVisible();
    await expect(cards).toHaveCount(0);
  });

  test('tapping markers highlights them; the one tapped last stays on top; refresh clears the marks', async ({
    page,
  }) => {
    const { parking } = await openParking(page);
    // Two car parks far enough apart that an open panel does not cover the other's bubble.
    const a = markerOf(parking, 'Parkplatz Schlossgarten');
    const b = markerOf(parking, 'Parkplatz Stadthalle');
    await a.locator('.marker').click();
    await b.locator('.marker').click();
    await expect(a.locator('.parkleitsystem')).toHaveClass(/\bhighlight\b/);
    await expect(b.locator('.parkleitsystem')).toHaveClass(/\bhighlight\b/);
    await expect(b.locator('.details')).toBeVisible();
    expect(await zIndexOf(b)).toBeGreaterThan(await zIndexOf(a));

    // A second tap takes the mark off, yet the marker keeps its place on top: the order follows
    // the last tap, not the highlight.
    await b.locator('.marker').click();
    await expect(b.locator('.parkleitsystem')).not.toHaveClass(/\bhighlight\b/);
    await expect(a.locator('.parkleitsystem')).toHaveClass(/\bhighlight\b/);
    expect(await zIndexOf(b)).toBeGreaterThan(await zIndexOf(a));

    const reload = page.waitForResponse((r) => isCarParkReply(r.url()) && r.request().method() === 'GET');
    await parking.getByRole('button', { name: 'Aktualisieren' }).click();
    await reload;
    // Both expectations retry until the refreshed map has settled; the z-index reads after them do
    // not.
    await expect(parking.locator('.leaflet-marker-pane .parkleitsystem.highlight')).toHaveCount(0);
    await expect(parking.locator('app-map-surface')).toHaveCSS('opacity', '1');
    // The car park tapped last is still drawn above the others.
    expect(await zIndexOf(markerOf(parking, 'Parkplatz Stadthalle'))).toBeGreaterThan(
      await zIndexOf(markerOf(parking, 'Parkplatz Schlossgarten')),
    );
  });

  test('with a position every panel shows the distance and the map a user marker', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    // The first car park's own position: its distance reads 0.00 km.
    await context.setGeolocation({ latitude: 50.55182, longitude: 9.67514 });
    const { parking, carParks } = await openParking(page);
    const details = parking.locator('.leaflet-marker-pane .parkleitsystem .details');
    // all() does not wait for elements, so the full number of panels is awaited before the loop.
    await expect(details).toHaveCount(carParks.length);
    for (const panel of await details.all()) {
      await expect(panel).toContainText(/\d+\.\d\d km Entfernung/);
    }
    // Ties the coordinates set above to the served data: "50.55182, 9.67514" loses its space and
    // must equal them. If the first car park moves, this fails and names the cause before the 0.00
    // km check does.
    expect(carParks[0].latlong.replace(/\s/g, '')).toBe('50.55182,9.67514');
    await expect(details.first()).toContainText('0.00 km Entfernung');
    await expect(parking.locator('.leaflet-marker-pane .map-default-marker')).toHaveCount(1);
  });

  test("the position marker never covers a car park's bubble", async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // Just south of the first car park: the pin rises from there into its bubble.
    await context.setGeolocation({ latitude: 50.55182 - 0.0003, longitude: 9.67514 + 0.0001 });
    // Leaflet stacks markers by their height on screen, lower ones in front. The position lies at
    // latitude 50.55152, south of the car park's 50.55182, so by that rule alone the pin would
    // cover the bubble.
    const { parking, carParks } = await openParking(page);
    const bubble = markerOf(parking, carParks[0].name);
    const user = parking.locator('.leaflet-marker-pane .map-default-marker');
    await expect(user).toHaveCount(1);
    // the marker element has no size of its own: its content lays itself out around the anchor
    const content = bubble.locator('.parkleitsystem');
    await expect(content).toBeVisible();
    const [b, u] = [(await content.boundingBox())!, (await user.boundingBox())!];
    // The rectangle both boxes share. With b from x 100 to 180 and u from 150 to 175, left is 150
    // and right 175; with u starting at 200, left 200 lies beyond right 180 and nothing is shared.
    const overlap = {
      left: Math.max(b.x, u.x),
      right: Math.min(b.x + b.width, u.x + u.width),
      top: Math.max(b.y, u.y),
      bottom: Math.min(b.y + b.height, u.y + u.height),
    };
    // the two overlap on screen, or the case shows nothing
    expect(overlap.right > overlap.left && overlap.bottom > overlap.top).toBe(true);
    // where they overlap, the browser paints the higher one
    expect(await zIndexOf(user)).toBeLessThan(await zIndexOf(bubble));
  });

  test('backend texts with markup show as text; a car park without position is listed, not placed', async ({
    page,
  }) => {
    // The first record puts markup into its texts and a script address into gmaps; a script that
    // ran would leave 1 or 2 in window.__pwned. The second has a latlong that is no pair of
    // numbers.
    const fixture: CarPark[] = [
      {
        name: '<img src="x" onerror="window.__pwned = 1"><b>Parkhaus</b>',
        frei: '<i>7</i>',
        gesamt: '<u>20</u>',
        geschlossen: '0',
        latlong: '50.5503, 9.6775',
        gmaps: 'javascript:window.__pwned = 2',
      },
      {
        name: 'Parkhaus ohne Ort',
        frei: '3',
        gesamt: '10',
        geschlossen: '0',
        latlong: 'unbekannt',
        gmaps: 'https://karten.zorvan-demo.example/maps?q=ohne',
      },
    ];
    await page.route(
      (url) => isCarParkReply(url.href),
      async (route) => {
        // Requests other than GET go on to the server unchanged, so a preflight gets its real
        // answer.
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        await route.fulfill({ response, json: fixture });
      },
    );
    // The answer comes from the route above; its body is not read back from the browser.
    await page.goto(ROUTE);
    const parking = pageOnScreen(page, 'app-parkleitsystem');
    const contents = parking.locator('.leaflet-marker-pane .parkleitsystem');
    // Two records, one marker: "unbekannt" yields no place on the map, while the list further down
    // shows both names.
    await expect(contents).toHaveCount(1);
    await expect(contents.locator('.marker')).toHaveText('<i>7</i> frei');
    await expect(contents.locator('.name')).toHaveText(fixture[0].name);
    await expect(contents.locator('img, b, i, u')).toHaveCount(0);

    await parking.getByRole('button', { name: 'Liste anzeigen' }).click();
    const cards = parking.locator('ion-card.parkhaus');
    await expect(cards.locator('ion-card-subtitle')).toHaveText(fixture.map((p) => p.name));
    await expect(cards.first().locator('img, b')).toHaveCount(0);
    // An address that is no web address is not offered as a link.
    await expect(cards.first().locator('ion-button.maps')).toHaveAttribute('aria-disabled', 'true');
    // Read last, once map and list have both rendered the texts.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});
