/*
 * Walks a browser through the place directory and the offers list, once per translated language,
 * and compares what is drawn with the message catalogue and with numbers and weekday names the
 * browser formats itself. The helpers build on one another: start in a language, load a list,
 * switch a segment, push a detail, and they return once the new screen has settled, so a test can
 * read or measure straight away. Position and text size are set before the list is opened. The
 * later groups measure geometry instead of wording: first Arabic's mirrored layout, then whether
 * texts fit at phone width.
 */
import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { expectNoAxeViolations } from './axe';
import { catalogue, germanLeft, startIn, TRANSLATED_LANGUAGES } from './languages';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';

// "Meine Stadt" and "Soziales" in each language: the lists of every segment, a restaurant and an
// offer, with the language's texts, dates and distances, no German interface text left (the town's
// names, hours texts and offers aside), axe content and, right to left, laid out from the right.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Needs an entry for every translated language: a missing one yields undefined, and Intl would
 * then quietly format in the browser's default locale.
 */
const LOCALES: Record<string, string> = { en: 'en-GB', tr: 'tr-TR', uk: 'uk-UA', ar: 'ar' };
/**
 * The first name picks the catalogue ids (`directory.segment.…`, `directory.search.…`), the second
 * is the table in the list request. The order is that of the segment buttons on screen, and
 * `slice(1)` below relies on the first pair being the segment shown on opening.
 */
const SEGMENTS = [
  ['gastro', 'gastro'],
  ['shoppen', 'einzelhandel'],
  ['service', 'dienstleistung'],
] as const;

const directory = (page: Page) => pageOnScreen(page, 'app-meinestadt');
const familie = (page: Page) => pageOnScreen(page, 'app-familie');
/**
 * Call this before the action that sends the request and await it afterwards: it sees only replies
 * that arrive after the call. For "gastro" it matches `api_json.php?table=gastro&gastro_kat=`,
 * whatever category follows.
 */
const listReply = (page: Page, table: string) =>
  page.waitForResponse((r) => r.url().includes(`api_json.php?table=${table}&${table}_kat=`));

/** Restaurants and shops near the town hall: the cards carry their distance. */
async function standInTown(context: BrowserContext) {
  // Permission and position belong to the context, so they are in place before the page loads and
  // asks for them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 50.5479, longitude: 9.6755 });
}

async function expectLanguage(page: Page, code: string) {
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
}

async function openDirectory(page: Page, code: string) {
  await startIn(page, code);
  // Started before the navigation; after `goto` the reply could already have come, and the wait
  // would run into its timeout.
  const reply = listReply(page, 'gastro');
  await page.goto('/tabs/meinestadt');
  await reply;
  await expect(directory(page).locator('app-place-card').first()).toBeVisible();
  await expectLanguage(page, code);
}

async function showSegment(page: Page, code: string, segment: string, table: string) {
  const reply = listReply(page, table);
  await directory(page)
    .locator('ion-segment-button')
    .filter({ hasText: catalogue(code)[`directory.segment.${segment}`] })
    .click();
  await reply;
  // The card check below would also pass on a card left from the previous segment; the placeholder
  // differs by segment and shows that the switch has happened.
  await expect(directory(page).locator('app-search-field .placeholder')).toHaveText(
    catalogue(code)[`directory.search.${segment}`],
  );
  await expect(directory(page).locator('app-place-card').first()).toBeVisible();
}

/** The detail on screen once the push transition has ended: measured before, it is still sliding in. */
async function pushed(page: Page, list: string, selector: string): Promise<Locator> {
  const detail = pageOnScreen(page, selector);
  await expect(detail.locator('h1')).toBeVisible();
  // `list` is the selector of the page being left; its disappearance marks the end of the
  // transition.
  await expect(pageOnScreen(page, list)).toHaveCount(0);
  return detail;
}

async function openRestaurant(page: Page, code: string) {
  await openDirectory(page, code);
  await directory(page).locator('app-place-card').first().click();
  return pushed(page, 'app-meinestadt', 'app-detailGastro');
}

async function openFamilie(page: Page, code: string) {
  await startIn(page, code);
  await page.goto('/tabs/familie');
  await expect(familie(page).locator('app-offer-card').first()).toBeVisible();
  await expectLanguage(page, code);
}

