/*
 * Checks that the Datenschutz page reports and erases what the app has stored, by comparing the
 * page with the browser's storage itself. The first test fills that storage partly through a real
 * visit and partly by writing it directly, and its steps build on one another: cancel, delete,
 * then go on using the emptied app. The second test follows the buttons to the documents whose
 * addresses come from the settings.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen, recordOpenedWindows, TAXIS_FAVORITE } from './app';
import { wasteCalendar } from './waste-records';

// What the app keeps on the device, as the Datenschutz page lists and deletes it, in the browser's
// real storage (Preferences in localStorage, kept answers in IndexedDB, the browser's calendar).
const KEYS = {
  favorites: 'CapacitorStorage.favorites',
  addresses: 'CapacitorStorage.abfallkalender',
  reminder: 'CapacitorStorage.erinnerung',
  calendar: 'zorvan.webCalendar',
};

const privacyPage = (page: Page) => pageOnScreen(page, 'app-datenschutz');
/**
 * Compared by position below: addresses, favourites, kept answers, reminder, calendar entries.
 */
const values = (page: Page) => privacyPage(page).locator('ion-note.value');

/**
 * Counts the records straight from IndexedDB. The requests report by events, so they are wrapped
 * in a promise to let evaluate wait for the number.
 */
async function keptAnswerCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Without a version number an existing database opens in the version it has.
        const open = indexedDB.open('stadt-zorvan-antworten');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames];
          // A database without stores counts as 0, because a transaction needs a store to name.
          // Otherwise the first store is the one counted.
          if (names.length === 0) return resolve(0);
          const count = db.transaction(names[0]!).objectStore(names[0]!).count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );
}

