import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { demoSettings, pageOnScreen } from './app';
import { catalogue, germanLeft, startIn, TRANSLATED_LANGUAGES } from './languages';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';

// News, construction sites, sights, cinema and taxis in each translated language: the interface in
// it, no German left (the town's content aside), axe content, Arabic from the right, and every text
// whole at 390 px and at 200 % text.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** A screen of the area: how to reach it, the page's element, and the catalogue id of its title. */
interface Screen {
  name: string;
  selector: string;
  /** the id of the toolbar's title; none where the title is the record's own */
  title?: string;
  /** what shows the town's own (German) texts besides those in their own direction (`dir="auto"`) */
  content: readonly string[];
  open(page: Page): Promise<void>;
}

const NEWS = '/tabs/nuetzliches/neuigkeiten';
const CONSTRUCTION = '/tabs/nuetzliches/baustellen';
const SIGHTS = '/tabs/nuetzliches/sehenswuerdigkeiten';

/** Opens a list and waits for its first entry. */
const openList = (path: string, selector: string, entry: string) => async (page: Page) => {
  await page.goto(path);
  await expect(pageOnScreen(page, selector).locator(entry).first()).toBeVisible();
};

/** Opens a list, then the detail of its first entry, and waits until the push has ended. */
const openFirst = (path: string, list: string, entry: string) => async (page: Page) => {
  await openList(path, list, entry)(page);
  await pageOnScreen(page, list).locator(entry).first().click();
  // axe reads colours as they are: while the push transition runs, the title is still fading in.
  await expect(pageOnScreen(page, list)).toHaveCount(0);
};

/** The sights with the list shown instead of the map. */
async function openSightsList(page: Page) {
  await page.goto(SIGHTS);
  const sights = pageOnScreen(page, 'app-sehenswuerdigkeiten');
  await expect(sights.locator('img.leaflet-marker-icon').first()).toBeVisible();
  await sights.locator('app-map-list-switch ion-button').click();
  await expect(sights.locator('ion-card.sight').first()).toBeVisible();
}

/** An article's detail: its title (also the bar's), and its text. */
const ARTICLE = ['ion-title', 'h1', '.description'];
/** The map's pins carry the sights' names; its corner credits the tile service. */
const MAP = ['.leaflet-marker-pane', '.leaflet-control-attribution'];

const SCREENS: Screen[] = [
  {
    name: 'news list',
    selector: 'app-neuigkeiten',
    title: 'news.title',
    content: ['.article-title'],
    open: openList(NEWS, 'app-neuigkeiten', '.article-card'),
  },
  {
    name: 'news article',
    selector: 'app-neuigkeitenDetail',
    content: ARTICLE,
    open: openFirst(NEWS, 'app-neuigkeiten', '.article-card'),
  },
  {
    name: 'construction sites',
    selector: 'app-baustellen',
    title: 'construction.title',
    content: ['.article-title'],
    open: openList(CONSTRUCTION, 'app-baustellen', '.article-card'),
  },
  {
    name: 'construction site',
    selector: 'app-baustellenDetail',
    content: ARTICLE,
    open: openFirst(CONSTRUCTION, 'app-baustellen', '.article-card'),
  },
  {
    name: 'sights map',
    selector: 'app-sehenswuerdigkeiten',
    title: 'sights.title',
    content: MAP,
    open: openList(SIGHTS, 'app-sehenswuerdigkeiten', 'img.leaflet-marker-icon'),
  },
  {
    name: 'sights list',
    selector: 'app-sehenswuerdigkeiten',
    title: 'sights.title',
    content: [...MAP, 'ion-card.sight'],
    open: openSightsList,
  },
  {
    name: 'sight',
    selector: 'app-SehenswuerdigkeitenDetail',
    content: ['ion-title', 'h1', '.street', '.description'],
    open: async (page) => {
      await openSightsList(page);
      await pageOnScreen(page, 'app-sehenswuerdigkeiten').locator('ion-card.sight').first().click();
      await expect(pageOnScreen(page, 'app-sehenswuerdigkeiten')).toHaveCount(0);
    },
  },
  {
    name: 'cinema',
    selector: 'app-kino',
    title: 'cinema.title',
    // The schedule is the town's markup, in its own direction.
    content: [],
    open: openList('/tabs/nuetzliches/kino', 'app-kino', 'app-markup-in-parts'),
  },
  {
    name: 'taxis',
    selector: 'app-taxis',
    title: 'taxis.title',
    content: ['.taxi-header'],
    open: openList('/tabs/nuetzliches/taxis', 'app-taxis', '.taxi'),
  },
  {
    name: 'article not found',
    selector: 'app-neuigkeitenDetail',
    content: [],
    open: openList(`${NEWS}/detail`, 'app-neuigkeitenDetail', 'app-record-not-found'),
  },
  {
    name: 'sight not found',
    selector: 'app-SehenswuerdigkeitenDetail',
    content: [],
    open: openList(`${SIGHTS}/detail`, 'app-SehenswuerdigkeitenDetail', 'app-record-not-found'),
  },
  {
    name: 'taxis failed',
    selector: 'app-taxis',
    title: 'taxis.title',
    content: [],
    open: async (page) => {
      const { backendBaseUrl } = await demoSettings(page);
      await page.route(
        (url) => url.href.startsWith(backendBaseUrl) && url.href.includes('taxi'),
        (route) => route.abort('failed'),
      );
      await openList('/tabs/nuetzliches/taxis', 'app-taxis', 'app-read-state .failure button')(page);
    },
  },
];

