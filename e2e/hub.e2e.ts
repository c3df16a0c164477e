/*
 * These tests drive the hub of tiles in its default and edit modes and compare the stars on screen
 * with the favourites list in localStorage. In default mode a tap opens a tile, while in edit mode
 * it adds the tile to the list or removes it. Expected addresses of web services come from the
 * served settings, so they follow the configuration. Reads of the store do not retry, so the tests
 * first wait for the star to change or poll.
 */
import { expect, Page, test } from '@playwright/test';
import { pageOnScreen, recordOpenedWindows, TAXIS_FAVORITE } from './app';
import type { Settings } from '../src/app/data/settings/settings';

const FAVORITES = 'CapacitorStorage.favorites';

type Sites = Pick<Settings, 'townWebsite' | 'parkingPaymentApp' | 'appointmentSite'>;

const sites = async (page: Page) => (await (await page.request.get('/settings.json')).json()) as Sites;

/**
 * A store never written to gives null, not an empty list, so callers that may meet that state fall
 * back to an empty list before mapping.
 */
const storedFavorites = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), FAVORITES);

/**
 * The text matches as a case-insensitive substring, and a tap fails if several tiles match, so
 * pass a text that occurs in one tile only. The locator is looked up anew on each use and so
 * follows redraws.
 */
function hubTile(page: Page, text: string) {
  return pageOnScreen(page, 'app-nuetzliches').locator('ion-button.tile', { hasText: text });
}

