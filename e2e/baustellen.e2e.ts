/*
 * Follows the construction sites from the list to the detail page and back to the hub, and checks
 * the empty list. Both tests replace the service's answer before opening the page, so the expected
 * texts depend on the entries given here and not on the demo data.
 */
import { expect, test } from '@playwright/test';
import { demoSettings, pageOnScreen } from './app';

test.describe('construction sites', () => {
  test('list, detail with the local publication day, back to the list, then to the hub', async ({ page }) => {
    const settings = await demoSettings(page);
    await page.route(`${settings.backendBaseUrl}api_verkehr_baustellen.php`, (route) =>
      route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        json: [
          {
            title: 'Vollsperrung Brückenstraße',
            pubDate: '2024-05-06T23:30:00Z',
            bild: '',
            description: 'Die Brücke wird <b>saniert</b>.',
            link: 'https://www.example.com/baustelle',
            bauabschnitt: '2',
          },
        ],
      }),
    );
    // The hub is opened first, and the way back at the end has to arrive there again.
    await page.goto('/tabs/nuetzliches');
    await page.goto('/tabs/nuetzliches/baustellen');
    const list = pageOnScreen(page, 'app-baustellen');
    const card = list.locator('.article-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Vollsperrung Brückenstraße');
    // The age grows with the day of the run, so only the unit is fixed and the number stays open.
    await expect(card.locator('.age')).toHaveText(/^vor \d+ (Jahr|Jahren)$/);

    await card.click();
    const detail = pageOnScreen(page, 'app-baustellenDetail');
    // 23:30 UTC is already the next day in Berlin's summer time.
    await expect(detail.locator('.date')).toHaveText('07.05.2024');
    // The tags are expected as visible characters: rendered as HTML, they would be missing from
    // the text.
    await expect(detail.locator('.description')).toHaveText('Die Brücke wird <b>saniert</b>.');
    await expect(detail.locator('ion-title')).toHaveText('Vollsperrung Brückenstraße');
    // fields the list does not show travel along in the address
    await expect(page).toHaveURL(/bauabschnitt=2/);

    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(list).toBeVisible();
    await list.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches$/);
  });

  test('an empty list says that there is nothing, without placeholders', async ({ page }) => {
    const settings = await demoSettings(page);
    await page.route(`${settings.backendBaseUrl}api_verkehr_baustellen.php`, (route) =>
      route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: [] }),
    );
    await page.goto('/tabs/nuetzliches/baustellen');
    const list = pageOnScreen(page, 'app-baustellen');
    await expect(list.getByText('Keine Ergebnisse gefunden')).toBeVisible();
    // The message alone could appear beside placeholders that never went away, so their absence is
    // checked separately.
    await expect(list.locator('ion-skeleton-text')).toHaveCount(0);
  });
});