const screenOf = (page: Page, screen: Screen) => pageOnScreen(page, screen.selector);

for (const code of TRANSLATED_LANGUAGES) {
  test.describe(`in ${code}`, () => {
    const texts = catalogue(code);
    test.beforeEach(({ page }) => startIn(page, code));

    for (const screen of SCREENS) {
      test(`${screen.name}: the interface in it, no German, nothing for axe`, async ({ page }) => {
        await screen.open(page);
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
        if (screen.title)
          await expect(screenOf(page, screen).locator('ion-title')).toHaveText(texts[screen.title]);
        await page.waitForLoadState('networkidle');
        expect(await germanLeft(page, code, screen.selector, screen.content)).toEqual([]);
        await expectNoAxeViolations(page);
      });
    }

    test('the news cards tell their age and the article its day in the language', async ({ page }) => {
      // 2 March 2025, 00:35 in the browser's zone (Europe/Berlin)
      await page.clock.setFixedTime(new Date('2025-03-02T00:35:00+01:00'));
      const { backendBaseUrl } = await demoSettings(page);
      await page.route(`${backendBaseUrl}api_zorvan_news.php`, async (route) => {
        const response = await route.fetch();
        const item = {
          title: 'Stadtfest',
          pubDate: '2025-03-02T00:30:00',
          bild: '',
          description: 'Ab 18 Uhr',
        };
        await route.fulfill({
          response,
          body: JSON.stringify([{ ...item, link: 'https://zorvan.example.com/' }]),
        });
      });
      await page.goto(NEWS);
      const card = pageOnScreen(page, 'app-neuigkeiten').locator('.article-card');
      const minutes = new Intl.RelativeTimeFormat(LOCALES[code], { numeric: 'always' }).format(-5, 'minute');
      await expect(card.locator('.age')).toHaveText(minutes);
      await card.click();
      await expect(pageOnScreen(page, 'app-neuigkeitenDetail').locator('.date')).toHaveText(DAYS[code]);
    });
  });
}

/** The locales the app formats in, and 2 March 2025 as each writes a day. */
const LOCALES: Record<string, string> = { en: 'en-GB', tr: 'tr-TR', uk: 'uk-UA', ar: 'ar' };
const DAYS: Record<string, RegExp> = {
  en: /^02\/03\/2025$/,
  tr: /^02\.03\.2025$/,
  uk: /^02\.03\.2025$/,
  // Arabic marks each separator as written right to left; the digits as the platform writes them.
  ar: /^(02|٠٢)\u200f\/(03|٠٣)\u200f\/(2025|٢٠٢٥)$/,
};

/** The text box of the first text inside `locator`. */
const textBox = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    const frame = element.getBoundingClientRect();
    return { left: box.left - frame.left, right: frame.right - box.right };
  });

