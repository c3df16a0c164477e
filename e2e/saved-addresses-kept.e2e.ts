/*
 * Seeds a browser with three saved addresses, swaps the waste calendar's reply for a prepared one,
 * and checks what the app shows and still keeps in localStorage. The order matters: the demo's
 * whole list is read first, the saved addresses are picked from it, then setUp and serveInstead
 * prepare the page, and the first page.goto comes last. One test per entry of replies checks that
 * nothing is lost; two more follow an address that the list dropped until the resident removes it.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen } from './app';
import { wasteCalendar, WasteRecord } from './waste-records';
import { setUpWebCalendar, webCalendarState } from './web-calendar';
import { expectNoAxeViolations } from './axe';

// No reply of the waste calendar deletes a saved address: only the resident does. Each reply is
// served in place of the demo's list, on a device with three saved addresses, with and without the
// size of the last whole list (a device updated from a version that did not keep it).

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Capacitor's Preferences plugin stores its values on the web in localStorage under the prefix
 * CapacitorStorage., which lets these tests seed and read them without the app's code.
 */
const SAVED_ADDRESSES = 'CapacitorStorage.abfallkalender';
const LIST_SIZE = 'CapacitorStorage.abfallkalender.listSize';
const NOTE = 'Nicht mehr im Abfallkalender';

/** How this test matches addresses, written out apart from the app's code. */
const keyOf = (address: unknown) =>
  String(address).trim().normalize('NFC').toLowerCase().replaceAll('ß', 'ss');

/** Three saved addresses of the demo: one with ß, one with an umlaut, a plain one. */
function savedOf(whole: WasteRecord[]): WasteRecord[] {
  const first = (start: string) => whole.find((r) => r.strasse_hausnummer.startsWith(start))!;
  // The order is relied on: replies and the later tests pick by index, so saved[1] is the address
  // with the umlaut and saved[2] the plain one.
  return [first('Bahnhofstraße'), first('Über der Aue'), first('Lindenweg')];
}

const others = (whole: WasteRecord[], saved: WasteRecord[]) =>
  whole.filter((r) => !saved.some((s) => s.strasse_hausnummer === r.strasse_hausnummer));
/**
 * Returns copies: saved holds the very objects of whole, so respelling in place would change the
 * expected addresses along with the reply.
 */
const respelled = (whole: WasteRecord[], spell: (address: string) => string) =>
  whole.map((r) => ({ ...r, strasse_hausnummer: spell(r.strasse_hausnummer) }));
const madeUp = (count: number, like: WasteRecord) =>
  Array.from({ length: count }, (_, i) => ({ ...like, strasse_hausnummer: `Fremde Straße ${i + 1}` }));

/**
 * The result is unknown because a reply need not be a list: one case answers null.
 */
type Reply = (whole: WasteRecord[], saved: WasteRecord[]) => unknown;

/** [case, reply, whether the size of the last whole list is known] */
const replies: [string, Reply, boolean][] = [
  ['one record holding one saved address', (_, saved) => [saved[1]], false],
  ['one record holding one saved address', (_, saved) => [saved[1]], true],
  [
    'five records holding one saved address',
    (whole, saved) => [...others(whole, saved).slice(0, 4), saved[0]],
    false,
  ],
  [
    'nine records holding one saved address',
    (whole, saved) => [...others(whole, saved).slice(0, 8), saved[2]],
    false,
  ],
  [
    'nine records holding one saved address',
    (whole, saved) => [...others(whole, saved).slice(0, 8), saved[2]],
    true,
  ],
  ['the whole list, a blank after every address', (whole) => respelled(whole, (a) => `${a} `), true],
  ['the whole list, a blank after every address', (whole) => respelled(whole, (a) => `${a} `), false],
  ['the whole list in lower case', (whole) => respelled(whole, (a) => a.toLowerCase()), true],
  ['the whole list in upper case', (whole) => respelled(whole, (a) => a.toUpperCase()), true],
  ['the whole list decomposed (NFD)', (whole) => respelled(whole, (a) => a.normalize('NFD')), true],
  ['5,000 other addresses', (whole) => madeUp(5000, whole[0]), true],
  ['5,000 other addresses', (whole) => madeUp(5000, whole[0]), false],
  ['the whole list without one saved address', (whole, saved) => whole.filter((r) => r !== saved[1]), true],
  ['the whole list without any saved address', (whole, saved) => others(whole, saved), true],
  ['an empty list', () => [], true],
  ['JSON null', () => null, true],
  ['records without addresses', (whole) => whole.map((r) => ({ ...r, strasse_hausnummer: '' })), true],
];

/**
 * Must run before the first page.goto, as an init script acts on later page loads. A null size
 * travels as an empty string, which is falsy in the page, so the size key stays unset.
 */
async function setUp(page: Page, saved: WasteRecord[], size: number | null) {
  await page.addInitScript(
    ([key, sizeKey, text, known]) => {
      // Init scripts run again on reload. Without this flag the reload would write the three
      // addresses back and hide a loss; sessionStorage outlives a reload but not the test's own
      // browser context.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, text);
      if (known) localStorage.setItem(sizeKey, known);
    },
    [SAVED_ADDRESSES, LIST_SIZE, JSON.stringify(saved), size === null ? '' : String(size)] as const,
  );
}

