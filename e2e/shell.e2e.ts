/*
 * Checks the frame around the pages: tab bar, deep links, status bar colour, top bar buttons,
 * header widget and the error screen for a bad settings file. Most tests open an address, find the
 * visible page through pageOnScreen and then tap, scroll or reload. Scrolling calls the
 * ion-content element's own method inside the browser, through the small ScrollableContent type.
 * The settings tests instead replace the answer to settings.json, which has to be arranged before
 * the page is opened.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, expectStatusBar, pageOnScreen } from './app';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Describes the one method of Ionic's ion-content used here. Inside evaluate the element is typed
 * as a plain DOM element, hence the casts through unknown.
 */
interface ScrollableContent {
  scrollToPoint(x: number, y: number): Promise<void>;
}

test.describe('tab bar', () => {
  test('shows the five tabs in order and follows the route prefix', async ({ page }) => {
    await page.goto('/');
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveCount(5);
    // This comparison reads the attributes once and does not retry; the count of 5 above has
    // already waited for the buttons to be rendered. The array also fixes their order.
    expect(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('tab')))).toEqual([
      'home',
      'events',
      'meinestadt',
      'familie',
      'nuetzliches',
    ]);
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('ion-tab-button[tab="events"]')).toContainText('EVENTS');

    await page.goto('/tabs/nuetzliches/neuigkeiten');
    await expect(page.locator('ion-tab-button[tab="nuetzliches"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('ion-tab-button[tab="home"]')).not.toHaveClass(/tab-selected/);
  });

  test('the hub opened in edit mode selects its tab, from home and on reload', async ({ page }) => {
    const selected = page.locator('ion-tab-button.tab-selected');
    // Taps the tile holding the text and returns once its icon is named exactly star. The tab
    // selection is checked only after that, so it is read when the page has settled.
    const starTile = async (text: string) => {
      // the tap waits for the page transition to end, after which the tab bar takes the stack's tab
      const tile = pageOnScreen(page, 'app-nuetzliches').locator('ion-button.tile', { hasText: text });
      await tile.click();
      await expect(tile.locator('.star')).toHaveAttribute('name', 'star');
    };
    await page.goto('/tabs/home');
    await pageOnScreen(page, 'app-home').getByText('Favoriten hinzufügen').click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches;mode=edit$/);
    await starTile('Taxis');
    await expect(selected).toHaveAttribute('tab', 'nuetzliches');
    // The reload opens the hub directly from its address, without coming from home. The second tap
    // uses another tile, because a further tap on Taxis could take its star away.
    await page.reload();
    await starTile('Impressum');
    await expect(selected).toHaveAttribute('tab', 'nuetzliches');
  });

  test('tapping a tab opens its root page', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.locator('ion-tab-button[tab="familie"]').click();
    await expect(page).toHaveURL(/\/tabs\/familie$/);
    await expect(pageOnScreen(page, 'app-familie')).toBeVisible();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
  });
});

