import { expect, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { expectNoAxeViolations } from './axe';
import { routes } from './route-list';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** Opens a route and waits until its page is on screen and its data has arrived. */
async function openLoaded(page: Page, path: string, selector: string) {
  await page.goto(path);
  await expect(pageOnScreen(page, selector)).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('accessibility of every route', () => {
  for (const [path, selector] of routes) {
    test(`axe finds nothing on ${path}`, async ({ page }) => {
      await openLoaded(page, path, selector);
      await expectNoAxeViolations(page);
    });
  }

  for (const [path, selector] of routes) {
    test(`at 200 % text everything fits on ${path}`, async ({ page }) => {
      await setBrowserTextSize(page, 200);
      await openLoaded(page, path, selector);
      expect(await textThatDoesNotFit(page)).toEqual([]);
    });
  }
});