async function serveInstead(page: Page, reply: unknown) {
  const settings = await demoSettings(page);
  // The backend may be another origin than the app, so the prepared reply needs the CORS header
  // for the page to read it.
  await page.route(`${settings.backendBaseUrl}api_csv_to_json.php`, (route) =>
    route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: reply }),
  );
}

async function stored(page: Page): Promise<WasteRecord[]> {
  // A missing key reads as an empty list, so a wiped entry shows up as three lost addresses
  // instead of an error.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVED_ADDRESSES)) ?? '[]');
}

const home = (page: Page) => pageOnScreen(page, 'app-home');

test.describe('no reply deletes a saved address', () => {
  for (const [name, reply, sizeKnown] of replies) {
    test(`${name}, ${sizeKnown ? 'size known' : 'no size known'}: 0 addresses lost`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      const whole = await wasteCalendar(page);
      const saved = savedOf(whole);
      await setUp(page, saved, sizeKnown ? whole.length : null);
      await serveInstead(page, reply(whole, saved));
      await page.goto('/tabs/home');
      await expect(home(page).locator('.next-card')).toHaveCount(3);
      // The reply has to be handled before the reload, or the second refresh would not start from
      // what the first one stored.
      await page.waitForLoadState('networkidle');
      // a second refresh, now with whatever the first one stored
      await page.reload();
      await expect(home(page).locator('.next-card')).toHaveCount(3);
      await page.waitForLoadState('networkidle');

      const kept = (await stored(page)).map((r) => keyOf(r.strasse_hausnummer));
      // Spelling does not count as a loss: upper case turns Bahnhofstraße into BAHNHOFSTRASSE, and
      // keyOf makes bahnhofstrasse of both.
      const lost = saved.filter((r) => !kept.includes(keyOf(r.strasse_hausnummer)));
      expect(lost.map((r) => r.strasse_hausnummer)).toEqual([]);
      // Catches what lost cannot: the same address kept twice in two spellings, which would give
      // four entries with none lost.
      expect(kept).toHaveLength(3);
      expect(errors.map((error) => error.message)).toEqual([]);
    });
  }
});

test('an address the whole list lost: marked on home and its detail, dates greyed, removed with one tap', async ({
  page,
}) => {
  const whole = await wasteCalendar(page);
  const saved = savedOf(whole);
  const [, gone] = saved;
  await setUp(page, saved, whole.length);
  await setUpWebCalendar(page, webCalendarState());
  await serveInstead(
    page,
    whole.filter((r) => r !== gone),
  );
  await page.goto('/tabs/home');
  const card = home(page).locator('.next-card', { hasText: gone.strasse_hausnummer });
  await expect(card.getByText(NOTE)).toBeVisible();
  // Exactly one note on the page means the two addresses still listed are not marked.
  await expect(home(page).getByText(NOTE)).toHaveCount(1);
  // its last known date is still shown, in grey, unlike the dates of a listed address
  const color = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((element) => getComputedStyle(element).color);
  const grey = await color(card.locator('.weekday'));
  const listed = home(page).locator('.next-card', { hasText: saved[0].strasse_hausnummer });
  expect(await color(listed.locator('.weekday'))).not.toBe(grey);
  await expectNoAxeViolations(page);

  // the street search shows the same card, which opens the address's detail
  await page.goto('/tabs/nuetzliches/abfallkalender');
  const search = pageOnScreen(page, 'app-abfallkalender');
  await search.locator('.next-card', { hasText: gone.strasse_hausnummer }).locator('.card-open').click();
  const detail = pageOnScreen(page, 'app-abfallkalenderDetail');
  await expect(detail.getByText(NOTE)).toBeVisible();
  const badge = detail.locator('.type-card[data-type="1"] .piece').last();
  // The grey is the computed colour read from the home card, so both pages must use the same
  // shade.
  await expect(badge).toHaveCSS('color', grey);
  // axe reads colours as they are: while the push transition runs, the title is still fading in.
  await expect(search).toHaveCount(0);
  await expectNoAxeViolations(page);
  await expect(detail.getByRole('button', { name: 'Adresse nicht mehr merken' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await detail.getByRole('button', { name: 'Adresse entfernen' }).click();
  await expect(detail.getByRole('button', { name: 'Adresse merken' })).toBeVisible();
  // Read once, after the button has changed its label. toEqual also checks that the other two keep
  // their order.
  expect((await stored(page)).map((r) => r.strasse_hausnummer)).toEqual([
    saved[0].strasse_hausnummer,
    saved[2].strasse_hausnummer,
  ]);
});

test('the home card of an address the whole list lost removes it with one tap', async ({ page }) => {
  const whole = await wasteCalendar(page);
  const saved = savedOf(whole);
  const [, gone] = saved;
  await setUp(page, saved, whole.length);
  await serveInstead(
    page,
    whole.filter((r) => r !== gone),
  );
  await page.goto('/tabs/home');
  await home(page)
    .getByRole('button', { name: `${gone.strasse_hausnummer} entfernen` })
    .click();
  await expect(home(page).locator('.next-card')).toHaveCount(2);
  await expect(home(page).getByText(NOTE)).toHaveCount(0);
  // Polled, because the card can vanish before the shorter list is written to storage.
  await expect
    .poll(async () => (await stored(page)).map((r) => r.strasse_hausnummer))
    .toEqual([saved[0].strasse_hausnummer, saved[2].strasse_hausnummer]);
});
