import { expect, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { routes } from './route-list';
import { tapTargets } from './tap-targets';

/** Opens a route and waits until its page is on screen and its data has arrived. */
async function openLoaded(page: Page, path: string, selector: string) {
  await page.goto(path);
  await expect(pageOnScreen(page, selector)).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('tap targets of every route', () => {
  for (const [path, selector] of routes) {
    test(`every target on ${path} is at least 44 × 44 px`, async ({ page }) => {
      await openLoaded(page, path, selector);
      const { tooSmall, exempt } = await tapTargets(page);
      if (exempt.length > 0) test.info().annotations.push({ type: 'exempt', description: exempt.join('\n') });
      expect(tooSmall).toEqual([]);
    });
  }
});
