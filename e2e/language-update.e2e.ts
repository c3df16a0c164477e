import { expect, test } from '@playwright/test';
import { pageOnScreen, waitForWorkerCache } from './app';
import { catalogue, startIn, TRANSLATED_LANGUAGES } from './languages';
import { copiedAppDemo } from './new-version';

// The note of a new version in each language, reaching the running app through the real service
// worker as in the German test of the note.
test.use({ serviceWorkers: 'allow' });

const ROUTE = 'tabs/nuetzliches/taxis';

TRANSLATED_LANGUAGES.forEach((code, index) => {
  test(`the note says it in ${code}, and its button takes the version on the same route`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const texts = catalogue(code);
    // Ports of their own beside the German test's, one demo per language.
    const demo = await copiedAppDemo(Number(process.env['E2E_PORT'] ?? 4310) + 40 + 5 * index);
    try {
      await startIn(page, code);
      await page.goto(`${demo.appUrl}${ROUTE}`);
      await expect(pageOnScreen(page, 'app-taxis').locator('.taxi').first()).toBeVisible();
      await waitForWorkerCache(page);
      await demo.publishNewVersion();
      await page.reload();
      await expect(pageOnScreen(page, 'app-taxis')).toBeVisible();
      const note = page.locator('ion-toast');
      await expect(note).toContainText(texts['update.ready']!, { timeout: 30_000 });
      await expect(note).not.toContainText(catalogue('de')['update.ready']!);

      const loaded = page.waitForEvent('load');
      await note.getByRole('button', { name: texts['update.now'] }).click();
      await loaded;
      expect(page.url()).toBe(`${demo.appUrl}${ROUTE}`);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(pageOnScreen(page, 'app-taxis').locator('.taxi').first()).toBeVisible();
    } finally {
      await demo.close();
    }
  });
});