test.describe('useful hub', () => {
  test('default mode: tiles without stars; the settings button and the card switch to edit mode', async ({
    page,
  }) => {
    await page.goto('/tabs/nuetzliches');
    const hub = pageOnScreen(page, 'app-nuetzliches');
    const card = hub.locator('.favorites-card');
    await expect(card).toContainText('Favoriten speichern');
    await expect(card).toContainText(
      'Speichern Sie einzelne Links als Favoriten. Ihre Favoriten werden Ihnen auf der Home Seite angezeigt.',
    );
    await expect(card).toHaveAttribute('color', 'primary');
    // The full count comes first because a count of zero stars would also pass on a hub that has
    // not drawn its tiles yet. Adding or removing a tile changes the 17 here and in the star
    // counts of the edit mode checks.
    await expect(hub.locator('ion-button.tile')).toHaveCount(17);
    await expect(hub.locator('.star')).toHaveCount(0);

    await hub.locator('.mode-switch').click();
    await expect(card).toHaveAttribute('color', 'success');
    await expect(card).toContainText(
      'Selektieren Sie unten Ihre Favoriten mit einem Klick auf den Stern. Ihre Favoriten werden Ihnen auf der Home Seite angezeigt.',
    );
    await expect(hub.locator('.mode-switch ion-icon')).toHaveAttribute('name', 'settings');
    // no favourites stored: seventeen empty stars
    await expect(hub.locator('.star[name="star-outline"]')).toHaveCount(17);
    await card.getByText('Schließen').click();
    await expect(hub.locator('.star')).toHaveCount(0);
    await card.getByText('Favoriten bearbeiten').click();
    await expect(hub.locator('.star')).toHaveCount(17);
  });

  test('stars store the tiles in tap order, whole, and a second tap removes them', async ({ page }) => {
    const { townWebsite } = await sites(page);
    await page.goto('/tabs/nuetzliches;mode=edit');
    const parkleitsystem = hubTile(page, 'Parkleitsystem');
    await parkleitsystem.click();
    await expect(parkleitsystem.locator('.star')).toHaveAttribute('name', 'star');
    await hubTile(page, 'Webcam').click();
    await expect(hubTile(page, 'Webcam').locator('.star')).toHaveAttribute('name', 'star');
    // The order of the list is the order of the taps. Both entries carry isFavorite false although
    // their tiles show a filled star, so that field does not tell whether a tile is starred.
    expect(await storedFavorites(page)).toEqual([
      {
        text: 'Parkleitsystem',
        link: 'parkleitsystem',
        icon: 'trail-sign-outline',
        isExternal: false,
        isFavorite: false,
        size: 6,
      },
      {
        text: 'Webcam',
        link: `${townWebsite}/webcam`,
        icon: 'videocam-outline',
        isExternal: true,
        isFavorite: false,
        size: 6,
      },
    ]);

    // a tap on a starred tile removes it; in edit mode nothing navigates
    await parkleitsystem.click();
    await expect(parkleitsystem.locator('.star')).toHaveAttribute('name', 'star-outline');
    expect((await storedFavorites(page)).map((f: { link: string }) => f.link)).toEqual([
      `${townWebsite}/webcam`,
    ]);
    await expect(page).toHaveURL(/\/tabs\/nuetzliches;mode=edit$/);
  });

  test('a double tap never stores a tile twice: the star ends as the store says', async ({ page }) => {
    await page.goto('/tabs/nuetzliches;mode=edit');
    const taxis = hubTile(page, 'Taxis');
    // Nothing is reset between rounds, so each double tap starts from whatever state the previous
    // one left, starred or not.
    for (let round = 0; round < 3; round++) {
      await taxis.dblclick();
      // the second tap is dropped while the first is being stored, or removes what it stored
      await expect
        .poll(async () => {
          const links = ((await storedFavorites(page)) ?? []).map((f: { link: string }) => f.link);
          const star = await taxis.locator('.star').getAttribute('name');
          // True when the number of stored taxis entries fits the star: 1 with a filled star, 0
          // with an outline. A tile stored twice gives 2 against 1 and keeps the poll failing
          // until it times out. Polling is needed because store and star may change at slightly
          // different moments.
          return links.filter((link: string) => link === 'taxis').length === (star === 'star' ? 1 : 0);
        })
        .toBe(true);
      const count = ((await storedFavorites(page)) ?? []).length;
      expect(count).toBeLessThanOrEqual(1);
    }
  });

  test('unstarring removes duplicates too; a favourite matching no tile marks nothing and stays', async ({
    page,
  }) => {
    const taxis = TAXIS_FAVORITE;
    const stale = { ...taxis, text: 'Alte Webcam', link: 'https://alt.zorvan.example.com/webcam' };
    await page.addInitScript(
      ([key, list]) => {
        if (!sessionStorage.getItem('seeded')) localStorage.setItem(key, JSON.stringify(list));
        sessionStorage.setItem('seeded', '1');
      },
      [FAVORITES, [taxis, stale, taxis]] as const,
    );
    await page.goto('/tabs/nuetzliches;mode=edit');
    const hub = pageOnScreen(page, 'app-nuetzliches');
    // Three stored entries give one filled star: both copies of the taxis entry mark the same
    // tile, and the stale one has no tile to mark.
    await expect(hub.locator('.star[name="star"]')).toHaveCount(1);
    await expect(hubTile(page, 'Taxis').locator('.star')).toHaveAttribute('name', 'star');
    await hubTile(page, 'Taxis').click();
    await expect(hub.locator('.star[name="star"]')).toHaveCount(0);
    expect(await storedFavorites(page)).toEqual([stale]);
  });

  test('default mode opens tiles: pages below the hub, web services in the in-app browser', async ({
    page,
  }) => {
    const opened = await recordOpenedWindows(page);
    const { parkingPaymentApp, townWebsite, appointmentSite } = await sites(page);
    await page.goto('/tabs/nuetzliches');
    await hubTile(page, 'Parken').click();
    await hubTile(page, 'Online Bürger Service').click();
    await hubTile(page, 'Terminvereinbarung').click();
    // The list must hold exactly these addresses in tap order. Parkleitsystem is tapped last
    // because it navigates away from the hub, whereas the web services leave the hub in place for
    // the next tap.
    await expect
      .poll(opened)
      .toEqual([`${parkingPaymentApp}/parking`, `${townWebsite}/rathaus/lebenslagen`, `${appointmentSite}/`]);
    await hubTile(page, 'Parkleitsystem').click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/parkleitsystem$/);
    await expect(pageOnScreen(page, 'app-parkleitsystem')).toBeVisible();
  });

  test('leaving in edit mode resets it; only an address with mode=edit opens edit mode', async ({ page }) => {
    await page.goto('/tabs/nuetzliches');
    const hub = pageOnScreen(page, 'app-nuetzliches');
    await hub.locator('.mode-switch').click();
    await expect(hub.locator('.star')).toHaveCount(17);
    await page.locator('ion-tab-button[tab="events"]').click();
    // Waiting for the other tab's page makes sure the hub has really been left before the test
    // returns to it.
    await expect(pageOnScreen(page, 'app-events')).toBeVisible();
    await page.locator('ion-tab-button[tab="nuetzliches"]').click();
    await expect(hub).toBeVisible();
    // Without a visible tile first, the zero stars checked next could pass merely because nothing
    // is drawn yet.
    await expect(hub.locator('ion-button.tile').first()).toBeVisible();
    await expect(hub.locator('.star')).toHaveCount(0);

    // the hub is alive already; the home screen's link still opens it in edit mode
    await page.locator('ion-tab-button[tab="home"]').click();
    await pageOnScreen(page, 'app-home').locator('.add-favorites').click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches;mode=edit$/);
    await expect(hub.locator('.star')).toHaveCount(17);
  });
});