test.describe('Datenschutz', () => {
  test('lists what the device keeps and deletes it all after a confirmation', async ({ page }) => {
    test.setTimeout(60_000);
    // This record serves twice, as the saved address and as the place of the calendar entry, so
    // the waste calendar must not be empty.
    const address = (await wasteCalendar(page))[0]!;
    // A page that reads something, so that an answer is kept.
    await page.goto('/tabs/nuetzliches/taxis');
    await expect(pageOnScreen(page, 'app-taxis').locator('.taxi').first()).toBeVisible();
    await expect.poll(() => keptAnswerCount(page)).toBeGreaterThan(0);
    // localStorage belongs to an origin, so it is written while a page of the app is open. The
    // function runs in the browser and cannot see the constants of the test, hence the argument
    // list. The goto that follows loads the app anew, which then finds these values.
    await page.evaluate(
      ([keys, favorite, address]) => {
        localStorage.setItem(keys.favorites, JSON.stringify([favorite]));
        localStorage.setItem(keys.addresses, JSON.stringify([address]));
        // Shown on the page as "am Vortag 20:00".
        localStorage.setItem(keys.reminder, JSON.stringify({ an: true, zeit: 'vortag-20' }));
        localStorage.setItem(
          keys.calendar,
          JSON.stringify({
            permission: 'granted',
            calendars: [{ id: '1', name: 'Mein Kalender' }],
            entries: [
              {
                id: 'a',
                calendarId: '1',
                title: 'Restmüll',
                location: address.strasse_hausnummer,
                notes: '',
                startDate: '2026-12-23T06:00:00.000Z',
                endDate: '2026-12-23T06:10:00.000Z',
              },
            ],
          }),
        );
      },
      [KEYS, TAXIS_FAVORITE, address] as const,
    );

    await page.goto('/tabs/nuetzliches');
    await pageOnScreen(page, 'app-nuetzliches')
      .locator('ion-button.tile', { hasText: 'Datenschutz' })
      .click();
    await expect(privacyPage(page)).toBeVisible();
    // One of each was stored, which gives the singular forms. The number of answers depends on
    // what the visited pages read, so a pattern accepts "1 Antwort" as well as "4 Antworten".
    await expect(values(page)).toHaveText([
      '1 Adresse',
      '1 Favorit',
      /^\d+ Antwort(en)?$/,
      'am Vortag 20:00',
      '1 Eintrag',
    ]);

    const remove = privacyPage(page).getByRole('button', { name: 'Alle gespeicherten Daten löschen' });
    // Locators are looked up afresh at each use, so this one serves both the cancelled and the
    // confirmed dialog.
    const dialog = page.getByRole('alertdialog');
    await test.step('cancelling keeps everything', async () => {
      await remove.click();
      await expect(dialog).toContainText('Alle gespeicherten Daten löschen?');
      await dialog.getByRole('button', { name: 'Abbrechen' }).click();
      // The values are read after the dialog has closed, when the choice has been made.
      await expect(dialog).toBeHidden();
      await expect(values(page).first()).toHaveText('1 Adresse');
    });

    await test.step('confirming deletes it all', async () => {
      await remove.click();
      await dialog.getByRole('button', { name: 'Löschen' }).click();
      // The message marks the end of the deletion; looking into the storage before it appears
      // could find data still being removed.
      await expect(privacyPage(page).getByRole('status')).toHaveText(
        'Alle gespeicherten Daten wurden gelöscht.',
      );
      await expect(values(page)).toHaveText(['keine', 'keine', 'keine', 'aus', 'keine']);
      const stored = await page.evaluate((keys) => {
        // The fallback merely keeps JSON.parse from failing on a missing key. entries would then
        // be undefined and the comparison below would fail, so the calendar record has to survive.
        const calendar = JSON.parse(localStorage.getItem(keys.calendar) ?? '{}') as {
          entries?: unknown[];
          calendars?: unknown[];
        };
        return {
          favorites: localStorage.getItem(keys.favorites),
          addresses: localStorage.getItem(keys.addresses),
          reminder: localStorage.getItem(keys.reminder),
          entries: calendar.entries,
          calendars: calendar.calendars?.length,
        };
      }, KEYS);
      // null means that the key itself is gone, not just emptied. In the calendar the entry
      // disappears while the calendar that held it remains.
      expect(stored).toEqual({ favorites: null, addresses: null, reminder: null, entries: [], calendars: 1 });
      expect(await keptAnswerCount(page)).toBe(0);
    });

    await test.step('the app keeps working, empty', async () => {
      // Changing the tab keeps the running app, so this shows that its state in memory was cleared
      // too. The reload further down then starts from the empty storage.
      await page.locator('ion-tab-button', { hasText: 'Home' }).click();
      const home = pageOnScreen(page, 'app-home');
      await expect(home).toBeVisible();
      await expect(home.getByText('Favoriten hinzufügen')).toBeVisible();
      await expect(home.locator('.favorite-text')).toHaveCount(0);
      await page.reload();
      await expect(pageOnScreen(page, 'app-home')).toBeVisible();
      await page.goto('/tabs/nuetzliches/abfallkalender');
      await expect(pageOnScreen(page, 'app-abfallkalender').locator('.address-card').first()).toBeVisible();
      // With no address saved there is no next collection to show, although the list of addresses
      // still loads from the backend.
      await expect(pageOnScreen(page, 'app-abfallkalender').locator('next-abfall-container')).toBeHidden();
    });
  });

  test('opens the town’s privacy policy and accessibility statement the settings name', async ({ page }) => {
    const settings = await demoSettings(page);
    const opened = await recordOpenedWindows(page);
    for (const [path, selector, button, url] of [
      [
        '/tabs/nuetzliches/datenschutz',
        'app-datenschutz',
        'Datenschutzerklärung der Stadt',
        settings['privacyPolicyUrl'],
      ],
      [
        '/tabs/nuetzliches/barrierefreiheit',
        'app-barrierefreiheit',
        'Erklärung zur Barrierefreiheit der Stadt',
        settings['accessibilityStatementUrl'],
      ],
    ] as const) {
      await page.goto(path);
      await pageOnScreen(page, selector).getByRole('button', { name: button }).click();
      // The list must hold exactly this one address in the second round as well, so the record has
      // to begin anew with each page load.
      await expect.poll(opened).toEqual([url]);
    }
  });
});
