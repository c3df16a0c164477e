import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { routes } from './route-list';

// Every route of the app's table renders its page inside the tab shell.

test.describe('route table', () => {
  for (const [path, selector, title] of routes) {
    test(`${path} shows ${selector}`, async ({ page }) => {
      await page.goto(path);
      const shown = pageOnScreen(page, selector);
      await expect(shown).toBeVisible();
      await expect(shown.locator('ion-header ion-toolbar').first()).toBeVisible();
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