/** An offer with a start of its own, so that the "when" block shows a day and time. */
async function showOffer(page: Page) {
  // Cards without a `.time` are passed over, as their detail could lack the start that the callers
  // look for. The inner locator is matched within each card, not across the page.
  await familie(page)
    .locator('app-offer-card')
    .filter({ has: page.locator('.time') })
    .first()
    .click();
  return pushed(page, 'app-familie', 'app-familieDetail');
}

async function openOffer(page: Page, code: string) {
  await openFamilie(page, code);
  return showOffer(page);
}

/** The texts of `locator`'s elements. */
const textsOf = (locator: Locator) => locator.allInnerTexts();

for (const code of TRANSLATED_LANGUAGES) {
  const texts = catalogue(code);
  const locale = LOCALES[code];

  test.describe(`Meine Stadt in ${code}`, () => {
    test('every segment shows its list in the language, distances in its numbers', async ({
      page,
      context,
    }) => {
      await standInTown(context);
      await openDirectory(page, code);
      const places = directory(page);
      await expect(places.locator('app-tabs-header .title-text')).toHaveText(texts['tab.meinestadt']);
      // Given an array, `toHaveText` also checks number and order: exactly these three buttons, in
      // this sequence.
      await expect(places.locator('ion-segment-button')).toHaveText(
        SEGMENTS.map(([segment]) => texts[`directory.segment.${segment}`]),
      );
      await expect(places.getByRole('button', { name: texts['list.chooseCategory'] })).toBeVisible();
      const badges = places.locator('app-place-card').first().locator('.ios-badge');
      // The demo sends "1,3": written as the language writes that number of kilometres.
      const distance = (await textsOf(badges))[0];
      // Takes the number out of the badge, in Western or Arabic digits: "1,3 km" gives "1,3",
      // which becomes 1.3 below and is formatted anew, as "1.3 km" for en-GB. A badge without a
      // number gives an empty text.
      const sent = distance.match(/[\d٠-٩]+(?:[.,٫][\d٠-٩]+)?/)?.[0] ?? '';
      const expected = await page.evaluate(
        ([number, where]) =>
          new Intl.NumberFormat(where, {
            style: 'unit',
            unit: 'kilometer',
            minimumFractionDigits: 1,
            maximumFractionDigits: 1,
          }).format(number),
        [Number(sent.replace(/[,٫]/, '.')), locale] as const,
      );
      // Compares only a number in Western digits with exactly one decimal, such as "1,3" or "1.3";
      // `\d` does not match Arabic digits, and `Number` could not read them.
      if (/^\d+[.,]\d$/.test(sent)) expect(distance).toBe(expected);
      // Whether the place is open depends on its hours, so either word will do, but the badge's
      // whole text must equal one of them.
      expect([texts['directory.badge.open'], texts['directory.badge.closed']]).toContain(
        (await textsOf(badges))[1],
      );
      expect(await germanLeft(page, code, 'app-meinestadt')).toEqual([]);
      await expectNoAxeViolations(page);

      // The first segment was checked above, as the directory opens on it.
      for (const [segment, table] of SEGMENTS.slice(1)) {
        await showSegment(page, code, segment, table);
        expect(await germanLeft(page, code, 'app-meinestadt')).toEqual([]);
        await expectNoAxeViolations(page);
      }
    });

    test('the badges word for open finds the open restaurants', async ({ page }) => {
      await openDirectory(page, code);
      const cards = directory(page).locator('app-place-card');
      // The search text is the translated badge word, so the search has to match what the card
      // shows in this language.
      await directory(page).getByRole('searchbox').fill(texts['directory.badge.open']);
      await expect(cards.first()).toBeVisible();
      for (const badges of await cards.locator('.badges').allInnerTexts())
        expect(badges).toContain(texts['directory.badge.open']);
    });

    test("a restaurant's detail names the weekdays and its buttons in the language", async ({ page }) => {
      const detail = await openRestaurant(page, code);
      // 1 January 2024 was a Monday. The name is formatted inside the page, so that it comes from
      // the same browser's locale data as the app's.
      const monday = await page.evaluate(
        (where) => new Intl.DateTimeFormat(where, { weekday: 'long' }).format(new Date(2024, 0, 1, 12)),
        locale,
      );
      await expect(detail.locator('.hours-row ion-badge').first()).toHaveText(monday);
      await expect(detail.locator('.hours-row ion-badge')).toHaveCount(7);
      for (const id of ['directory.detail.menu', 'directory.detail.maps', 'directory.detail.call'])
        await expect(detail.getByRole('button', { name: texts[id] })).toBeVisible();
      expect(await germanLeft(page, code, 'app-detailGastro')).toEqual([]);
      await expectNoAxeViolations(page);
    });
    test("a shop's detail names its button in the language", async ({ page }) => {
      await openDirectory(page, code);
      await showSegment(page, code, 'shoppen', 'einzelhandel');
      await directory(page).locator('app-place-card').first().click();
      const detail = await pushed(page, 'app-meinestadt', 'app-detailShoppenAndService');
      await expect(detail.getByRole('button', { name: texts['directory.detail.website'] })).toBeVisible();
      expect(await germanLeft(page, code, 'app-detailShoppenAndService')).toEqual([]);
      await expectNoAxeViolations(page);
    });
  });

  test.describe(`Soziales in ${code}`, () => {
    test('the offers show their days in the language, the category menu too', async ({ page }) => {
      await openFamilie(page, code);
      const offers = familie(page);
      await expect(offers.locator('app-tabs-header .title-text')).toHaveText(texts['tab.familie']);
      await expect(offers.locator('app-search-field .placeholder')).toHaveText(texts['social.search']);
      // Times without "Uhr", days in the language's own short names.
      const times = await textsOf(offers.locator('app-offer-card .time'));
      // Without this, an empty list would let the loop below pass without checking a single time.
      expect(times.length).toBeGreaterThan(0);
      for (const time of times) expect(time).not.toContain('Uhr');
      expect(await germanLeft(page, code, 'app-familie')).toEqual([]);
      await expectNoAxeViolations(page);

      await offers.getByRole('button', { name: texts['list.chooseCategory'] }).click();
      await expect(offers.locator('ion-fab-list .entry').first()).toHaveText(texts['social.category.all']);
      // Looks again with the menu open, so that its entries are covered too.
      expect(await germanLeft(page, code, 'app-familie')).toEqual([]);
    });

    test('an offer shows its day, time and buttons in the language', async ({ page }) => {
      const detail = await openOffer(page, code);
      const start = detail.locator('.when .start');
      await expect(start).toBeVisible();
      await expect(start).not.toContainText('Uhr');
      // Without `exact`, a longer link name that merely contains this text would match as well.
      await expect(detail.getByRole('link', { name: texts['social.detail.map'], exact: true })).toBeVisible();
      for (const id of ['social.detail.maps', 'social.detail.call'])
        await expect(detail.getByRole('button', { name: texts[id] })).toBeVisible();
      expect(await germanLeft(page, code, 'app-familieDetail')).toEqual([]);
      await expectNoAxeViolations(page);
    });
  });
}

