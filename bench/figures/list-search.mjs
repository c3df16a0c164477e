// The directory's and the social services' text search at 4x CPU slow-down: keystroke to the painted
// cards, beside the page holding only a search field. Single letters, each followed by Backspace
// (which brings the whole list back), on the demo's lists as served. Then the tab shown again after
// another tab: tap to the painted page, with its cards drawn before.
import { armListKeystroke, fieldOnlyKeystrokes, fieldOnlyRatio, timedKeystroke } from '../keystroke.mjs';
import { median, spreadOf } from '../spread.mjs';

export const order = 45;

const SLOW_DOWN = 4;
/** Letters that some cards hold and others do not, so that each keystroke changes the cards. */
const LETTERS = [...'bdgklmprstuw'];
const FIELD_ONLY_PAIRS = 12;
/** How often each tab is left for the home tab and shown again. */
const REVISITS = 6;

const PAGES = [
  {
    name: 'Meine Stadt',
    path: 'tabs/meinestadt',
    host: 'app-meinestadt',
    card: 'app-place-card',
    tab: 'MEINE STADT',
  },
  { name: 'Soziales', path: 'tabs/familie', host: 'app-familie', card: 'app-offer-card', tab: 'SOZIALES' },
];

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo }) {
  const fieldOnly = await fieldOnlyKeystrokes(browser, SLOW_DOWN, FIELD_ONLY_PAIRS);
  /** @type {import('../spread.mjs').Row[]} */
  const rows = [];
  for (const { name, path, host, card, tab } of PAGES) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
    });
    try {
      const page = await context.newPage();
      await page.goto(`${demo.appUrl}${path}`);
      await page.locator(`${host} ${card}`).first().waitFor({ timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
      await page.locator(`${host} input[type="search"]`).click();
      await page.waitForTimeout(500);
      // Counted once the list has been drawn in its batches.
      const cards = await page.locator(`${host} ${card}`).count();
      // The search field's own drawing does not count, whichever field the page has.
      const list = { list: `${host} ion-content`, ignore: 'app-search-field, ion-searchbar' };
      /** @type {number[]} */
      const samples = [];
      /** @type {Record<string, number[]>} */
      const byKey = { letter: [], Backspace: [] };
      for (const letter of LETTERS) {
        for (const key of [letter, 'Backspace']) {
          const ms = await timedKeystroke(page, armListKeystroke, key, list);
          if (ms === null) continue;
          samples.push(ms);
          byKey[key === 'Backspace' ? 'Backspace' : 'letter'].push(ms);
        }
      }
      /** @type {(number | null)[]} */
      const revisits = [];
      /** @type {import('../keystroke.mjs').ListProbe} */
      const shown = { list: host, attributes: true, trigger: 'click', untilShown: true };
      const tabBar = page.locator('ion-tab-bar');
      for (let visit = 0; visit < REVISITS; visit++) {
        await tabBar.getByRole('tab', { name: 'HOME' }).click();
        await page.locator(`app-home:not(.ion-page-hidden)`).waitFor();
        await page.waitForTimeout(300);
        // From the tap to the paint of the page shown again (Ionic hides a kept tab page by a class).
        await page.evaluate(armListKeystroke, shown);
        await tabBar.getByRole('tab', { name: tab }).click();
        revisits.push(await page.evaluate(() => window.keystrokeSample ?? null));
        await page.waitForTimeout(300);
      }
      const drawn = await page.locator(`${host} ${card}`).count();
      rows.push(
        [
          `${name}: Tastendruck bis Karten gemalt (Median, ${cards} Karten, ${SLOW_DOWN}x)`,
          samples.length
            ? `${median(samples).toFixed(1)} ms aus ${samples.length} Anschlägen`
            : 'nicht gemessen',
          '',
        ],
        fieldOnlyRatio(name, samples, fieldOnly),
        // A letter hides cards, Backspace brings the whole list back: each its own figure.
        ...Object.entries(byKey).map(
          ([key, times]) =>
            /** @type {import('../spread.mjs').Row} */ ([
              `${name}: ${key === 'letter' ? 'Buchstabe' : 'Backspace'} bis Karten gemalt (${SLOW_DOWN}x)`,
              spreadOf(times, (ms) => `${ms.toFixed(1)} ms`),
              '',
            ]),
        ),
        [
          `${name}: Tab wieder gezeigt, Tippen bis gemalt (Median, ${drawn} Karten, ${SLOW_DOWN}x)`,
          spreadOf(revisits, (ms) => `${ms.toFixed(1)} ms`),
          '',
        ],
      );
    } finally {
      await context.close();
    }
  }
  rows.push([
    'Listensuche: Tastendruck in einer Seite nur mit Suchfeld (Median, Vergleich)',
    fieldOnly.length ? `${median(fieldOnly).toFixed(1)} ms` : 'nicht gemessen',
    'was der Browser allein kostet',
  ]);
  return rows;
}
