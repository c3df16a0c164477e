/*
 * Runs the same set of layout and gesture tests once for German and once for Arabic, on a narrow
 * touch screen. The language is put into localStorage before the app's scripts run, and the tests
 * then compare drawn boxes instead of style rules. The direction entry supplies the expected side
 * and sign, so one test body serves both languages. Boxes are read once and without waiting for
 * the element to appear, so tests first wait for visibility or poll. Swipes go through the Chrome
 * DevTools protocol and therefore need Chromium.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { wasteCalendar } from './waste-records';

// Arabic lays the app out from the right: what runs along a line starts at the right, arrows and
// gestures point the other way. Each behaviour is shown in Arabic and, unchanged, in German.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Has to equal the viewport width set above: the screen edges and the swipe distances are worked
 * out from it.
 */
const WIDTH = 390;
/** Each direction with its language: where a line starts, and which way it runs. */
const DIRECTIONS = [
  { code: 'de', dir: 'ltr', start: 'left', along: 1 },
  { code: 'ar', dir: 'rtl', start: 'right', along: -1 },
] as const;
/**
 * Thanks to "as const" this is a union of the two exact entries, so start and along can only hold
 * the values listed.
 */
type Direction = (typeof DIRECTIONS)[number];

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; the check turns that into a
  // readable failure, and the non-null assertion below relies on it.
  const found = await locator.boundingBox();
  expect(found, 'the element is drawn').not.toBeNull();
  return found!;
}
/** The box of the text inside `locator`, as drawn. */
const textBox = (locator: Locator) =>
  locator.evaluate((element) => {
    // A block's own box usually fills its line and says nothing about where the text begins; a
    // range over its contents does. toJSON makes a plain object of the rectangle, whose values can
    // then be handed back from the browser.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().toJSON() as { x: number; width: number };
  });
const centre = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

/** `later` follows `earlier` along the line: to its right left to right, to its left right to left. */
async function expectAfter(later: Locator, earlier: Locator, { along }: Direction) {
  // Centres at 40 and 120 give +80 and the sign 1, as German expects; mirrored to 350 and 270 they
  // give -80 and -1, as Arabic expects. Equal centres give 0 and fail in both.
  expect(Math.sign((await centre(later)) - (await centre(earlier)))).toBe(along);
}

