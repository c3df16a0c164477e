/*
 * Checks what the app does with its two stored user lists when it is reloaded, fed broken text or
 * given far more entries than it draws. The tests put raw strings into localStorage, let the app
 * load, and then compare the drawn page or the stored strings. Init scripts run again on each
 * navigation, so some tests guard the seed with a sessionStorage flag.
 */
import { expect, test } from '@playwright/test';
import { pageOnScreen, TAXIS_FAVORITE } from './app';
import { wasteCalendar, WasteRecord } from './waste-records';

// The browser build keeps the two user lists in localStorage through the Preferences plugin.
const FAVORITES = 'CapacitorStorage.favorites';
const ADDRESSES = 'CapacitorStorage.abfallkalender';

const favorite = {
  text: 'Parkleitsystem',
  link: 'parkleitsystem',
  icon: 'trail-sign-outline',
  isExternal: false,
  isFavorite: false,
  size: 6,
};

// A page that reads neither list, so nothing but the store itself touches them.
test('the two lists survive reloads of the app untouched', async ({ page }) => {
  await page.goto('/tabs/nuetzliches/kino');
  await expect(pageOnScreen(page, 'app-kino')).toBeVisible();
  // The app has already started here, so it is the reloads below that confront it with these
  // values.
  await page.evaluate(
    ([favKey, addrKey, fav]) => {
      localStorage.setItem(favKey, JSON.stringify([fav]));
      localStorage.setItem(
        addrKey,
        JSON.stringify([{ strasse_hausnummer: 'Bahnhofstraße 3', jahr: '2026' }]),
      );
    },
    [FAVORITES, ADDRESSES, favorite] as const,
  );
  // The second round starts from whatever the first one left, so a change stored on start would
  // show.
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await expect(pageOnScreen(page, 'app-kino')).toBeVisible();
  }
  const stored = await page.evaluate(
    ([a, b]) => [localStorage.getItem(a), localStorage.getItem(b)],
    [FAVORITES, ADDRESSES],
  );
  expect(JSON.parse(stored[0] ?? 'null')).toEqual([favorite]);
  expect(JSON.parse(stored[1] ?? 'null')).toEqual([{ strasse_hausnummer: 'Bahnhofstraße 3', jahr: '2026' }]);
});

test('damaged storage does not stop the app', async ({ page }) => {
  await page.addInitScript(
    ([favKey, addrKey]) => {
      // The first value does not parse at all; the second is valid JSON, but a number where a list
      // belongs.
      localStorage.setItem(favKey, '{"kaputt":');
      localStorage.setItem(addrKey, '42');
    },
    [FAVORITES, ADDRESSES],
  );
  await page.goto('/tabs/home');
  await expect(pageOnScreen(page, 'app-home')).toBeVisible();
  await page.locator('ion-tab-button[tab="nuetzliches"]').click();
  await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
});

test.describe('a damaged favourites value is kept aside when a star writes over it', () => {
  // The last 30 characters run from the comma before isFavorite to the closing bracket, so the
  // second object stays open while the first is whole.
  const truncated = JSON.stringify([TAXIS_FAVORITE, favorite]).slice(0, -30);
  for (const [name, text, shownFirst, written] of [
    ['a truncated list keeps its whole entries', truncated, ['Taxis'], ['taxis', 'impressum']],
    ['an object', '{"link":"taxis"}', [], ['impressum']],
    ['JSON null', 'null', [], ['impressum']],
  ] as const) {
    test(name, async ({ page }) => {
      await page.addInitScript(
        ([key, value]) => {
          // The second goto runs this script again; without the flag it would overwrite whatever
          // the app left in storage on home.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, value);
        },
        [FAVORITES, text] as const,
      );
      await page.goto('/tabs/home');
      const home = pageOnScreen(page, 'app-home');
      await expect(home.locator('.favorite-text')).toHaveText([...shownFirst]);

      await page.goto('/tabs/nuetzliches;mode=edit');
      const impressum = pageOnScreen(page, 'app-nuetzliches').locator('ion-button.tile', {
        hasText: 'Impressum',
      });
      await impressum.click();
      await expect(impressum.locator('.star')).toHaveAttribute('name', 'star');
      const [stored, kept] = await page.evaluate(
        (key) => [localStorage.getItem(key), localStorage.getItem(`${key}.unreadable`)],
        FAVORITES,
      );
      // From the cut list the recovered entry stays in front and the new one follows; the other
      // two texts leave only the new entry.
      expect((JSON.parse(stored ?? 'null') as { link: string }[]).map((f) => f.link)).toEqual([...written]);
      expect(kept).toBe(text);
    });
  }
});

test('of many stored addresses home draws the first ten, and the store keeps them all', async ({ page }) => {
  const many = (await wasteCalendar(page)).slice(0, 40);
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    [ADDRESSES, JSON.stringify(many)] as const,
  );
  await page.goto('/tabs/home');
  const cards = pageOnScreen(page, 'app-home').locator('.next-card');
  await expect(cards).toHaveCount(10);
  // A quiet network gives late replies, and writes they may cause, time to land before the store
  // is read.
  await page.waitForLoadState('networkidle');
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), ADDRESSES);
  // Sorted on both sides, so a changed order passes but a lost or doubled address does not.
  expect(stored.map((r: WasteRecord) => r.strasse_hausnummer).sort()).toEqual(
    many.map((r) => r.strasse_hausnummer).sort(),
  );
});
