/*
 * Checks the sights page in its two views, map and list, and the detail page both lead to.
 * openSights opens the page and hands back the records the app itself received, so expected
 * counts, titles and coordinates follow the data. The tests reach the detail by a pin or a card
 * and compare its texts and address with those records.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import type { SehenswuerdigkeitRecord as Sight } from '../src/app/data/records/sehenswuerdigkeit-record';

const ROUTE = '/tabs/nuetzliches/sehenswuerdigkeiten';
// A sight whose pin no other pin covers at the start view.
const LONE_SIGHT = 'Hexenturm';

/**
 * Listens for the answer before opening the page, since a quick reply could otherwise pass unseen.
 * The GET condition skips a CORS preflight to the same address, whose answer holds no records.
 */
async function openSights(page: Page): Promise<{ sights: Locator; records: Sight[] }> {
  const reply = page.waitForResponse(
    (r) => r.url().includes('table=sehenswuerdigkeiten') && r.request().method() === 'GET',
  );
  await page.goto(ROUTE);
  const records = (await (await reply).json()) as Sight[];
  return { sights: pageOnScreen(page, 'app-sehenswuerdigkeiten'), records };
}

test.describe('sights', () => {
  test('opens on the map with one pin per sight and no user marker without a position', async ({ page }) => {
    const { sights, records } = await openSights(page);
    const pins = sights.locator('img.leaflet-marker-icon[src="assets/pin_map.png"]');
    await expect(pins).toHaveCount(records.length);
    await expect(pins.first()).toHaveCSS('width', '40px');
    await expect(pins.first()).toHaveCSS('height', '40px');
    await expect(sights.locator('.map-default-marker')).toHaveCount(0);
  });

  test('shows the user marker once the position is granted', async ({ page, context }) => {
    // Permission and position are set before the page opens, so both are in force when it asks for
    // them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 50.5503, longitude: 9.6775 });
    const { sights } = await openSights(page);
    await expect(sights.locator('.leaflet-marker-pane .map-default-marker')).toHaveCount(1);
  });

  test('a pin and the card of the same sight open the same detail address', async ({ page }) => {
    const { sights, records } = await openSights(page);
    // If the data lacks this sight, the test stops here with a clear cause instead of in a click
    // that times out.
    const sight = records.find((record) => record.sname === LONE_SIGHT);
    expect(sight).toBeDefined();

    await sights.locator(`img.leaflet-marker-icon[alt="${LONE_SIGHT}"]`).click();
    const detail = pageOnScreen(page, 'app-SehenswuerdigkeitenDetail');
    await expect(detail.locator('h1.name')).toHaveText(LONE_SIGHT);
    const fromPin = page.url();
    // Matrix parameters after a semicolon belong to the path, not to the query, so pathname still
    // contains them.
    expect(new URL(fromPin).pathname).toContain(`${ROUTE}/detail;`);

    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
    await sights.getByRole('button', { name: 'Liste anzeigen' }).click();
    // An array given to toHaveText fixes both the number and the order of the cards: they follow
    // the records as received.
    await expect(sights.locator('ion-card.sight ion-card-title')).toHaveText(records.map((r) => r.sname));
    await sights.locator('ion-card.sight').filter({ hasText: LONE_SIGHT }).click();
    await expect(detail.locator('h1.name')).toHaveText(LONE_SIGHT);
    // Compares the complete address, so pin and card have to pass on the same fields in the same
    // order and encoding.
    expect(page.url()).toBe(fromPin);
  });

  test('the detail shows the record and links to the web map with the coordinates as received', async ({
    page,
  }) => {
    const { sights, records } = await openSights(page);
    const sight = records[0];
    await sights.getByRole('button', { name: 'Liste anzeigen' }).click();
    await sights.locator('ion-card.sight').first().click();
    const detail = pageOnScreen(page, 'app-SehenswuerdigkeitenDetail');
    await expect(detail.locator('ion-title')).toHaveText(sight.sname);
    await expect(detail.locator('.street')).toHaveText(sight.sstrasse);
    await expect(detail.locator('.description')).toHaveText(sight.sbeschreibung);
    const href = await detail.locator('ion-button.maps a').getAttribute('href');
    // The coordinates go into the expected text as they came. A received text of 50.550, for
    // example, must not turn into 50.55. endsWith leaves the map's host open.
    expect(href?.endsWith(`/maps?q=${sight.slatitude},${sight.slongitude}`)).toBe(true);
  });
});