test.describe('Meine Stadt and Soziales right to left', () => {
  // The left edge in pixels. An element that is not visible has no box, and the test then fails
  // here.
  const x = async (locator: Locator) => (await locator.boundingBox())!.x;
  /** The town's German text in `locator` keeps its direction and still starts at the right of its box. */
  const expectFromTheRight = async (locator: Locator) => {
    await expect(locator).toHaveAttribute('dir', 'auto');
    // The range measures the drawn text, the element its whole box. A text from 180 to 300 in a
    // box from 0 to 300 leaves 180 on the left and 0 on the right, and passes; centred text or
    // text filling the line passes too, with 1 px for rounding.
    const { left, right } = await locator.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const [text, frame] = [range.getBoundingClientRect(), element.getBoundingClientRect()];
      return { left: text.left - frame.left, right: frame.right - text.right };
    });
    expect(right).toBeLessThanOrEqual(left + 1);
  };

  test('Arabic puts the first segment, the first badge and the day names at the right', async ({
    page,
    context,
  }) => {
    await standInTown(context);
    await openDirectory(page, 'ar');
    const segments = directory(page).locator('ion-segment-button');
    // Mirrored, the first of two neighbours has the larger x.
    expect(await x(segments.nth(0))).toBeGreaterThan(await x(segments.nth(1)));
    const badges = directory(page).locator('app-place-card').first().locator('.ios-badge');
    expect(await x(badges.nth(0))).toBeGreaterThan(await x(badges.nth(1)));
    await expectFromTheRight(directory(page).locator('app-place-card').first().locator('.subtitle'));

    await directory(page).locator('app-place-card').first().click();
    const detail = await pushed(page, 'app-meinestadt', 'app-detailGastro');
    const row = detail.locator('.hours-row').first();
    expect(await x(row.locator('ion-badge'))).toBeGreaterThan(await x(row.locator('.time')));
    await expectFromTheRight(detail.locator('app-place-detail-head .subtitle').first());
    // The menu button sits in the picture's corner at the end of the line: the left.
    const picture = (await detail.locator('.picture').boundingBox())!;
    const menu = (await detail.locator('.menu').boundingBox())!;
    // Compares left edges: less than 16 px apart means the button is in the left corner.
    expect(menu.x - picture.x).toBeLessThan(16);
  });

  test("Arabic puts an offer's date column at the right of its title, its texts from the right", async ({
    page,
  }) => {
    await openFamilie(page, 'ar');
    const card = familie(page).locator('app-offer-card').first();
    expect(await x(card.locator('.date'))).toBeGreaterThan(await x(card.locator('.content')));
    await expectFromTheRight(card.locator('.place'));
    // The list is already open in Arabic, so only the push is needed here, not `openOffer`.
    const detail = await showOffer(page);
    await expectFromTheRight(detail.locator('.where span').first());
  });
});

