import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';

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
