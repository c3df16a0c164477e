/*
 * Two tests fill localStorage to its limit, tap a star and then check the toast, the star and the
 * stored text. The shared setup seeds one favourite through an init script, and each test loads
 * its page, fills the store and only then taps. That order matters: the seeds need room to be
 * written, and localStorage belongs to the origin the page has loaded.
 */
import { expect, Page, test } from '@playwright/test';
import { pageOnScreen, TAXIS_FAVORITE } from './app';
import { wasteCalendar } from './waste-records';
import { setUpWebCalendar, webCalendarState } from './web-calendar';

// With the browser's storage full, a star that cannot be stored says so in German, stays as it
// was, and everything stored before is still there.

const FAVORITES = 'CapacitorStorage.favorites';
const ADDRESSES = 'CapacitorStorage.abfallkalender';

/** Fills the origin's localStorage until not one more character fits. */
function fillStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    let index = 0;
    // Sizes halve from 1,048,576 characters down to 1, and each is written until it no longer
    // fits, so the small chunks use up what the large ones leave. Shifting 1 to the right gives 0,
    // which ends the loop.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          // The counter moves on even when the write throws, so no key is used twice; writing to
          // an existing key would replace its chunk instead of taking more space.
          localStorage.setItem(`fill.${index++}`, chunk);
        } catch {
          break;
        }
      }
    }
  });
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Uncaught errors and those Angular's error handler caught (it logs them after "ERROR"). */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(
    ([favorites, favorite]) => {
      // An init script runs again on every navigation, so this flag keeps a later load from
      // overwriting what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(favorites, JSON.stringify([favorite]));
    },
    [FAVORITES, TAXIS_FAVORITE] as const,
  );
});

test('the address star says the storage is full and stays off', async ({ page }) => {
  const errors = watchErrors(page);
  const [saved, other] = await wasteCalendar(page);
  await setUpWebCalendar(page, webCalendarState());
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [ADDRESSES, JSON.stringify([saved])] as const,
  );
  await page.goto(
    `/tabs/nuetzliches/abfallkalender/detail;id=${encodeURIComponent(other.strasse_hausnummer)}`,
  );
  const detail = pageOnScreen(page, 'app-abfallkalenderDetail');
  await expect(detail.locator('ion-title')).toHaveText(other.strasse_hausnummer);
  // Taken before the filling and compared as raw text afterwards, so even a reordered or shortened
  // list would fail the test.
  const before = await stored(page, ADDRESSES);
  await fillStorage(page);

  await detail.getByRole('button', { name: 'Adresse merken' }).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText('Die Adresse konnte nicht gespeichert werden: Der Speicher des Geräts ist voll.'),
  ).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Adresse merken' })).toBeVisible();
  expect(await stored(page, ADDRESSES)).toBe(before);
  expect(errors).toEqual([]);
});

test('the hub star says the storage is full and stays off', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/tabs/nuetzliches;mode=edit');
  const tile = pageOnScreen(page, 'app-nuetzliches').locator('ion-button.tile', {
    hasText: 'Parkleitsystem',
  });
  await expect(tile.locator('.star')).toHaveAttribute('name', 'star-outline');
  await fillStorage(page);

  await tile.click();
  await expect(
    page
      .locator('ion-toast')
      .getByText('Der Favorit konnte nicht gespeichert werden: Der Speicher des Geräts ist voll.'),
  ).toBeVisible();
  await expect(tile.locator('.star')).toHaveAttribute('name', 'star-outline');
  expect(JSON.parse((await stored(page, FAVORITES)) ?? 'null')).toEqual([TAXIS_FAVORITE]);
  expect(errors).toEqual([]);
});