test.describe('Arabic from the right', () => {
  test.beforeEach(({ page }) => startIn(page, 'ar'));

  for (const screen of SCREENS.filter((shown) => !shown.name.includes('failed'))) {
    test(`${screen.name}: back at the right, texts from the right`, async ({ page }) => {
      await screen.open(page);
      const shown = screenOf(page, screen);
      const back = shown.locator('ion-toolbar ion-buttons[slot="start"] ion-button').first();
      const title = shown.locator('ion-toolbar ion-title');
      const [backBox, titleBox] = [await back.boundingBox(), await title.boundingBox()];
      expect(backBox!.x).toBeGreaterThan(titleBox!.x + titleBox!.width / 2);
      // The page's own first heading or line starts at the right edge of its box (or is centred).
      const first = shown.locator('ion-content').locator('h1, h2, ion-card-title, .rich-text p, p').first();
      if ((await first.count()) > 0 && (await first.isVisible())) {
        const { left, right } = await textBox(first);
        expect(right).toBeLessThanOrEqual(left + 1);
      }
    });
  }
});

/**
 * Where the characters `from` and `to` of the text in `locator` are drawn (left edges), and the gap
 * between the text's right end and its element's right edge.
 */
const charLayout = (locator: Locator, from: number, to: number) =>
  locator.evaluate(
    (element, [first, second]) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) =>
        node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
      );
      const text = walker.nextNode() as Text;
      const offset = text.data.length - text.data.trimStart().length;
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, offset + index);
        range.setEnd(text, offset + index + 1);
        return range.getBoundingClientRect().left;
      };
      const whole = document.createRange();
      whole.selectNodeContents(element);
      return {
        inOrder: at(first) < at(second),
        gapAtRight: element.getBoundingClientRect().right - whole.getBoundingClientRect().right,
      };
    },
    [from, to],
  );

test.describe('Arabic keeps the town’s texts in their own direction', () => {
  test.beforeEach(({ page }) => startIn(page, 'ar'));

  test('an article’s title and text keep their punctuation at the end, starting at the right', async ({
    page,
  }) => {
    const title = 'Stadtfest: „Altstadt“';
    const description = 'Ab 18 Uhr geöffnet.';
    const { backendBaseUrl } = await demoSettings(page);
    await page.route(`${backendBaseUrl}api_zorvan_news.php`, async (route) => {
      const response = await route.fetch();
      const item = {
        title,
        description,
        pubDate: '2025-03-02T00:30:00',
        bild: '',
        link: 'https://zorvan.example.com/',
      };
      await route.fulfill({ response, body: JSON.stringify([item]) });
    });
    await page.goto(NEWS);
    const cardTitle = pageOnScreen(page, 'app-neuigkeiten').locator('.article-title');
    // Left to right inside: the closing quote after the word before it.
    expect(await charLayout(cardTitle, title.length - 2, title.length - 1)).toEqual({
      inOrder: true,
      gapAtRight: expect.closeTo(0, 0),
    });
    await cardTitle.click();
    const detail = pageOnScreen(page, 'app-neuigkeitenDetail');
    for (const [locator, text] of [
      [detail.locator('h1'), title],
      [detail.locator('.description'), description],
    ] as const)
      expect(await charLayout(locator, text.length - 2, text.length - 1)).toEqual({
        inOrder: true,
        gapAtRight: expect.closeTo(0, 0),
      });
  });

  test('a taxi’s number reads in its own order', async ({ page }) => {
    await page.goto('/tabs/nuetzliches/taxis');
    const number = pageOnScreen(page, 'app-taxis').locator('.taxi-number').first();
    const digits = (await number.innerText()).trim();
    expect(digits).toContain(' ');
    const { inOrder } = await charLayout(number, 0, digits.indexOf(' ') + 1);
    expect(inOrder).toBe(true);
  });
});

for (const code of ['ar', 'uk']) {
  for (const percent of [100, 200]) {
    test.describe(`${code} at 390 px and ${percent} % text`, () => {
      test.use({ viewport: { width: 390, height: 844 } });
      test.beforeEach(async ({ page }) => {
        await startIn(page, code);
        if (percent !== 100) await setBrowserTextSize(page, percent);
      });

      for (const screen of SCREENS) {
        test(`${screen.name}: every text fits`, async ({ page }) => {
          await screen.open(page);
          await page.waitForLoadState('networkidle');
          expect(await textThatDoesNotFit(page)).toEqual([]);
        });
      }
    });
  }
}
