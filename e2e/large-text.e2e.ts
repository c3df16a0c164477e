import { expect, Locator, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen } from './app';
import { setBrowserTextSize } from './text-fit';
import type { EventRecord } from '../src/app/data/records/event-record';

// At 200 % text (the browser's own setting) names, titles, placeholders and letters grow and show
// whole, in as many lines as they need; the windowed lists' rows grow with them.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const CORS = { 'Access-Control-Allow-Origin': '*' };
const EVENTS = 40;
const longName = (i: number) =>
  `Lesung: „Das Haus an der Ecke zur alten Mühle am Stadtbach“ – Abend ${i} mit Gespräch im Foyer`;
const LONG_DAY = 'Mittwoch, 24. Februar 2027 (2027-02-24) – Abendveranstaltung';

function longEvents(): EventRecord[] {
  return Array.from({ length: EVENTS }, (_, index) => ({
    id: String(index + 1),
    name: longName(index + 1),
    ort: 'Städtische Musikschule, Großer Saal im Obergeschoss',
    datum: '2027-02-24',
    datum_suche: LONG_DAY,
    uhrzeit: '19:30',
    kalendarstart: '2027-02-24T19:30:00',
    kalendarend: '2027-02-24T21:30:00',
    maps: '',
    url: '',
    sbild_url: '',
    beschreibung: 'Eine Lesung.',
  }));
}

/**
 * What keeps each text of `texts` from being shown whole inside the nearest `frame` around it: a
 * box on the way (through shadow roots) that hides what overflows it, a line clamp, an ellipsis, or
 * the frame itself. Empty when every text shows whole.
 */
function cutTexts(texts: Locator, frame: string): Promise<string[]> {
  return texts.evaluateAll((elements, frameSelector) => {
    const up = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host || null);
    return elements.flatMap((element) => {
      const text = element.textContent?.trim().slice(0, 30) ?? '';
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      const outside = (outer: DOMRect) =>
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1;
      const problems: string[] = [];
      // From the text itself up, through the slot it is shown in.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) =>
        node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
      );
      const first = walker.nextNode() as Text | null;
      const start = first ? (first.assignedSlot ?? first.parentElement) : element;
      for (let node: Element | null = start; node; node = up(node)) {
        const style = getComputedStyle(node);
        if (style.webkitLineClamp !== 'none') problems.push(`"${text}" is clamped`);
        if (style.textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1)
          problems.push(`"${text}" ends in an ellipsis`);
        if (
          (style.overflowX !== 'visible' || style.overflowY !== 'visible') &&
          outside(node.getBoundingClientRect())
        )
          problems.push(`"${text}" is cut off by ${node.tagName.toLowerCase()}.${node.classList[0] ?? ''}`);
        if (node.matches(frameSelector)) {
          if (outside(node.getBoundingClientRect())) problems.push(`"${text}" leaves its ${frameSelector}`);
          break;
        }
      }
      return problems;
    });
  }, frame);
}

/** The font size of the text of `locator`, in pixels, as its first text is drawn. */
const fontSize = (locator: Locator) =>
  locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) =>
      node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    const first = walker.nextNode();
    return parseFloat(getComputedStyle(first?.parentElement ?? element).fontSize);
  });

async function serveEvents(page: Page) {
  const settings = await demoSettings(page);
  await page.route(
    (url) => url.href.startsWith(`${settings.backendBaseUrl}api_json.php?table=events`),
    (route) => route.fulfill({ headers: CORS, json: longEvents() }),
  );
}

/** Cards drawn one below the other, none over the next. */
async function expectCardsApart(cards: Locator) {
  const boxes = await cards.evaluateAll((elements) =>
    elements.map((card) => card.getBoundingClientRect().toJSON()),
  );
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeGreaterThanOrEqual(boxes[i - 1].bottom);
}

test.describe('at the usual text size', () => {
  // A record's long name wraps to three lines in a detail bar at 390 px; the bar grows with it.
  const LONG_TITLE = 'Stadtwerke: Neue Ladesäulen am Bahnhof in Betrieb';
  for (const [name, path, selector] of [
    [
      'a news article',
      `/tabs/nuetzliches/neuigkeiten/detail;title=${encodeURIComponent(LONG_TITLE)}`,
      'app-neuigkeitenDetail',
    ],
    ['an event', '/tabs/events/detail;id=1', 'app-eventsDetail'],
  ]) {
    test(`${name}: the top bar's long title shows whole`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      if (name === 'an event') await serveEvents(page);
      await page.goto(path);
      const title = pageOnScreen(page, selector).locator('ion-header ion-title');
      await expect(title).toHaveText(name === 'an event' ? LONG_DAY : LONG_TITLE);
      expect(await cutTexts(title, 'ion-toolbar')).toEqual([]);
    });
  }
});

test.describe('at 200 % text', () => {
  test.beforeEach(({ page }) => setBrowserTextSize(page, 200));

  test('events: every name and place shows whole, the cards grow, down to the last one', async ({ page }) => {
    await serveEvents(page);
    await page.goto('/tabs/events');
    const list = pageOnScreen(page, 'app-events');
    const cards = list.locator('.card');
    await expect(cards.first()).toContainText(longName(1));
    expect(await cutTexts(list.locator('.card .name, .card .chip'), '.card')).toEqual([]);
    await expectCardsApart(cards);
    expect(await cutTexts(list.locator('app-search-field .placeholder'), '.field')).toEqual([]);
    await expect(list.locator('app-search-field .placeholder')).toHaveText('Suche nach Events');

    // Scrolled on to its end (which moves while the rows drawn on the way are measured), the list
    // draws its last cards in place, whole and apart.
    const last = cards.filter({ hasText: longName(EVENTS) });
    const content = list.locator('ion-content');
    await expect
      .poll(async () => {
        await content.evaluate((element) =>
          (element as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
        return last.count();
      })
      .toBe(1);
    await expect(last).toBeInViewport();
    expect(await cutTexts(list.locator('.card .name, .card .chip'), '.card')).toEqual([]);
    await expectCardsApart(cards);
  });

  test('event detail: the top bar’s title grows and shows whole', async ({ page }) => {
    await serveEvents(page);
    await page.goto('/tabs/events/detail;id=1');
    const detail = pageOnScreen(page, 'app-eventsDetail');
    const title = detail.locator('ion-header ion-title');
    await expect(title).toHaveText(LONG_DAY);
    expect(await fontSize(title)).toBeGreaterThanOrEqual(32);
    expect(await cutTexts(title, 'ion-toolbar')).toEqual([]);
  });

  test('street search: title, placeholder and letters grow and show whole', async ({ page }) => {
    await page.goto('/tabs/nuetzliches/abfallkalender');
    const search = pageOnScreen(page, 'app-abfallkalender');
    await expect(search.locator('.address-card').first()).toBeVisible();
    const title = search.locator('ion-header ion-title');
    await expect(title).toHaveText(/^Abfallkalender \d{4}$/);
    expect(await fontSize(title)).toBeGreaterThanOrEqual(32);
    expect(await cutTexts(title, 'ion-toolbar')).toEqual([]);
    expect(await cutTexts(search.locator('app-search-field .placeholder'), '.field')).toEqual([]);
    const letters = search.getByRole('tab');
    await expect(letters).toHaveCount(26);
    expect(await fontSize(letters.first())).toBeGreaterThanOrEqual(24);
    expect(await cutTexts(search.locator('.address-card'), '.address-card')).toEqual([]);
    await expectCardsApart(search.locator('.address-card'));
  });
});
