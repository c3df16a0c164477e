/*
 * Feeds the app answers of thousands of records and checks that lists and the cinema programme are
 * drawn in portions, with a button for more. It also follows a long answer into the browser's
 * IndexedDB, back out of it offline, and through its replacement by a short one. Routes supply the
 * data, so the expected counts follow from RECORDS. In the offline test the order matters: the
 * answer must be fully stored before the network is cut.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, goOffline, navigateInApp, pageOnScreen } from './app';

// A reply of thousands of records draws its first 50 cards and a button for the next ones; the
// page stays in use meanwhile.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const RECORDS = 5000;

/**
 * Each case pairs a page with the endpoint it asks and the element that counts as one card.
 * `endpoint` is compared as the beginning of the address after the base, so further parameters may
 * follow; the `&` after gastro keeps out tables whose names merely begin that way.
 */
const cases = [
  {
    name: 'taxis',
    path: '/tabs/nuetzliches/taxis',
    host: 'app-taxis',
    endpoint: 'api_json.php?table=taxi',
    card: 'article.taxi',
    record: (i: number): object => ({ name: `Taxi ${i}`, telefon: `0711 ${i}`, type: '' }),
    title: (i: number) => `Taxi ${i}`,
  },
  {
    name: 'construction sites',
    path: '/tabs/nuetzliches/baustellen',
    host: 'app-baustellen',
    endpoint: 'api_verkehr_baustellen.php',
    card: 'button.article-card',
    record: (i: number): object => ({ title: `Baustelle ${i}`, pubDate: '2024-05-06T23:30:00Z', bild: '' }),
    title: (i: number) => `Baustelle ${i}`,
  },
  {
    name: 'restaurants',
    path: '/tabs/meinestadt',
    host: 'app-meinestadt',
    endpoint: 'api_json.php?table=gastro&',
    card: 'app-place-card',
    record: (i: number): object => ({ name: `Lokal ${i}`, ort: `Ort ${i}`, tags: 'Café', boffen: '1' }),
    title: (i: number) => `Lokal ${i}`,
  },
];

for (const { name, path, host, endpoint, card, record, title } of cases) {
  test(`${name}: ${RECORDS} records draw 50 cards and a "Weitere" button`, async ({ page }) => {
    const settings = await demoSettings(page);
    // Records are numbered from 1, so the card at index 99 must carry the title numbered 100.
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
    // With 5000 records 4950 remain after the first 50 cards, and 4900 after one more step.
    await expect(screen.getByText(`${RECORDS - 50} weitere Einträge`)).toBeVisible();
    const more = screen.getByRole('button', { name: 'Weitere 50 anzeigen' });
    await more.click();
    await expect(cards).toHaveCount(100);
    await expect(cards.nth(99)).toContainText(title(100));
    await expect(screen.getByText(`${RECORDS - 100} weitere Einträge`)).toBeVisible();
  });
}

/** The keys of the app's kept answers, read straight from the browser's store. */
function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Opened without a version, the database is taken as it stands. The app must have created
        // it and its object store beforehand, as nothing here does.
        const open = indexedDB.open('stadt-zorvan-antworten');
        open.onsuccess = () => {
          const keys = open.result.transaction('antworten').objectStore('antworten').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}