test.describe('deep links in the browser', () => {
  test('a shared event link opens the event page in a fresh browser', async ({ page }) => {
    await page.goto('/tabs/events/detail;id=7');
    await expect(pageOnScreen(page, 'app-eventsDetail')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/events\/detail;id=7$/);
    await expect(page.locator('ion-tab-button[tab="events"]')).toHaveClass(/tab-selected/);
  });

  test('an encoded address survives the link', async ({ page }) => {
    // The id stands for "Lindenweg 4/1": %20 is the space and %2F the slash. A decoded slash would
    // start a new path segment, so the address must keep its encoded form.
    await page.goto('/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1');
    await expect(pageOnScreen(page, 'app-abfallkalenderDetail')).toBeVisible();
    await expect(page).toHaveURL(/detail;id=Lindenweg%204%2F1$/);
  });

  // Records whose fields hold web addresses: ".com" first, amid and last among the parameters.
  const web = (host: string, path = '') => `https:%2F%2F${host}.com${path}`;
  // The helper encodes slashes but leaves the colon, so web('zorvan', '%2Fneu') ends in
  // zorvan.com%2Fneu. The web addresses stand first, in the middle or last in these links, and the
  // news link also has an empty pubDate.
  for (const [route, selector, heading] of [
    [
      `/tabs/nuetzliches/neuigkeiten/detail;title=Neues%20auf%20zorvan.com;pubDate=;bild=${web('bilder.zorvan', '%2Fa.png')};description=Text;link=${web('zorvan', '%2Fneu')}`,
      'app-neuigkeitenDetail',
      'Neues auf zorvan.com',
    ],
    [
      `/tabs/meinestadt/detailGastro;name=Ratskeller;speisekarte=${web('ratskeller', '%2Fkarte')};maps=${web('maps.google', '%2Fmaps%3Fq%3DRatskeller')}`,
      'app-detailGastro',
      'Ratskeller',
    ],
    [
      `/tabs/meinestadt/detailShoppenAndService;surl=${web('buch')};sname=Buchhandlung;image=${web('bilder', '%2Fb.png')}`,
      'app-detailShoppenAndService',
      'Buchhandlung',
    ],
    [
      `/tabs/nuetzliches/baustellen/detail;link=${web('zorvan', '%2Fbau')};title=Sperrung%20Marktplatz;bild=${web('bilder', '%2Fc.png')}`,
      'app-baustellenDetail',
      'Sperrung Marktplatz',
    ],
  ] as const) {
    test(`${selector} with ".com" in its fields opens as it is, also on reload`, async ({ page }) => {
      await page.goto(route);
      const shown = pageOnScreen(page, selector);
      await expect(shown).toContainText(heading);
      await page.reload();
      await expect(pageOnScreen(page, selector)).toContainText(heading);
      // new URL puts the origin of the current page in front of the route. The whole address is
      // compared, so a parameter that was lost, reordered or encoded differently after the reload
      // fails the test.
      expect(page.url()).toBe(new URL(route, page.url()).href);
    });
  }

  test('the settings name a public address ending in .com', async ({ page }) => {
    const settings = await demoSettings(page);
    // [^/]+ and the closing anchor allow only a host: an address with a path, or just a slash at
    // its end, does not match.
    expect(settings.publicWebAddress).toMatch(/^https:\/\/[^/]+\.com$/);
  });
});

test.describe('status bar colouring', () => {
  test('a blue-bar page keeps the dark state', async ({ page }) => {
    await page.goto('/tabs/nuetzliches/parkleitsystem');
    await expect(pageOnScreen(page, 'app-parkleitsystem')).toBeVisible();
    await expectStatusBar(page, 'dark');
  });

  test('a tab root switches between light and dark at 50 px of scrolling', async ({ page }) => {
    await page.goto('/tabs/home');
    const content = pageOnScreen(page, 'app-home').locator('ion-content');
    await expect(content).toBeVisible();
    await expectStatusBar(page, 'light');
    // The function runs in the browser and cannot see the test's variables, so y travels as the
    // second argument of evaluate and arrives there as top.
    const scrollTo = (y: number) =>
      content.evaluate((el, top) => (el as unknown as ScrollableContent).scrollToPoint(0, top), y);
    // 51 and 50 lie on the two sides of the limit: dark needs more than 50 px, and exactly 50 is
    // light again. Going down and back up covers the change in both directions.
    await scrollTo(51);
    await expectStatusBar(page, 'dark');
    await scrollTo(50);
    await expectStatusBar(page, 'light');
  });

  test('returning to a scrolled tab restores its own state', async ({ page }) => {
    await page.goto('/tabs/home');
    const content = pageOnScreen(page, 'app-home').locator('ion-content');
    // 120 px is well past the limit, so home is dark while the unscrolled events page is light. On
    // the way back home must turn dark again without a new scroll.
    await content.evaluate((el) => (el as unknown as ScrollableContent).scrollToPoint(0, 120));
    await expectStatusBar(page, 'dark');
    await page.locator('ion-tab-button[tab="events"]').click();
    await expect(pageOnScreen(page, 'app-events')).toBeVisible();
    await expectStatusBar(page, 'light');
    await page.locator('ion-tab-button[tab="home"]').click();
    await expectStatusBar(page, 'dark');
  });
});