// At the width of a phone every language's texts fit; Arabic, and Ukrainian, whose texts run longest
// here, also at 200 % text.
const FIT_CASES = [
  ...TRANSLATED_LANGUAGES.map((code) => [code, 100] as const),
  ['ar', 200] as const,
  ['uk', 200] as const,
];
// Arabic and Ukrainian occur twice; the percentage in the title keeps their test names distinct,
// which Playwright requires within a file.
for (const [code, percent] of FIT_CASES) {
  test.describe(`Meine Stadt and Soziales in ${code} at 390 px and ${percent} % text`, () => {
    test.use({ viewport: { width: 390, height: 844 } });
    // Runs before the test opens its page, so the first layout already has the larger text.
    test.beforeEach(({ page }) => (percent === 100 ? undefined : setBrowserTextSize(page, percent)));

    test('the lists of every segment and a restaurant fit', async ({ page, context }) => {
      await standInTown(context);
      await openDirectory(page, code);
      expect(await textThatDoesNotFit(page)).toEqual([]);
      for (const [segment, table] of SEGMENTS.slice(1)) {
        await showSegment(page, code, segment, table);
        expect(await textThatDoesNotFit(page)).toEqual([]);
      }
      // The loop ends on the service segment, whose cards do not lead to the restaurant detail
      // awaited below. Going back has to bring a new "gastro" reply, as `showSegment` waits for
      // one.
      await showSegment(page, code, 'gastro', 'gastro');
      await directory(page).locator('app-place-card').first().click();
      await pushed(page, 'app-meinestadt', 'app-detailGastro');
      expect(await textThatDoesNotFit(page)).toEqual([]);
    });

    test('the offers and an offer fit', async ({ page }) => {
      await openFamilie(page, code);
      expect(await textThatDoesNotFit(page)).toEqual([]);
      if (percent === 100) {
        // The today mark is one word: on one line and inside its date column.
        const mark = familie(page).locator('app-offer-card .today').first();
        // A text broken over two lines has two client rects. `outside` is the larger overhang on
        // either side, negative when the text is inside: in a column from 20 to 80, a text from 25
        // to 75 gives -5, one from 25 to 83 gives 3 and fails.
        const { lines, outside } = await mark.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          const column = element.closest('.date')!.getBoundingClientRect();
          return {
            lines: range.getClientRects().length,
            outside: Math.max(column.left - text.left, text.right - column.right),
          };
        });
        expect(lines).toBe(1);
        expect(outside).toBeLessThanOrEqual(1);
      }
      await showOffer(page);
      expect(await textThatDoesNotFit(page)).toEqual([]);
    });
  });
}
