import { expect, Page, test } from '@playwright/test';
import type { Settings } from '../src/app/data/settings/settings';
import { demoSettings, pageOnScreen } from './app';
import { keptKeys } from './kept-answers';

// A reply that looks like a list but holds no record is a failed read: the answer kept from the
// last good visit stays on screen with its offline note, never "Keine Ergebnisse gefunden".

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const CORS = { 'Access-Control-Allow-Origin': '*' };
const depth = 100_000;

const junk: [name: string, body: string][] = [
  // too deep for the worker's hand-over to copy
  [`lists nested ${depth.toLocaleString('en')} deep`, `${'['.repeat(depth)}"x"${']'.repeat(depth)}`],
  ['a list of lists of records', JSON.stringify([[{ name: 'Eintrag' }], [{ name: 'Eintrag' }]])],
  ['a list of numbers, texts and nulls', JSON.stringify([1, 'Text', null, true])],
];

type Service = (settings: Settings) => string;
/** Pages whose content is one list read: its address, an element of its content, its kept key. */
const pages: [path: string, selector: string, service: Service, content: string, key: string][] = [
  [
    '/tabs/events',
    'app-events',
    (s) => `${s.backendBaseUrl}api_json.php?table=events`,
    '.card .name',
    'getEvents',
  ],
  [
    '/tabs/home',
    'app-home',
    (s) => `${s.backendBaseUrl}api_zorvan_top_news.php`,
    '.news-title',
    'getTopNeuigkeiten',
  ],
  [
    '/tabs/nuetzliches/neuigkeiten',
    'app-neuigkeiten',
    (s) => `${s.backendBaseUrl}api_zorvan_news.php`,
    '.article-title',
    'downloadNeuigkeiten',
  ],
  [
    '/tabs/nuetzliches/taxis',
    'app-taxis',
    (s) => `${s.backendBaseUrl}api_json.php?table=taxi`,
    '.taxi-name',
    'getTaxis',
  ],
  [
    '/tabs/nuetzliches/impressum',
    'app-impressum',
    (s) => `${s.backendBaseUrl}api_json.php?table=impressum`,
    '.rich-text',
    'getImpressum',
  ],
  [
    '/tabs/familie',
    'app-familie',
    (s) => `${s.portalApiBase}graufalke_angebot`,
    'app-offer-card',
    'getFamilieList',
  ],
  ['/tabs/nuetzliches/kino', 'app-kino', (s) => s.cinemaScheduleUrl, '.schedule', 'getCineplex'],
];

/** Uncaught errors and those Angular's error handler caught (it logs them after "ERROR"). */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

for (const [path, selector, service, content, key] of pages) {
  test.describe(`junk after a good visit to ${path}`, () => {
    // The cinema's own format is shown as it came: only a reply that cannot be handed over is junk there.
    for (const [name, body] of key === 'getCineplex' ? junk.slice(0, 1) : junk) {
      test(`${name} keeps the last good answer`, async ({ page }) => {
        const errors = watchErrors(page);
        const address = service(await demoSettings(page));
        await page.goto(path);
        const shown = pageOnScreen(page, selector);
        const first = shown.locator(content).first();
        await expect(first).toBeAttached();
        const before = await first.textContent();
        await expect.poll(async () => (await keptKeys(page)).some((k) => k.includes(`"${key}"`))).toBe(true);

        let served = 0;
        await page.route(
          (url) => url.href.startsWith(address),
          (route) => {
            served++;
            return route.fulfill({ headers: CORS, contentType: 'application/json', body });
          },
        );
        await page.reload();
        await expect.poll(() => served).toBeGreaterThan(0);
        await expect(shown.getByRole('status').filter({ hasText: /^\s*Offline – Stand: / })).toBeVisible();
        await expect(first).toHaveText(before ?? '');
        await expect(shown.getByText('Keine Ergebnisse gefunden')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });
}