/** A finger drawn across the screen at mid height, as a resident swipes. */
async function swipe(page: Page, fromX: number, toX: number) {
  // The touches are sent as raw browser input, so the app's gesture code and the browser's own
  // scrolling both get to see them.
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Twelve even steps make a movement instead of a jump; the twelfth lands exactly on toX.
  for (let step = 1; step <= 12; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * step) / 12, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const direction of DIRECTIONS) {
  const { code, dir, start } = direction;
  /** The edge a line starts at, and the one across the screen. */
  const [startEdge, farEdge] = start === 'left' ? [4, WIDTH - 4] : [WIDTH - 4, 4];

  test.describe(`${code}: laid out from the ${start}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs again on each page load, so the language also survives a reload. The
      // code is passed as an argument because the function runs in the browser and cannot see this
      // file's variables.
      await page.addInitScript((chosen) => localStorage.setItem('sprache', chosen), code);
    });

    test('the tab bar starts with home and the Tab key goes along it', async ({ page }) => {
      await page.goto('/tabs/home');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const tabs = page.locator('ion-tab-bar ion-tab-button');
      await expect(tabs).toHaveCount(5);
      // Comparing each button with its neighbour fixes the whole order, not just the place of the
      // first.
      for (let index = 1; index < 5; index++)
        await expectAfter(tabs.nth(index), tabs.nth(index - 1), direction);
      // The focus sits on the link inside the tab button, so the button is asked whether it holds
      // the focus within.
      const focused = (tab: Locator) => tab.evaluate((element) => element.matches(':focus, :focus-within'));
      await tabs.first().locator('a').focus();
      expect(await focused(tabs.first())).toBe(true);
      await page.keyboard.press('Tab');
      expect(await focused(tabs.nth(1))).toBe(true);
    });

    test('the back arrow stands and points at the start; the back swipe starts from that edge', async ({
      page,
    }) => {
      await page.goto('/tabs/nuetzliches');
      // The browser's own swipe between history entries is kept out: the app's gesture is tested.
      await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
      // Going in through a tile, not by address, leaves a page in the app's history for the arrow
      // and the swipe to return to.
      await pageOnScreen(page, 'app-nuetzliches').locator('ion-button.tile').first().click();
      const news = pageOnScreen(page, 'app-neuigkeiten');
      await expect(news.locator('.article-card').first()).toBeVisible();
      const back = news.locator('ion-toolbar ion-buttons[slot="start"] ion-button').first();
      // The arrow's centre must lie within 97.5 px of the edge: left of 101.5 in German, right of
      // 288.5 in Arabic.
      expect(Math.abs((await centre(back)) - startEdge)).toBeLessThan(WIDTH / 4);
      // Ionic turns the arrow to the right in a right-to-left document.
      if (dir === 'rtl') await expect(back.locator('ion-icon')).toHaveClass(/icon-rtl/);
      else await expect(back.locator('ion-icon')).not.toHaveClass(/icon-rtl/);

      // From the far edge nothing happens; from the edge the line starts at, the page goes back.
      // Ionic takes no gesture while the page is still sliding in.
      await expect(page.locator('app-nuetzliches.ion-page-hidden')).toHaveCount(1);
      await swipe(page, farEdge, startEdge);
      await expect(page).toHaveURL(/\/tabs\/nuetzliches\/neuigkeiten$/);
      await expect(news).toBeVisible();
      // The swipe ends past the middle, at 60 per cent of the way from there to the far edge: from
      // 4 to 309.6 in German, from 386 to 80.4 in Arabic.
      await swipe(page, startEdge, WIDTH / 2 + (farEdge - WIDTH / 2) * 0.6);
      await expect(page).toHaveURL(/\/tabs\/nuetzliches$/);
      await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
    });

    test('cards: the day before the name, the waste card’s colour strip at the start', async ({ page }) => {
      await page.goto('/tabs/home');
      const [record] = await wasteCalendar(page);
      // Storage belongs to the app's origin, so a page of the app must be open before the record
      // is written; the reload below then starts the app with the record in place.
      await page.evaluate(
        (saved) => localStorage.setItem('CapacitorStorage.abfallkalender', JSON.stringify([saved])),
        record,
      );
      await page.reload();
      const waste = pageOnScreen(page, 'app-home').locator('next-abfall-container .next-card').first();
      const strip = await box(waste.locator('.type-bar'));
      const card = await box(waste);
      // The gap between the strip and the card's starting edge. For a card from 16 to 374 and a
      // strip 6 px wide, German expects the strip at 16 and Arabic at 368; both give 0.
      const stripAt = start === 'left' ? strip.x - card.x : card.x + card.width - (strip.x + strip.width);
      expect(Math.abs(stripAt)).toBeLessThanOrEqual(1);

      await page.goto('/tabs/events');
      const event = pageOnScreen(page, 'app-events').locator('button.card').first();
      await expectAfter(event.locator('.what'), event.locator('.when'), direction);
    });

    test('the letter bar runs A–Z from the start; the arrows go the way they point', async ({ page }) => {
      await page.goto('/tabs/nuetzliches/abfallkalender');
      const search = pageOnScreen(page, 'app-abfallkalender');
      await expect(search.locator('.address-card').first()).toBeVisible();
      const letters = search.getByRole('tab');
      await expectAfter(letters.nth(1), letters.nth(0), direction);
      const bar = await box(search.getByRole('tablist'));
      // Besides the order, the first letter must stand near the bar's starting edge; a bar
      // scrolled to its other end would fail here.
      expect(
        Math.abs((start === 'left' ? bar.x : bar.x + bar.width) - (await centre(letters.first()))),
      ).toBeLessThan(40);

      await letters.first().focus();
      // The key pointing along the line moves on and the opposite one moves back, so the two keys
      // swap their roles in Arabic.
      await page.keyboard.press(start === 'left' ? 'ArrowRight' : 'ArrowLeft');
      await expect(letters.nth(1)).toBeFocused();
      await page.keyboard.press(start === 'left' ? 'ArrowLeft' : 'ArrowRight');
      await expect(letters.first()).toBeFocused();

      // A letter far along is scrolled into the bar when chosen.
      await page.keyboard.press('End');
      // End only has to move the focus; Enter chooses the focused letter, and the scrolling is
      // checked after that.
      await page.keyboard.press('Enter');
      const last = letters.last();
      await expect(last).toHaveAttribute('aria-selected', 'true');
      // The scrolling may take a while, so the letter is measured anew at each try. The bar's own
      // box stays put and was measured once; 1 px is allowed for rounding.
      await expect
        .poll(async () => {
          const letter = await box(last);
          return letter.x >= bar.x - 1 && letter.x + letter.width <= bar.x + bar.width + 1;
        })
        .toBe(true);
    });

    test('the windowed street list reaches its last street and keeps its names at the start', async ({
      page,
    }) => {
      await page.goto('/tabs/nuetzliches/abfallkalender');
      const search = pageOnScreen(page, 'app-abfallkalender');
      const cards = search.locator('.address-card');
      await expect(cards.first()).toBeVisible();
      // The gap between the card's starting edge and its text: for a card from 16 to 374, a text
      // beginning at 28 in German or ending at 362 in Arabic gives 12.
      const name = async (card: Locator) => {
        const frame = await box(card);
        const text = await textBox(card);
        return start === 'left' ? text.x - frame.x : frame.x + frame.width - (text.x + text.width);
      };
      expect(await name(cards.first())).toBeLessThan(40);

      // These are all the drawn rows that carry a position, not a single row; which of them is the
      // last is found out below.
      const last = search.locator('[role="listitem"]').filter({
        has: page.locator(':scope[aria-posinset]'),
      });
      // Only part of the list is in the document, and its height can change as rows are drawn, so
      // each try scrolls to the bottom again before it looks.
      await expect
        .poll(async () => {
          await search
            .locator('ion-content')
            .evaluate((element) =>
              (element as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
            );
          const items = await last.evaluateAll((elements) =>
            elements.map((element) => [
              element.getAttribute('aria-posinset'),
              element.getAttribute('aria-setsize'),
            ]),
          );
          // A row whose position equals the size of the set, such as "120" of "120", is the last
          // street. Both are attribute texts, so they are compared as they stand.
          return items.some(([position, size]) => position === size);
        })
        .toBe(true);
      expect(await name(cards.last())).toBeLessThan(40);
    });

    test('the title pictures run from the start: the advance and a swipe go the way the line runs', async ({
      page,
    }) => {
      // The clock must be in place before the page loads, so that the timers the carousel starts
      // run on it and can be moved forward without real waiting.
      await page.clock.install();
      await page.goto('/tabs/home');
      const carousel = pageOnScreen(page, 'app-home').locator('app-title-carousel');
      const current = carousel.locator('.dot[aria-current="true"]');
      const dots = carousel.locator('.dot');
      await expect(dots).toHaveCount(3);
      // The current dot is recognised by its label: it has to match the label of the dot at the
      // expected place.
      await expect(current).toHaveAttribute(
        'aria-label',
        (await dots.first().getAttribute('aria-label')) ?? '',
      );
      await expectAfter(dots.nth(1), dots.nth(0), direction);
      await expectAfter(carousel.locator('.slide').nth(1), carousel.locator('.slide').nth(0), direction);
      // The pause button at the end of the line.
      await expectAfter(carousel.locator('.pause'), dots.last(), direction);

      const frame = await box(carousel);
      // A slide counts as shown once its left edge is within 2 px of the carousel's left edge, in
      // either direction.
      const shown = async (index: number) => {
        const slide = await box(carousel.locator('.slide').nth(index));
        return Math.abs(slide.x - frame.x) < 2;
      };
      await page.clock.runFor(6100);
      await expect(current).toHaveAttribute(
        'aria-label',
        (await dots.nth(1).getAttribute('aria-label')) ?? '',
      );
      // The dot can change before the picture has finished moving, so the slide's place is polled.
      await expect.poll(() => shown(1)).toBe(true);

      // The finger moves against the way the line runs to bring the next picture.
      const cdp = await page.context().newCDPSession(page);
      // In German the finger goes from 80 to 20 per cent of the width, in Arabic from 20 to 80. On
      // a 390 px carousel that is from 312 to 78, or the reverse.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: frame.x + frame.width * (start === 'left' ? 0.8 : 0.2),
        y: frame.y + frame.height / 3,
        xDistance: frame.width * 0.6 * (start === 'left' ? -1 : 1),
        yDistance: 0,
        gestureSourceType: 'touch',
      });
      await expect(current).toHaveAttribute(
        'aria-label',
        (await dots.nth(2).getAttribute('aria-label')) ?? '',
      );
      await expect.poll(() => shown(2)).toBe(true);
      // From the last the advance wraps to the first.
      await page.clock.runFor(6100);
      await expect.poll(() => shown(0)).toBe(true);
    });

    test('maps: the header’s controls at the end, the car parks’ list with its chips at the end', async ({
      page,
    }) => {
      await page.goto('/tabs/nuetzliches/parkleitsystem');
      const parking = pageOnScreen(page, 'app-parkleitsystem');
      await expect(parking.locator('.leaflet-marker-icon .marker').first()).toBeVisible();
      const toolbar = parking.locator('ion-header ion-toolbar').first();
      const back = toolbar.locator('ion-buttons[slot="start"] ion-button').first();
      const modeSwitch = toolbar.locator('ion-button.mode');
      // Two comparisons make the chain: back arrow, title, then the switch between map and list.
      await expectAfter(toolbar.locator('ion-title'), back, direction);
      await expectAfter(modeSwitch, toolbar.locator('ion-title'), direction);

      await modeSwitch.click();
      const card = parking.locator('ion-card.parkhaus').first();
      await expect(card).toBeVisible();
      await expectAfter(
        card.locator('.open-chip'),
        card.locator('ion-card-title, ion-card-header').first(),
        direction,
      );
      // The same button leads back from the list to the map, where the markers must be drawn
      // again.
      await modeSwitch.click();
      await expect(parking.locator('.leaflet-marker-icon .marker').first()).toBeVisible();
    });

    test('the category menu opens from the corner at the end', async ({ page }) => {
      await page.goto('/tabs/meinestadt');
      const directory = pageOnScreen(page, 'app-meinestadt');
      await expect(directory.locator('app-place-card').first()).toBeVisible();
      const fab = directory.locator('app-category-fab ion-fab-button').first();
      // The counterpart of the back arrow's check, measured from the edge where a line ends.
      expect(Math.abs((await centre(fab)) - farEdge)).toBeLessThan(WIDTH / 4);
      await fab.click();
      const entry = directory.locator('ion-fab-list .entry').first();
      await expect(entry).toBeVisible();
      const tag = await box(entry.locator('.tag'));
      const page_ = await box(directory);
      // The edge of the tag that faces its dot, the right one in German and the left one in
      // Arabic, must lie on the screen.
      expect(start === 'left' ? tag.x + tag.width : tag.x).toBeGreaterThanOrEqual(0);
      expect(start === 'left' ? tag.x + tag.width : tag.x).toBeLessThanOrEqual(page_.width);
      await expectAfter(entry.locator('.dot'), entry.locator('.tag'), direction);
    });

    test('the town’s German texts keep their own direction, lined up at the start', async ({ page }) => {
      // Inside this test the name means a function reading the computed direction; it hides the
      // loop's direction entry, which expectAfter would need.
      const direction = (locator: Locator) =>
        locator.evaluate((element) => getComputedStyle(element).direction);
      /** Own direction left to right; the text nearer the side a line of the page starts at. */
      const expectOwnDirectionAtStart = async (text: Locator, frame: Locator) => {
        expect(await direction(text)).toBe('ltr');
        const [outer, inner] = [await box(frame), await textBox(text)];
        // The empty space on either side of the text. In a frame from 0 to 358, a text from 12 to
        // 90 leaves 12 and 268, which puts it at the left; mirrored, it leaves 268 and 12.
        const [left, right] = [inner.x - outer.x, outer.x + outer.width - (inner.x + inner.width)];
        expect(start === 'left' ? left : right).toBeLessThan(start === 'left' ? right : left);
      };
      await page.goto('/tabs/nuetzliches/impressum');
      const imprint = pageOnScreen(page, 'app-impressum');
      await expect(imprint.locator('app-rich-text').first()).toContainText('Impressum');
      // The toolbar follows the page's direction, which shows that left to right further down
      // belongs to the text itself.
      expect(await direction(imprint.locator('ion-header ion-toolbar').first())).toBe(dir);
      const markup = imprint.locator('app-rich-text .rich-text').first();
      // Its first line, "Impressum", is short: it shows where the lines start.
      const firstLine = markup.locator(':scope > *').first();
      await expectOwnDirectionAtStart(firstLine, markup);

      await page.goto('/tabs/nuetzliches/sehenswuerdigkeiten/detail;sname=Rathaus');
      const sight = pageOnScreen(page, 'app-SehenswuerdigkeitenDetail');
      await expect(sight.locator('h1')).toBeVisible();
      // The top bar's title is the sight's name: its own direction, centred over the bar all the same.
      const heading = sight.locator('ion-toolbar ion-title .title-lines');
      expect(await direction(heading)).toBe('ltr');
      const [bar, title] = [await box(sight.locator('ion-toolbar').first()), await textBox(heading)];
      expect(Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(4);
      expect(await direction(sight.locator('.description'))).toBe('ltr');
      const align = await sight
        .locator('.description')
        .evaluate((element) => getComputedStyle(element).textAlign);
      // Compared with "right" alone, because German may report "left" or "start". In a
      // left-to-right text "start" means the left side, so Arabic needs an explicit "right".
      expect(align === 'right').toBe(start === 'right');

      await page.goto('/tabs/home');
      const important = pageOnScreen(page, 'app-home').locator('.news-card').first();
      await expect(important).toBeVisible();
      await expectOwnDirectionAtStart(important.locator('.news-title'), important);

      await page.goto('/tabs/nuetzliches');
      await pageOnScreen(page, 'app-nuetzliches').locator('ion-button.tile').first().click();
      const card = pageOnScreen(page, 'app-neuigkeiten').locator('.article-card').first();
      await expect(card).toBeVisible();
      await expectOwnDirectionAtStart(card.locator('.article-title'), card);

      await card.click();
      const article = pageOnScreen(page, 'app-neuigkeitenDetail');
      await expect(article.locator('h1')).toBeVisible();
      // Title and text fill their lines: their alignment shows where the lines start.
      for (const text of [article.locator('h1'), article.locator('.description')]) {
        expect(await direction(text)).toBe('ltr');
        const align = await text.evaluate((element) => getComputedStyle(element).textAlign);
        expect(align === 'right').toBe(start === 'right');
      }
    });

    test('a taxi’s number keeps its digits in their order', async ({ page }) => {
      await page.goto('/tabs/nuetzliches/taxis');
      const number = pageOnScreen(page, 'app-taxis').locator('.taxi-number').first();
      // Two groups of digits with a space between them are needed: in a line running from the
      // right, such groups can change places while each stays readable in itself.
      await expect(number).toHaveText(/^\d+ \d+/);
      // The first digit is drawn left of the last one, whatever the page's direction.
      const [first, last] = await number.evaluate((element) => {
        // Finds the first text node that is not blank, since the offsets measured below count
        // within one node.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        let text = walker.nextNode();
        while (text && !text.textContent?.trim()) text = walker.nextNode();
        const digits = text!.textContent!;
        const at = (offset: number) => {
          const range = document.createRange();
          range.setStart(text!, offset);
          range.setEnd(text!, offset + 1);
          return range.getBoundingClientRect().x;
        };
        // Only the end is trimmed, so offsets still fit the node: in " 0123 456 " the first digit
        // is at 1 and the last at 8.
        return [at(digits.search(/\d/)), at(digits.trimEnd().length - 1)];
      });
      expect(first).toBeLessThan(last);
    });

    test('the share sheet and its toast read from the start', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // A browser without a share sheet of its own gets the app's.
      await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      await page.goto('/tabs/events');
      await pageOnScreen(page, 'app-events').locator('button.card').first().click();
      const detail = pageOnScreen(page, 'app-eventsDetail');
      await expect(detail.locator('h1')).toBeVisible();
      await detail.locator('ion-button.share').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-button').first()).toBeVisible();
      // The sheet is looked up on the whole page because Ionic attaches overlays outside the page
      // that opens them; its direction has to come from the document.
      expect(await sheet.evaluate((element) => getComputedStyle(element).direction)).toBe(dir);
      await sheet.locator('.action-sheet-button').first().click();

      const message = page.locator('ion-toast .toast-message');
      await expect(message).toBeVisible();
      // Ionic draws the message into the toast's shadow root as it presents it: asked until drawn.
      await expect.poll(() => message.evaluate((element) => getComputedStyle(element).direction)).toBe(dir);
      const content = await box(page.locator('ion-toast .toast-content'));
      const text = await textBox(message);
      const [left, right] = [text.x - content.x, content.x + content.width - (text.x + text.width)];
      // The short message begins after the toast's padding at the start and leaves the rest empty.
      const [fromStart, fromEnd] = start === 'left' ? [left, right] : [right, left];
      // Both limits are needed: a centred message leaves equal gaps and fails the second. A gap of
      // 16 at the start and 204 at the end passes, as 204 is more than 56.
      expect(fromStart).toBeLessThanOrEqual(16);
      expect(fromEnd).toBeGreaterThan(fromStart + 40);
    });
  });
}