test.describe('top bar buttons of the tab roots', () => {
  /** Contrast ratio of the button's icon against what lies behind it: the bar, or the page while the bar is see-through. */
  const contrast = (button: ReturnType<Page['locator']>) =>
    button.evaluate((element) => {
      // Takes the first three numbers of a computed colour, so an alpha value after them is
      // dropped: rgba(0, 80, 160, 0.5) gives 0, 80 and 160.
      const rgb = (colour: string) =>
        colour
          .match(/\d+(\.\d+)?/g)!
          .slice(0, 3)
          .map(Number);
      // Relative luminance after the WCAG formula: each channel is scaled to 0 to 1, made linear
      // and weighted, green the most. White gives 1 and black 0.
      const luminance = (colour: string) => {
        const [r, g, b] = rgb(colour).map((c) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // The colour is read from the native button in the shadow root of ion-button, which a normal
      // selector on the document would not reach. The toolbar's background lies in a shadow root
      // as well.
      const icon = getComputedStyle(element.shadowRoot!.querySelector('.button-native')!).color;
      const toolbar = element.closest('ion-toolbar')!.shadowRoot!.querySelector('.toolbar-background')!;
      const bar = getComputedStyle(toolbar);
      // A half-faded bar is not blended: above 0.5 its colour counts as solid, at 0.5 or below the
      // page behind it counts as white.
      const behind = Number(bar.opacity) > 0.5 ? bar.backgroundColor : 'rgb(255, 255, 255)';
      // Sorting puts the lighter colour first, so the ratio never falls below 1. Black on white
      // gives (1 + 0.05) / (0 + 0.05) = 21, two equal colours give 1.
      const [light, dark] = [luminance(icon), luminance(behind)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    });

  for (const [route, selector, name] of [
    ['/tabs/events', 'app-events', 'Event hinzufügen'],
    ['/tabs/nuetzliches', 'app-nuetzliches', 'Favoriten bearbeiten'],
  ] as const) {
    test(`"${name}" on ${route} stands out with the large title in view and after scrolling`, async ({
      page,
    }) => {
      await page.goto(route);
      const shown = pageOnScreen(page, selector);
      // Takes only the header that is a direct child of the page. In Ionic's pattern for large
      // titles a second header sits inside the content and would match too.
      const header = shown.locator(':scope > ion-header');
      // the bar holds this one button; Ionic hands its label on to the inner button
      const button = header.locator('ion-buttons ion-button');
      await expect(button.getByRole('button', { name })).toBeVisible();
      // Ionic keeps this class on the bar while the large title is in view, so the first contrast
      // is measured in that state.
      await expect(header).toHaveClass(/header-collapse-condense-inactive/);
      // Polls because the colours may still be changing. A ratio of 3 is the WCAG minimum for
      // icons that serve as controls.
      await expect.poll(() => contrast(button)).toBeGreaterThanOrEqual(3);
      await shown
        .locator('ion-content')
        .evaluate((el) => (el as unknown as ScrollableContent).scrollToPoint(0, 300));
      // Waits for the scrolled state first; without this the next poll could pass at once with the
      // colours from before the scroll.
      await expect(header).not.toHaveClass(/header-collapse-condense-inactive/);
      await expect.poll(() => contrast(button)).toBeGreaterThanOrEqual(3);
    });
  }
});

test('the header widget shows the town logo and the large title', async ({ page }) => {
  await page.goto('/tabs/nuetzliches');
  const hub = pageOnScreen(page, 'app-nuetzliches');
  const header = hub.locator('app-tabs-header');
  await expect(header).toContainText('NÜTZLICHES');
  await expect(header).toContainText(
    'Hier finden Sie nützliche Werkzeuge und Informationen der Stadt Zorvan',
  );
  const logo = header.locator('img');
  await expect(logo).toHaveAttribute('src', /\/assets\/stadtzorvan\/home\.png$/);
  // naturalWidth stays 0 while a picture is loading and when it cannot be loaded, so a value above
  // 0 shows that the address leads to a real image.
  await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test.describe('settings file', () => {
  test('a missing file shows a German error screen naming it', async ({ page }) => {
    // Registered before goto, because the app asks for the file while it starts.
    await page.route('**/settings.json', (route) => route.fulfill({ status: 404, body: 'nicht da' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Die App kann nicht starten');
    await expect(page.getByRole('alert')).toContainText('settings.json');
  });

  test('a faulty key is named, the password never shown', async ({ page }) => {
    await page.route('**/settings.json', async (route) => {
      // Fetches the served file and changes only two keys, so the others reach the app as they
      // are. The ftp scheme makes backendBaseUrl the faulty key.
      const settings = await (await route.fetch()).json();
      settings.backendBaseUrl = 'ftp://backend.example.com/';
      settings.backendPassword = 'Geheim!Passwort#123';
      await route.fulfill({ json: settings });
    });
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('backendBaseUrl');
    // Comes after the check for the key's name: by then the message is on screen, so the missing
    // password is not just a matter of timing.
    await expect(alert).not.toContainText('Geheim!Passwort#123');
  });
});
