// The directory's and the social services' text search at 4x CPU slow-down: keystroke to the painted
// cards, beside the page holding only a search field. Single letters, each followed by Backspace
// (which brings the whole list back), on the demo's lists as served.
import { armListKeystroke, fieldOnlyKeystrokes, fieldOnlyRatio, timedKeystroke } from '../keystroke.mjs';
import { median } from '../spread.mjs';

export const order = 45;

const SLOW_DOWN = 4;
/** Letters that some cards hold and others do not, so that each keystroke changes the cards. */
const LETTERS = [...'bdgklmprstuw'];
const FIELD_ONLY_PAIRS = 12;

const PAGES = [
  { name: 'Meine Stadt', path: 'tabs/meinestadt', host: 'app-meinestadt', card: 'app-place-card' },
  { name: 'Soziales', path: 'tabs/familie', host: 'app-familie', card: 'app-offer-card' },
];

/** @param {import('../run.mjs').BenchContext} context */
export async function measure({ browser, demo }) {
  const fieldOnly = await fieldOnlyKeystrokes(browser, SLOW_DOWN, FIELD_ONLY_PAIRS);
  /** @type {import('../spread.mjs').Row[]} */
  const rows = [];
  for (const { name, path, host, card } of PAGES) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
    });
    try {
      const page = await context.newPage();
      await page.goto(`${demo.appUrl}${path}`);
      await page.locator(`${host} ${card}`).first().waitFor({ timeout: 60_000 });
      const cards = await page.locator(`${host} ${card}`).count();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
      await page.locator(`${host} input[type="search"]`).click();
      await page.waitForTimeout(500);
      // The search field's own drawing does not count, whichever field the page has.
      const list = { list: `${host} ion-content`, ignore: 'app-search-field, ion-searchbar' };
      /** @type {number[]} */
      const samples = [];
      for (const letter of LETTERS) {
        for (const key of [letter, 'Backspace']) {
          const ms = await timedKeystroke(page, armListKeystroke, key, list);
          if (ms !== null) samples.push(ms);
        }
      }
      rows.push(
        [
          `${name}: Tastendruck bis Karten gemalt (Median, ${cards} Karten, ${SLOW_DOWN}x)`,
          samples.length
            ? `${median(samples).toFixed(1)} ms aus ${samples.length} Anschlägen`
            : 'nicht gemessen',
          '',
        ],
        fieldOnlyRatio(name, samples, fieldOnly),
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