test('a long answer kept on the device comes back whole offline, and a shorter one replaces it', async ({
  page,
  context,
}) => {
  const settings = await demoSettings(page);
  // Read by the route handler at each request, so changing it changes the length of later answers.
  let records = RECORDS;
  await page.route(
    (url) => url.href.startsWith(`${settings.backendBaseUrl}api_json.php?table=taxi`),
    (route) =>
      route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        json: Array.from({ length: records }, (_, i) => ({
          name: `Taxi ${i + 1}`,
          telefon: `0711 ${i + 1}`,
        })),
      }),
  );
  await page.goto('/tabs/nuetzliches/taxis');
  const screen = pageOnScreen(page, 'app-taxis');
  await expect(screen.getByText(`${RECORDS - 50} weitere Einträge`)).toBeVisible();
  // The answer's main entry has exactly this key; the keys of its parts contain a NUL character,
  // which is how the next check tells them apart.
  await expect.poll(() => keptKeys(page)).toContain('["getTaxis"]');
  // Written in parts at idle: wait until the last one is in.
  await expect
    .poll(async () => (await keptKeys(page)).filter((key) => key.includes('\u0000')).length)
    .toBe(3);

  // Leaves the list while still online, so that returning to it after the cut makes the page ask
  // again and fall back on the kept answer.
  await navigateInApp(page, '/tabs/nuetzliches');
  await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
  await goOffline(context, page);
  await navigateInApp(page, '/tabs/nuetzliches/taxis');
  await expect(screen.getByRole('status').filter({ hasText: /Offline – Stand: vor / })).toBeVisible();
  // The same 4950 remaining entries as online: had one part been lost on the way, the number would
  // be smaller.
  await expect(screen.getByText(`${RECORDS - 50} weitere Einträge`)).toBeVisible();
  await expect(screen.locator('article.taxi').first()).toContainText('Taxi 1');

  // Drops the route with the long answer. The short one has to be in place before the retry button
  // is pressed, or the request would go to the real server.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
  records = 10;
  await page.route(
    (url) => url.href.startsWith(`${settings.backendBaseUrl}api_json.php?table=taxi`),
    (route) =>
      route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        json: Array.from({ length: records }, (_, i) => ({ name: `Taxi ${i + 1}`, telefon: '0711' })),
      }),
  );
  await screen.getByRole('button', { name: 'Erneut versuchen' }).click();
  // Ten records are fewer than one portion of 50, so all of them are drawn at once.
  await expect(screen.locator('article.taxi')).toHaveCount(10);
  // The parts of the long answer go once the short one is kept.
  await expect.poll(async () => (await keptKeys(page)).filter((key) => key.includes('\u0000'))).toEqual([]);
  // The main entry must still be there, which tells a replaced answer from one that was merely
  // deleted.
  expect(await keptKeys(page)).toContain('["getTaxis"]');
});

test('a cinema programme far longer than a week is drawn part by part', async ({ page }) => {
  const settings = await demoSettings(page);
  const movies = Array.from({ length: RECORDS }, (_, i) => ({
    title: `Film ${i + 1}`,
    teaser: '<b>Neu</b>',
  }));
  await page.route(settings.cinemaScheduleUrl, (route) =>
    route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: { movies } }),
  );
  await page.goto('/tabs/nuetzliches/kino');
  const kino = pageOnScreen(page, 'app-kino');
  const parts = kino.locator('.schedule');
  await expect(parts).toHaveCount(1);
  // The closing quote of the JSON text is part of the match, so "Film 10" cannot pass for "Film
  // 1".
  await expect(kino.getByRole('region', { name: 'Kinoprogramm' })).toContainText('Film 1"');
  await expect(parts.first()).not.toContainText(`Film ${RECORDS}"`);
  await expect(kino.getByText('Das Programm ist sehr lang; es folgt noch mehr.')).toBeVisible();
  await kino.getByRole('button', { name: 'Weiteres Programm anzeigen' }).click();
  await expect(parts).toHaveCount(2);
  // A bold element in the second part shows that markup is still rendered after the cut, not
  // printed as text.
  await expect(parts.nth(1).locator('b').first()).toHaveText('Neu');
  // Joined, the parts are the programme's beginning: nothing lost or doubled at their seam.
  const joined = (await parts.allTextContents()).join('');
  // The text read from the page has no tags, so the bold tags are taken out of the expected JSON
  // as well.
  const programme = JSON.stringify({ movies }).replace(/<\/?b>/g, '');
  // An empty or tiny text would pass the prefix check below almost by itself; this lower bound
  // gives it weight.
  expect(joined.length).toBeGreaterThan(20_000);
  // Any character missing or repeated where two parts meet shifts the rest, and the text is no
  // longer a prefix.
  expect(programme.startsWith(joined)).toBe(true);
});
