/*
 * Follows car-park counts as they grow old: live at first, then grey with the time of the count,
 * and after a day withdrawn. Time is faked from 14:05 local time, and the clock has to be
 * installed before the page opens so that the app reads it from the start. openParking catches the
 * backend's own reply, and the expected texts are built from those records instead of fixed
 * numbers. The second test lets one page store the answer and a later page of the same context
 * show it while the service is out of reach.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import type { ParkhausRecord as CarPark } from '../src/app/data/records/parkhaus-record';
import { pageOnScreen } from './app';
import { keptKeys } from './kept-answers';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const ROUTE = '/tabs/nuetzliches/parkleitsystem';
const CAR_PARKS = '**/api_parkleitsystem.php*';
/** 14:05 in Zorvan. */
const COUNTED = new Date('2027-01-04T13:05:00Z');

/**
 * Opens the map and returns it with the records it was drawn from. Waiting for the reply begins
 * before goto, or a quick answer could be missed, and the GET condition passes over a preflight
 * request to the same address. One marker per record must be present before callers compare texts.
 */
async function openParking(page: Page): Promise<{ parking: Locator; carParks: CarPark[] }> {
  const reply = page.waitForResponse(
    (r) => r.url().includes('api_parkleitsystem.php') && r.request().method() === 'GET',
  );
  await page.goto(ROUTE);
  const carParks = (await (await reply).json()) as CarPark[];
  const parking = pageOnScreen(page, 'app-parkleitsystem');
  await expect(parking.locator('.leaflet-marker-pane .parkleitsystem')).toHaveCount(carParks.length);
  return { parking, carParks };
}

/**
 * Callers compare these with the records by position, so the markers have to stand in the order of
 * the reply.
 */
const bubbles = (parking: Locator) => parking.locator('.leaflet-marker-pane .parkleitsystem .marker');
const backgrounds = (parking: Locator) =>
  bubbles(parking).evaluateAll((all) => all.map((bubble) => getComputedStyle(bubble).backgroundColor));

/**
 * Checks the aged state of all bubbles: with 12 free places the text must read "12 frei Stand
 * 14:05". The live colours are passed in because they can be read only before the counts go stale.
 */
async function expectStale(parking: Locator, carParks: CarPark[], stand: string, liveColours: string[]) {
  await expect(bubbles(parking)).toHaveText(carParks.map((p) => `${p.frei} frei ${stand}`));
  for (const bubble of await bubbles(parking).all()) {
    await expect(bubble).toHaveClass(/\bstale\b/);
    await expect(bubble).not.toHaveClass(/\b(frei|nichtFrei)\b/);
  }
  // one grey for all, none of the colours that said free or full
  const greys = new Set(await backgrounds(parking));
  // A set of size 1 means one shared colour, so comparing that single value with the live colours
  // covers all bubbles.
  expect(greys.size).toBe(1);
  expect(liveColours).not.toContain([...greys][0]);
}

test.describe('car-park counts by their age', () => {
  test('a page left open: live, then greyed with the time of the count, after a day gone', async ({
    page,
  }) => {
    await page.clock.install({ time: COUNTED });
    const { parking, carParks } = await openParking(page);
    await expect(bubbles(parking)).toHaveText(carParks.map((p) => `${p.frei} frei`));
    const liveColours = await backgrounds(parking);
    expect(new Set(liveColours).size).toBeGreaterThan(0);

    // The format is minutes and seconds: 14 minutes after the count it is still live, and two more
    // minutes bring it to 16, where it must be stale. The limit therefore lies between these two
    // points.
    await page.clock.fastForward('14:00');
    await expect(bubbles(parking).first()).toHaveText(`${carParks[0].frei} frei`);
    await page.clock.fastForward('02:00');
    await expectStale(parking, carParks, 'Stand 14:05', liveColours);

    // A card keeps the number and the time of the count in separate elements, while a bubble joins
    // them in one text.
    await parking.getByRole('button', { name: 'Liste anzeigen' }).click();
    const cards = parking.locator('ion-card.parkhaus');
    await expect(cards.locator('.free')).toHaveText(carParks.map((p) => `${p.frei} frei`));
    await expect(cards.locator('.stand')).toHaveText(carParks.map(() => 'Stand 14:05'));
    for (const bar of await cards.locator('ion-progress-bar').all())
      await expect(bar).toHaveAttribute('color', 'medium');

    // a day after the count: no count at all; name, capacity and position stay
    await page.clock.fastForward('24:00:00');
    // The count is now 24 hours and 16 minutes old.
    await expect(cards.locator('.free')).toHaveText(carParks.map(() => 'Keine aktuellen Daten'));
    await expect(cards.locator('ion-progress-bar')).toHaveCount(0);
    await expect(cards.locator('ion-card-subtitle')).toHaveText(carParks.map((p) => p.name));
    await expect(cards.locator('.total')).toHaveText(carParks.map((p) => `Gesamt: ${p.gesamt}`));
    await parking.getByRole('button', { name: 'Karte anzeigen' }).click();
    await expect(bubbles(parking)).toHaveText(carParks.map(() => 'keine Daten'));
    const contents = parking.locator('.leaflet-marker-pane .parkleitsystem');
    await expect(contents.locator('.details .name')).toHaveText(carParks.map((p) => p.name));
    await expect(contents.locator('.details')).not.toContainText([' frei']);
  });

  test('offline three hours later, the kept counts are shown as of their time', async ({ context, page }) => {
    await page.clock.install({ time: COUNTED });
    const { carParks } = await openParking(page);
    // The answer is stored apart from the drawing of the markers, so leaving as soon as they
    // appear could leave nothing for the second page to read.
    await expect
      .poll(async () => (await keptKeys(page)).some((key) => key.startsWith('["getParkleitsystem"]')))
      .toBe(true);
    await page.goto('about:blank');

    // A new page in the same context shares the browser storage and with it the kept answer. Three
    // hours are added in milliseconds, which makes it 17:05 there while the count stays at 14:05.
    const later = await context.newPage();
    await later.clock.install({ time: new Date(COUNTED.getTime() + 3 * 60 * 60_000) });
    // Just the car-park service is cut off; the app's own files still load.
    await later.route(CAR_PARKS, (route) => route.abort('internetdisconnected'));
    const parking = pageOnScreen(later, 'app-parkleitsystem');
    await later.goto(ROUTE);
    await expect(parking.getByText(/Stand: vor 3 Stunden/)).toBeVisible();
    await expect(bubbles(parking)).toHaveText(carParks.map((p) => `${p.frei} frei Stand 14:05`));
    await expect(bubbles(parking).first()).toHaveClass(/\bstale\b/);
  });
});
