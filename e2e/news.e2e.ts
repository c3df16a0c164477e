/*
 * Drives the news list and its detail page in a browser, entering by address, from the hub tile
 * and from the home tile. Where a test needs exact content, serveNews swaps the body of the feed's
 * reply, and it has to run before the navigation or reload that should show it. The other tests
 * take what the backend serves and check the screen against itself, such as a card's title against
 * the heading of the detail it opens.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen, recordOpenedWindows } from './app';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const list = (page: Page) => pageOnScreen(page, 'app-neuigkeiten');
const detail = (page: Page) => pageOnScreen(page, 'app-neuigkeitenDetail');

/** Serves the news feed with the records given, keeping the real reply's headers. */
async function serveNews(page: Page, records: unknown) {
  // The route fetches the real reply first and replaces only its body, so the backend must be
  // reachable even for made-up records. The records go out as plain JSON; nothing checks their
  // shape.
  const { backendBaseUrl } = await demoSettings(page);
  await page.route(`${backendBaseUrl}api_zorvan_news.php`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: JSON.stringify(records) });
  });
}

test.describe('news', () => {
  test('cards in reply order with picture and relative time; a card opens its detail', async ({ page }) => {
    const opened = await recordOpenedWindows(page);
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    const cards = list(page).locator('.article-card');
    // allInnerTexts does not wait, so the first card must be on screen before the titles are read.
    await expect(cards.first()).toBeVisible();
    const titles = await cards.locator('.article-title').allInnerTexts();
    expect(titles.length).toBeGreaterThanOrEqual(10);
    // The picture illustrates the title beside it: hidden from screen readers, the age no heading.
    await expect(cards.first().locator('img')).toHaveAttribute('alt', '');
    await expect(cards.first().locator('.age')).toHaveText(/^vor /);
    await expect(cards.first().getByRole('heading')).toHaveCount(1);

    // The third card, not the first: a detail that showed the first article whatever was tapped
    // would fail here.
    await cards.nth(2).click();
    await expect(detail(page).locator('h1')).toHaveText(titles[2]);
    await expect(detail(page).locator('ion-title')).toHaveText(titles[2]);
    await expect(detail(page).locator('.date')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
    await expect(detail(page).locator('.description')).not.toBeEmpty();
    await expect(detail(page).locator('img.picture')).toBeVisible();
    await detail(page).getByRole('button', { name: 'Artikel öffnen' }).click();
    await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/.+\/aktuelles\//)]);
  });

  test('";", "=", "/" and markup survive the route and show as written', async ({ page }) => {
    // 2 March 2025, 00:35 in the browser's zone (Europe/Berlin); the item is five minutes old
    await page.clock.setFixedTime(new Date('2025-03-02T00:35:00+01:00'));
    // pubDate carries no offset and is read as local time: 00:30 against the fixed 00:35 gives the
    // five minutes. The title holds the characters that separate matrix parameters and path
    // segments in an address.
    await serveNews(page, [
      {
        title: 'Bau; Phase=2/3 <i>fertig</i>',
        pubDate: '2025-03-02T00:30:00',
        bild: '',
        description: 'Ab <b>sofort</b> gilt: a=b; c/d',
        link: 'https://www.zorvan.example.com/aktuelles/bau?teil=2&x=%2F',
      },
    ]);
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    const card = list(page).locator('.article-card');
    await expect(card.locator('.age')).toHaveText('vor 5 Minuten');
    await card.click();
    await expect(detail(page).locator('h1')).toHaveText('Bau; Phase=2/3 <i>fertig</i>');
    // Interpreted markup would leave an i element and the text "Bau; Phase=2/3 fertig"; both
    // checks together show that the tags appear as letters.
    await expect(detail(page).locator('h1 i')).toHaveCount(0);
    // 00:30 in Berlin on 2 March is 23:30 UTC on 1 March, so a date formatted in UTC would read
    // 01.03.2025.
    await expect(detail(page).locator('.date')).toHaveText('02.03.2025');
    await expect(detail(page).locator('.description')).toHaveText('Ab <b>sofort</b> gilt: a=b; c/d');
    await expect(detail(page).locator('.description b')).toHaveCount(0);
    // A reload discards the running app's memory, so the title cannot come from an article object
    // left over from the list.
    await page.reload();
    await expect(detail(page).locator('h1')).toHaveText('Bau; Phase=2/3 <i>fertig</i>');
  });

  test('a picture that fails leaves its place empty, in the list and the detail', async ({ page }) => {
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    const shown = list(page).locator('.article-card img');
    await expect(shown.first()).toBeVisible();
    // An absolute path resolved against a picture the app really shows keeps that picture's host
    // and replaces its path. getAttribute returns src as written, so it must be a full address, or
    // URL throws.
    const missing = new URL('/gibt-es-nicht.png', (await shown.first().getAttribute('src'))!).href;
    await serveNews(page, [
      { title: 'Ohne Bild', pubDate: '2025-03-02T00:30:00', bild: missing, description: 'Text', link: '' },
    ]);
    await page.reload();
    const picture = list(page).locator('.article-card img');
    // toBeHidden would also pass with no picture at all; the class check before it proves that the
    // element exists and was marked as failed.
    await expect(picture).toHaveClass(/picture-failed/);
    await expect(picture).toBeHidden();
    await expect(list(page).locator('.article-title')).toHaveText('Ohne Bild');
    await list(page).locator('.article-card').click();
    await expect(detail(page).locator('h1')).toHaveText('Ohne Bild');
    await expect(detail(page).locator('img.picture')).toHaveClass(/picture-failed/);
    await expect(detail(page).locator('img.picture')).toBeHidden();
  });

  test('the age of a message looks as on the home screen, not in capitals', async ({ page }) => {
    // toHaveText compares the text in the document, which CSS capitals leave unchanged, so the
    // computed style is read instead.
    const look = (label: ReturnType<Page['locator']>) =>
      label.evaluate((element) => getComputedStyle(element).textTransform);
    await page.goto('/tabs/home');
    const onHome = pageOnScreen(page, 'app-home').locator('.news-time').first();
    await expect(onHome).toHaveText(/^vor /);
    const homeLook = await look(onHome);
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    const inList = list(page).locator('.age').first();
    await expect(inList).toHaveText(/^vor /);
    expect([homeLook, await look(inList)]).toEqual(['none', 'none']);
  });

  test('an empty reply: the no-results message, no placeholders, no cards', async ({ page }) => {
    await serveNews(page, []);
    await page.goto('/tabs/nuetzliches/neuigkeiten');
    // Waiting for the message first gives the two counts meaning: before the reply is in, there
    // are no cards either.
    await expect(list(page).getByText('Keine Ergebnisse gefunden')).toBeVisible();
    await expect(list(page).locator('ion-skeleton-text')).toHaveCount(0);
    await expect(list(page).locator('.article-card')).toHaveCount(0);
  });

  test('a detail opened without parameters says so and leads back to the list', async ({ page }) => {
    await page.goto('/tabs/nuetzliches/neuigkeiten/detail');
    await expect(detail(page).getByRole('status')).toHaveText(/Dieser Artikel wurde nicht gefunden\./);
    await expect(detail(page).getByRole('button', { name: 'Artikel öffnen' })).toHaveCount(0);
    await detail(page).getByRole('button', { name: 'Zurück zur Übersicht' }).click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/neuigkeiten$/);
    await expect(list(page)).toBeVisible();
  });

  test('back rule: hub, list, detail, list, back leads to the hub', async ({ page }) => {
    await page.goto('/tabs/nuetzliches');
    await pageOnScreen(page, 'app-nuetzliches')
      .locator('ion-button.tile', { hasText: 'Neuigkeiten' })
      .click();
    await list(page).locator('.article-card').first().click();
    await expect(detail(page)).toBeVisible();
    await detail(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/neuigkeiten$/);
    // The list was entered again from its detail, yet its back button must lead to the hub and not
    // bounce back to the detail.
    await list(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches$/);
    await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
  });

  // Same list, other entrance: after the hub tile, back means the hub; after the home tile, it
  // means home. One fixed target could not satisfy both tests.
  test('back rule: from the home tile the list goes back home', async ({ page }) => {
    await page.goto('/tabs/home');
    await pageOnScreen(page, 'app-home')
      .locator('app-home-tile-grid button', { hasText: 'Neuigkeiten' })
      .click();
    await expect(list(page)).toBeVisible();
    await list(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
  });
});
