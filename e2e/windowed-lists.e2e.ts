import { expect, Locator, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen } from './app';
import { wasteCalendar } from './waste-records';
import type { EventRecord } from '../src/app/data/records/event-record';

// The events list and the street search draw only the rows on screen. Whatever the list's size,
// the first screen is drawn; the keyboard reaches every row; at a large text size rows grow with
// their text.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const CORS = { 'Access-Control-Allow-Origin': '*' };
const events = (page: Page) => pageOnScreen(page, 'app-events');
const streets = (page: Page) => pageOnScreen(page, 'app-abfallkalender');

/** `count` events of one day, named "Event 1" … with `name` making each name longer where given. */
function eventList(count: number, name = (i: number) => `Event ${i}`): EventRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const day = `2027-02-${String((index % 28) + 1).padStart(2, '0')}`;
    return {
      id: String(index + 1),
      name: name(index + 1),
      ort: 'Stadthalle',
      datum: day,
      datum_suche: day,
      uhrzeit: '19:00',
      kalendarstart: `${day}T19:00:00`,
      kalendarend: `${day}T21:00:00`,
      maps: '',
      url: '',
      sbild_url: '',
      beschreibung: '',
    };
  });
}

async function serveEvents(page: Page, list: EventRecord[]) {
  const settings = await demoSettings(page);
  await page.route(
    (url) => url.href.startsWith(`${settings.backendBaseUrl}api_json.php?table=events`),
    (route) => route.fulfill({ headers: CORS, json: list }),
  );
}

/** What holds the focus: its name, its list item's place and size, and whether it is in the tab bar. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const item = element?.closest('[role="listitem"]');
    return {
      text: (element?.querySelector('.name') ?? element)?.textContent?.trim() ?? '',
      position: item?.getAttribute('aria-posinset') ?? null,
      size: item?.getAttribute('aria-setsize') ?? null,
      inTabBar: !!element?.closest('ion-tab-bar'),
    };
  });
}

test.describe('a list of any size draws its first screen', () => {
  for (const size of [0, 1, 2, 9, 10, 11, 12, 20, 30, 50]) {
    test(`${size} events`, async ({ page }) => {
      await serveEvents(page, eventList(size));
      await page.goto('/tabs/events');
      const list = events(page);
      if (size === 0) {
        await expect(list.getByText('Keine Ergebnisse gefunden')).toBeVisible();
        await expect(list.locator('.card')).toHaveCount(0);
        return;
      }
      await expect(list.locator('.card').first()).toBeVisible();
      await expect(list.locator('.card').first()).toContainText('Event 1');
      await expect(list.getByText('Keine Ergebnisse gefunden')).toHaveCount(0);
      // The screen is filled: as many cards as fit (five on this phone), or all of them.
      expect(await list.locator('.card').count()).toBeGreaterThanOrEqual(Math.min(size, 5));
    });
  }
});

/**
 * Tab from `start` through `count` rows, each focused in order with its place in the list, then on
 * into the tab bar; Shift+Tab back through every row to the first.
 */
async function tabThrough(page: Page, start: Locator, count: number, text: (i: number) => string) {
  await start.focus();
  for (let i = 1; i <= count; i++) {
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({
      text: text(i),
      position: String(i),
      size: String(count),
      inTabBar: false,
    });
  }
  await page.keyboard.press('Tab');
  expect((await focused(page)).inTabBar).toBe(true);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({ position: String(count) });
  for (let i = count - 1; i >= 1; i--) {
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ text: text(i), position: String(i) });
  }
}

test.describe('the keyboard reaches every row', () => {
  // A phone draws one card per row, a tablet two side by side.
  for (const [device, viewport, drawn] of [
    ['phone', null, 15],
    ['tablet', { width: 1024, height: 1366 }, 30],
  ] as const) {
    test(`events on a ${device}: Tab and Shift+Tab through 60 cards; the list stays windowed`, async ({
      page,
    }) => {
      if (viewport) await page.setViewportSize(viewport);
      await serveEvents(page, eventList(60));
      await page.goto('/tabs/events');
      const list = events(page);
      await expect(list.locator('.card').first()).toBeVisible();
      await expect(list.getByRole('list', { name: 'Events' })).toBeVisible();
      // What a finger sees is unchanged: cards of 104 px, and only those on screen drawn.
      await expect
        .poll(async () => (await list.locator('.card').first().boundingBox())?.height)
        .toBeCloseTo(104, 0);
      expect(await list.locator('.card').count()).toBeLessThan(drawn);

      await tabThrough(page, list.getByRole('button', { name: 'Nach Tag filtern' }), 60, (i) => `Event ${i}`);
      expect(await list.locator('.card').count()).toBeLessThan(drawn);
    });
  }

  // A held key repeats faster than frames: each press comes before the last step's scroll is reported.
  test('events on a phone: Tab and Shift+Tab pressed without a pause keep the focus on the cards', async ({
    page,
  }) => {
    await serveEvents(page, eventList(60));
    await page.goto('/tabs/events');
    const list = events(page);
    await expect(list.locator('.card').first()).toBeVisible();
    await list.getByRole('button', { name: 'Nach Tag filtern' }).focus();
    for (const [key, presses, position] of [
      ['Tab', 40, '40'],
      ['Shift+Tab', 39, '1'],
      ['Tab', 39, '40'],
    ] as const) {
      for (let i = 0; i < presses; i++) await page.keyboard.press(key);
      expect(await focused(page)).toMatchObject({ text: `Event ${position}`, position, inTabBar: false });
    }
  });

  test('street search: Tab and Shift+Tab through 60 addresses', async ({ page }) => {
    const records = (await wasteCalendar(page)).slice(0, 60);
    const settings = await demoSettings(page);
    await page.route(
      (url) => url.href.startsWith(`${settings.backendBaseUrl}api_csv_to_json.php`),
      (route) => route.fulfill({ headers: CORS, json: records }),
    );
    await page.goto('/tabs/nuetzliches/abfallkalender');
    const search = streets(page);
    await expect(search.locator('.address-card').first()).toBeVisible();
    await expect(search.getByRole('list', { name: 'Adressen' })).toBeVisible();
    expect(await search.locator('.address-card').count()).toBeLessThan(40);
    await tabThrough(
      page,
      search.getByRole('searchbox', { name: 'Suche nach Straße' }),
      60,
      (i) => records[i - 1].strasse_hausnummer,
    );
  });
});
