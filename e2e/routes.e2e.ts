/*
 * Opens app addresses directly and checks which page ends up on screen. The tests are generated
 * from tables: the shared route list for the normal pages, and a local one for detail links that
 * arrive without their record; two hand-written tests cover redirects and an unknown path. Page
 * checks go through the locator that pageOnScreen returns for a selector.
 */
import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { routeList as routes } from '../src/testing/route-list';

// Every route of the app's table renders its page inside the tab shell.

test.describe('route table', () => {
  for (const [path, selector, title] of routes) {
    test(`${path} shows ${selector}`, async ({ page }) => {
      await page.goto(path);
      const shown = pageOnScreen(page, selector);
      await expect(shown).toBeVisible();
      await expect(shown.locator('ion-header ion-toolbar').first()).toBeVisible();
      // An entry with an empty or missing title skips this check. toContainText accepts a part of
      // the text, so the list may hold just a piece of the heading.
      if (title) await expect(shown.locator('ion-title').first()).toContainText(title);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('the root and /tabs redirect to the home tab', async ({ page }) => {
    for (const path of ['/', '/tabs']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    }
  });

  test('a path outside the table lands on the home tab', async ({ page }) => {
    await page.goto('/tabs/gibtsnicht');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
  });
});

// Details that carry their record in the link: a link holding none of its texts is a broken one.
test.describe('a detail link without its record', () => {
  // The third link does carry a matrix parameter, lat=1, so having some parameter is not enough to
  // count as a record.
  const cases: [path: string, selector: string, message: RegExp, overview: RegExp][] = [
    [
      '/tabs/nuetzliches/baustellen/detail',
      'app-baustellenDetail',
      /Artikel wurde nicht gefunden/,
      /\/tabs\/nuetzliches\/baustellen$/,
    ],
    [
      '/tabs/nuetzliches/sehenswuerdigkeiten/detail',
      'app-SehenswuerdigkeitenDetail',
      /Sehenswürdigkeit wurde nicht gefunden/,
      /\/tabs\/nuetzliches\/sehenswuerdigkeiten$/,
    ],
    [
      '/tabs/meinestadt/detailGastro;lat=1',
      'app-detailGastro',
      /Eintrag wurde nicht gefunden/,
      /\/tabs\/meinestadt$/,
    ],
    [
      '/tabs/meinestadt/detailShoppenAndService',
      'app-detailShoppenAndService',
      /Eintrag wurde nicht gefunden/,
      /\/tabs\/meinestadt$/,
    ],
  ];
  for (const [path, selector, message, overview] of cases) {
    test(`${path} says so and leads back to its list`, async ({ page }) => {
      await page.goto(path);
      const detail = pageOnScreen(page, selector);
      await expect(detail.getByRole('status')).toHaveText(message);
      await detail.getByRole('button', { name: 'Zurück zur Übersicht' }).click();
      // The patterns end in $ for a reason: without it /tabs/nuetzliches/baustellen would already
      // match the detail address the test starts on, and the click would prove nothing.
      await expect(page).toHaveURL(overview);
    });
  }
});
