/*
 * Compares what the browser paints from index.html while script files are blocked with what the
 * running app draws later. Two tests look at the painted frame alone, in a context whose .js
 * requests are aborted, first as painted for home and then with another tab set. The third
 * measures both stages over one list of selector pairs, so the two box lists match by index. It
 * also compares the tab icons' markup and sums the layout shifts while the app takes over. Every
 * context opened here is closed by the test that asked for it.
 */
import { Browser, expect, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';

/** What the painted frame and the app draw at the same places, as [name, frame selector, app selector]. */
const SAME_PLACE: [string, string, string][] = [
  ['town name', '.first-frame-title span:not(.logo)', 'app-home app-tabs-header .title-text'],
  ['crest', '.first-frame-title .logo img', 'app-home app-tabs-header .logo img'],
  ['title picture place', '.first-frame-picture', 'app-home .carousel-slot'],
  ['tab bar', '.first-frame-tabs', 'ion-tab-bar'],
  ...['home', 'events', 'meinestadt', 'familie', 'nuetzliches'].flatMap((tab): [string, string, string][] => [
    [`${tab} icon`, `.first-frame-tab[data-tab="${tab}"] svg`, `ion-tab-button[tab="${tab}"] ion-icon`],
    [`${tab} label`, `.first-frame-tab[data-tab="${tab}"] span`, `ion-tab-button[tab="${tab}"] .tab-label`],
  ]),
];

/** An icon's drawing without the white space between its elements. */
const drawing = (markup: string) => markup.replace(/>\s+</g, '><').trim();

type Box = { x: number; y: number; width: number; height: number } | null;

/** Each selector's box on screen (null where it draws nothing), read in one go. */
function boxes(page: Page, selectors: string[]): Promise<Box[]> {
  // A single evaluate call measures all selectors against the same layout; one call per selector
  // could mix states while the page is still moving. The result keeps the order of the list, which
  // the callers need to pair boxes by index.
  return page.evaluate(
    (list) =>
      list.map((selector) => {
        // Takes the first match in document order, so a selector must be narrow enough not to hit
        // another element earlier in the page.
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        // An element under display: none has a box of width 0 and becomes null, just like one that
        // is absent.
        return box && box.width > 0 ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
      }),
    selectors,
  );
}

/** A page of the app whose scripts never arrive: what the browser paints from index.html alone. */
async function withoutScripts(browser: Browser, path: string) {
  // The viewport must equal the one the third test gives the app's context, otherwise the boxes of
  // the two stages cannot be compared.
  const context = await browser.newContext({ viewport: { width: 412, height: 839 }, locale: 'de-DE' });
  const page = await context.newPage();
  // Has to be registered before goto, or the first scripts could still load. The pattern matches
  // requests by URL, so inline scripts in index.html are unaffected.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(path);
  // Waits until the crest has finished loading, so that its box and size are not read too early.
  // The property also turns true for an image that failed.
  await expect(page.locator('.first-frame-title .logo img')).toHaveJSProperty('complete', true);
  // The context does not end with the page, so the caller has to run close, here done in a finally
  // block.
  return { page, close: () => context.close() };
}

test.describe('first frame painted before any script', () => {
  test('shows the town name and crest, the picture place and the tab bar with home selected', async ({
    browser,
    baseURL,
  }) => {
    const { page, close } = await withoutScripts(browser, `${baseURL}/tabs/home`);
    try {
      const frame = page.locator('.first-frame');
      await expect(frame).toHaveAttribute('aria-hidden', 'true');
      await expect(frame.locator('.first-frame-title')).toHaveText('STADT ZORVAN');
      // A failed image reports complete as well, but its naturalWidth is 0; only a decoded picture
      // passes this.
      expect(
        await frame.locator('.logo img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await expect(frame.locator('.first-frame-picture')).toBeVisible();
      // the selected tab shows its icon alone, as the app's tab bar does
      await expect(frame.locator('.first-frame-tab span:visible')).toHaveText([
        'EVENTS',
        'MEINE STADT',
        'SOZIALES',
        'NÜTZLICHES',
      ]);
    } finally {
      await close();
    }
  });

  test('a start on another tab keeps only the tab bar, with that tab selected', async ({
    browser,
    baseURL,
  }) => {
    const { page, close } = await withoutScripts(browser, `${baseURL}/tabs/events`);
    try {
      // what the app's first script sets for this address
      await page.locator('.first-frame').evaluate((frame: HTMLElement) => {
        // Scripts are aborted on this page, so the test writes data-tab and data-start itself and
        // then checks how the painted frame responds to the two attributes.
        frame.dataset['tab'] = 'events';
        frame.dataset['start'] = 'other';
      });
      await expect(page.locator('.first-frame-title')).toBeHidden();
      await expect(page.locator('.first-frame-picture')).toBeHidden();
      // With events selected its label is the hidden one and HOME appears instead: four of the
      // five labels in either case.
      await expect(page.locator('.first-frame-tab span:visible')).toHaveText([
        'HOME',
        'MEINE STADT',
        'SOZIALES',
        'NÜTZLICHES',
      ]);
    } finally {
      await close();
    }
  });

  test('the app draws the same things at the same places, with the same icons, then removes the frame', async ({
    browser,
    baseURL,
  }) => {
    const before = await withoutScripts(browser, `${baseURL}/tabs/home`);
    let painted: Box[];
    let icons: string[];
    try {
      painted = await boxes(
        before.page,
        SAME_PLACE.map(([, frame]) => frame),
      );
      // The markup is copied out as strings, because the page is closed before the app's icons are
      // read.
      icons = await before.page.$$eval('.first-frame-tab svg', (svgs) => svgs.map((svg) => svg.innerHTML));
      icons = icons.map(drawing);
    } finally {
      await before.close();
    }

    const context = await browser.newContext({ viewport: { width: 412, height: 839 }, locale: 'de-DE' });
    try {
      const page = await context.newPage();
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so the sum starts at 0 ahead of the
        // app. The buffered option also delivers shifts recorded before the observer was attached.
        (window as unknown as { shift: number }).shift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
            (window as unknown as { shift: number }).shift += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/tabs/home');
      await expect(pageOnScreen(page, 'app-home').locator('.carousel-slot')).toBeVisible();
      await expect(page.locator('.first-frame')).toHaveCount(0);

      const drawn = await boxes(
        page,
        SAME_PLACE.map(([, , app]) => app),
      );
      SAME_PLACE.forEach(([name], i) => {
        const [frame, app] = [painted[i], drawn[i]];
        // Both boxes null counts as agreement, as with a label hidden on both sides; a box on one
        // side only fails and names the place.
        expect(!!frame, `${name} drawn by the frame as by the app`).toBe(!!app);
        if (!frame || !app) return;
        // Allows 1.5 px for each value: x of 20 against 21.2 passes, 20 against 22 fails.
        for (const key of ['x', 'y', 'width', 'height'] as const)
          expect(Math.abs(frame[key] - app[key]), `${name}: ${key}`).toBeLessThanOrEqual(1.5);
      });
      // ion-icon keeps its svg in its shadow root, out of reach of a plain innerHTML on the host.
      // An icon without an svg yields an empty string and keeps its position in the list.
      const appIcons = await page.$$eval('ion-tab-button ion-icon', (elements) =>
        elements.map((icon) => icon.shadowRoot?.querySelector('svg')?.innerHTML ?? ''),
      );
      expect(icons).toEqual(appIcons.map(drawing));

      // Content arriving late can still push the layout, so the sum is read only once the network
      // has gone quiet.
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate(() => (window as unknown as { shift: number }).shift)).toBeLessThanOrEqual(
        0.02,
      );
    } finally {
      await context.close();
    }
  });
});
