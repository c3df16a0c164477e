/*
 * Checks the demo backend through real requests, with nothing stubbed. One test calls it from
 * outside the browser page to see which credentials it accepts; the other fetches from within the
 * app's page, where the browser enforces its cross-origin rules. Both take addresses and
 * credentials from the served settings.
 */
import { expect, test } from '@playwright/test';
import { demoSettings } from './app';

test.describe('demo backend over real HTTP', () => {
  test('the town backend wants the generated Basic credentials', async ({ page, playwright }) => {
    const settings = await demoSettings(page);
    const url = `${settings.backendBaseUrl}api_json.php?table=events`;
    // A separate request context, so that only the headers given here are sent.
    const anonymous = await playwright.request.newContext();
    expect((await anonymous.get(url)).status()).toBe(401);
    const wrong = await anonymous.get(url, {
      headers: { Authorization: `Basic ${Buffer.from(`${settings.backendUser}:falsch`).toString('base64')}` },
    });
    expect(wrong.status()).toBe(401);
    const right = await anonymous.get(url, {
      headers: {
        Authorization: `Basic ${Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1').toString('base64')}`,
      },
    });
    expect(right.status()).toBe(200);
    expect(Array.isArray(await right.json())).toBe(true);
    await anonymous.dispose();
  });

  test('the app origin may read the backends, as the app does', async ({ page }) => {
    const settings = await demoSettings(page);
    await page.goto('/tabs/home');
    // A reply without permission for the app's origin would make fetch reject, so getting three
    // statuses at all already proves the access.
    const statuses = await page.evaluate(async (s) => {
      const auth = 'Basic ' + btoa(`${s.backendUser}:${s.backendPassword}`);
      const backend = await fetch(`${s.backendBaseUrl}api_zorvan_news.php`, {
        headers: { Authorization: auth },
      });
      const portal = await fetch(`${s.portalApiBase}graufalke_kategorie`);
      const cinema = await fetch(s.cinemaScheduleUrl);
      return [backend.status, portal.status, cinema.status];
    }, settings);
    expect(statuses).toEqual([200, 200, 200]);
  });
});
