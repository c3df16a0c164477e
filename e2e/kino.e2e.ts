/*
 * Checks how the cinema page treats the schedule server's answer: delivered as it is, filled with
 * markup, or failed. The first test lets the request through and inspects it, while the others
 * answer it themselves through a route. Listeners and routes are set up before the page is opened,
 * because the request goes out while it loads.
 */
import { expect, test } from '@playwright/test';
import { demoSettings, pageOnScreen } from './app';

test.describe('cinema programme', () => {
  test('shows the schedule as delivered, fetched without credentials', async ({ page }) => {
    const settings = await demoSettings(page);
    // Started without awaiting it, before the navigation; waiting only afterwards could miss a
    // request already sent.
    const cinemaRequest = page.waitForRequest((r) => r.url() === settings.cinemaScheduleUrl);
    await page.goto('/tabs/nuetzliches/kino');
    const request = await cinemaRequest;
    expect(request.headers()['authorization']).toBeUndefined();
    const kino = pageOnScreen(page, 'app-kino');
    await expect(kino.locator('.schedule')).toContainText('{');
  });

  test('markup in the answer is rendered, scripts and handlers never run', async ({ page }) => {
    const settings = await demoSettings(page);
    await page.route(settings.cinemaScheduleUrl, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({
          titel: '<b>Premiere</b>',
          boese: '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>',
          link: '<a href="javascript:window.__pwned = 3">klick</a>',
        }),
      }),
    );
    await page.goto('/tabs/nuetzliches/kino');
    const schedule = pageOnScreen(page, 'app-kino').locator('.schedule');
    // Shows that markup is turned into elements, and that the answer is drawn before the two
    // counts of zero below are taken.
    await expect(schedule.locator('b')).toHaveText('Premiere');
    await expect(schedule.locator('script')).toHaveCount(0);
    await expect(schedule.locator('[onerror]')).toHaveCount(0);
    await schedule.locator('a').click();
    // Covers all three payloads in one look: the image handler would leave 1, the script 2 and the
    // clicked link 3.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('a failed request says so, with a retry, and logs the failure', async ({ page }) => {
    const settings = await demoSettings(page);
    // The cross-origin header lets the page read the status 500; without it the browser would
    // block the answer and a different failure would be tested.
    await page.route(settings.cinemaScheduleUrl, (route) =>
      route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: 'kaputt' }),
    );
    const logged = page.waitForEvent('console', (m) => m.text().startsWith('Error fetching Cineplex data:'));
    await page.goto('/tabs/nuetzliches/kino');
    await logged;
    const kino = pageOnScreen(page, 'app-kino');
    await expect(kino.getByRole('status')).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(kino.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    // The loading placeholders must give way to the message, not stay beside it.
    await expect(kino.locator('ion-skeleton-text')).toHaveCount(0);
  });
});
