import { expect, test } from '@playwright/test';
import { pageOnScreen, TAXIS_FAVORITE, waitForWorkerCache } from './app';
import { copiedAppDemo } from './new-version';

// A new version reaches a running app through the real service worker: the app is served from a
// copy of the build by a demo server of its own, and the copy's ngsw.json changes as a deployment's
// would, which makes it a new version to the worker.
test.use({ serviceWorkers: 'allow' });

const PORT = Number(process.env['E2E_PORT'] ?? 4310) + 30;
const ROUTE = 'tabs/nuetzliches/taxis';

test('"Jetzt aktualisieren" takes the new version at once, on the same route, with the saved data', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const demo = await copiedAppDemo(PORT);
  try {
    await page.goto(`${demo.appUrl}${ROUTE}`);
    await expect(pageOnScreen(page, 'app-taxis')).toBeVisible();
    await waitForWorkerCache(page);
    await page.evaluate((favorite) => {
      localStorage.setItem('CapacitorStorage.favorites', JSON.stringify([favorite]));
    }, TAXIS_FAVORITE);

    await demo.publishNewVersion();
    // The worker looks for a new version after a navigation it served.
    await page.reload();
    await expect(pageOnScreen(page, 'app-taxis')).toBeVisible();
    const note = page.locator('ion-toast');
    await expect(note).toContainText(
      'Eine neue Version der App ist bereit. Sie gilt ab dem nächsten Start.',
      {
        timeout: 30_000,
      },
    );

    await page.evaluate(() => Object.assign(window, { __vorher: true }));
    const loaded = page.waitForEvent('load');
    await note.getByRole('button', { name: 'Jetzt aktualisieren' }).click();
    await loaded;
    expect(await page.evaluate(() => '__vorher' in window)).toBe(false);
    expect(page.url()).toBe(`${demo.appUrl}${ROUTE}`);
    await expect(pageOnScreen(page, 'app-taxis').locator('.taxi').first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.favorites'))).toBe(
      JSON.stringify([TAXIS_FAVORITE]),
    );
    // The worker now serves this page the new version's files, and the old version serves no page.
    const state = await page.evaluate(() => fetch('ngsw/state').then((r) => r.text()));
    const latest = /Latest manifest hash: (\w+)/.exec(state)?.[1];
    const clients = Object.fromEntries(
      [...state.matchAll(/=== Version (\w+) ===\s*Clients: ([^\n]*)/g)].map(([, hash, ids]) => [
        hash,
        ids!.trim(),
      ]),
    );
    expect(Object.keys(clients)).toHaveLength(2);
    for (const [hash, ids] of Object.entries(clients)) expect(ids !== '', hash).toBe(hash === latest);
  } finally {
    await demo.close();
  }
});
