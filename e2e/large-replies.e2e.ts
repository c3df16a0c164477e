import { expect, test } from '@playwright/test';
import { demoSettings, pageOnScreen } from './app';

// A reply of thousands of records draws its first 50 cards and a button for the next ones; the
// page stays in use meanwhile.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const RECORDS = 5000;

const cases = [
  {
    name: 'taxis',
    path: '/tabs/nuetzliches/taxis',
    host: 'app-taxis',
    endpoint: 'api_json.php?table=taxi',
    card: 'ion-card.taxi',
    record: (i: number): object => ({ name: `Taxi ${i}`, telefon: `0711 ${i}`, type: '' }),
    title: (i: number) => `Taxi ${i}`,
  },
  {
    name: 'construction sites',
    path: '/tabs/nuetzliches/baustellen',
    host: 'app-baustellen',
    endpoint: 'api_verkehr_baustellen.php',
    card: 'ion-card.article-card',
    record: (i: number): object => ({ title: `Baustelle ${i}`, pubDate: '2024-05-06T23:30:00Z', bild: '' }),
    title: (i: number) => `Baustelle ${i}`,
  },
];

for (const { name, path, host, endpoint, card, record, title } of cases) {
  test(`${name}: ${RECORDS} records draw 50 cards and a "Weitere" button`, async ({ page }) => {
    const settings = await demoSettings(page);
    const records = Array.from({ length: RECORDS }, (_, i) => record(i + 1));
    await page.route(
      (url) => url.href.startsWith(`${settings.backendBaseUrl}${endpoint}`),
      (route) => route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: records }),
    );
    await page.goto(path);
    const screen = pageOnScreen(page, host);
    const cards = screen.locator(card);
    await expect(cards.first()).toBeVisible();
    await expect(cards).toHaveCount(50);
    await expect(screen.getByText(`${RECORDS - 50} weitere Einträge`)).toBeVisible();
    const more = screen.getByRole('button', { name: 'Weitere 50 anzeigen' });
    await more.click();
    await expect(cards).toHaveCount(100);
    await expect(cards.nth(99)).toContainText(title(100));
    await expect(screen.getByText(`${RECORDS - 100} weitere Einträge`)).toBeVisible();
  });
}
