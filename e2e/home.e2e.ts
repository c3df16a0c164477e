/*
 * Drives the home tab from the outside: favourites, important news, title pictures, the waste
 * card, the tiles and the picture carousel. State is prepared in three ways before the app reads
 * it: favourites or an address written to localStorage, backend replies rewritten on their way to
 * the page, and a fake clock for the carousel. Routes, listeners and init scripts therefore have
 * to be in place before the page load they are meant to affect. Tests then act as a user would and
 * check the URL, the visible texts and, for external links, the recorded windows.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen, recordOpenedWindows, TAXIS_FAVORITE } from './app';
import { wasteCalendar } from './waste-records';
import { setUpWebCalendar, webCalendarState } from './web-calendar';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Capacitor's Preferences plugin stores web values in localStorage under its group name, a dot and
 * the key. Seeding this exact key puts favourites where the app looks for them.
 */
const FAVORITES = 'CapacitorStorage.favorites';

/**
 * A locator is resolved anew at each use, so these helpers stay valid across reloads and tab
 * changes.
 */
const home = (page: Page) => pageOnScreen(page, 'app-home');
const favoriteTexts = (page: Page) => home(page).locator('.favorite-text');

/** Serves the reply of one town-backend script with the body given, keeping the real headers. */
async function replaceReply(page: Page, script: string, body: unknown) {
  const settings = await demoSettings(page);
  // Call this before goto or reload, since a request already sent is not intercepted.
  await page.route(`${settings.backendBaseUrl}${script}`, async (route) => {
    // The real request is still made, so the backend must answer even though its body is then
    // dropped. Status and headers come from that answer.
    const response = await route.fetch();
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

// Playwright gives each test its own browser context, so localStorage starts empty and favourites
// do not leak from one test to the next.
test.describe('home screen', () => {
  test('favourites starred on the hub show in that order, move, go, and survive a reload', async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    // no favourites yet: the link into the hub's edit mode
    await home(page).locator('.add-favorites').click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches;mode=edit$/);
    const hub = pageOnScreen(page, 'app-nuetzliches');
    for (const text of ['Neuigkeiten', 'Taxis', 'Impressum']) {
      const tile = hub.locator('ion-button.tile', { hasText: text });
      await tile.click();
      // Waiting for the filled star before the next click makes the order of starring certain,
      // which the list on the home screen is then compared with.
      await expect(tile.locator('.star')).toHaveAttribute('name', 'star');
    }
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(favoriteTexts(page)).toHaveText(['Neuigkeiten', 'Taxis', 'Impressum']);

    await home(page).locator('.edit-switch').click();
    const rows = home(page).locator('.favorite-row');
    // The ends of the list have nowhere to go: the first row cannot move up and the last cannot
    // move down.
    await expect(
      rows.first().getByRole('button', { name: 'Neuigkeiten nach oben verschieben' }),
    ).toBeDisabled();
    await expect(
      rows.last().getByRole('button', { name: 'Impressum nach unten verschieben' }),
    ).toBeDisabled();
    await home(page).getByRole('button', { name: 'Neuigkeiten nach unten verschieben' }).click();
    await expect(favoriteTexts(page)).toHaveText(['Taxis', 'Neuigkeiten', 'Impressum']);
    await home(page).getByRole('button', { name: 'Impressum nach oben verschieben' }).click();
    await expect(favoriteTexts(page)).toHaveText(['Taxis', 'Impressum', 'Neuigkeiten']);
    await home(page).getByRole('button', { name: 'Impressum löschen' }).click();
    await expect(favoriteTexts(page)).toHaveText(['Taxis', 'Neuigkeiten']);

    // The reload throws away the app's memory, so the order seen afterwards can only come from
    // what was stored.
    await page.reload();
    await expect(favoriteTexts(page)).toHaveText(['Taxis', 'Neuigkeiten']);
    // default mode after the reload: a tap opens the page, telling it where to come back to
    await home(page).locator('.favorite', { hasText: 'Taxis' }).click();
    // The back route travels as a matrix parameter with its slashes encoded: /tabs/home becomes
    // %2Ftabs%2Fhome.
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/taxis;backRoute=%2Ftabs%2Fhome$/);
    await expect(pageOnScreen(page, 'app-taxis')).toBeVisible();
  });

  test('deleting the last favourite in edit mode ends edit mode', async ({ page }) => {
    await page.addInitScript(
      ([key, favorite]) => {
        // Init scripts run again on every load of the page. The flag in sessionStorage survives a
        // reload in the same tab, so the favourite is seeded once and a later load would not bring
        // it back after its deletion.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, JSON.stringify([favorite]));
      },
      [FAVORITES, TAXIS_FAVORITE] as const,
    );
    await page.goto('/tabs/home');
    await home(page).locator('.edit-switch').click();
    // one favourite: both arrows disabled, only delete acts
    await expect(home(page).getByRole('button', { name: 'Taxis nach oben verschieben' })).toBeDisabled();
    await expect(home(page).getByRole('button', { name: 'Taxis nach unten verschieben' })).toBeDisabled();
    await home(page).getByRole('button', { name: 'Taxis löschen' }).click();
    // With nothing left to edit, the screen is back to its empty state: the link into the hub
    // returns, and both the switch and the row buttons are gone.
    await expect(home(page).locator('.add-favorites')).toBeVisible();
    await expect(home(page).locator('.edit-switch')).toHaveCount(0);
    await expect(home(page).locator('.row-actions')).toHaveCount(0);
  });

  test('the favourite "abfallkalender" opens the street search, whose back button returns home', async ({
    page,
  }) => {
    // The function is serialised and run in the browser, where the constants of this module do not
    // exist; the key has to be passed as an argument.
    await page.addInitScript((key) => {
      localStorage.setItem(
        key,
        JSON.stringify([
          {
            text: 'Abfallkalender',
            link: 'abfallkalender',
            icon: 'trash-outline',
            isExternal: false,
            isFavorite: false,
            size: 12,
          },
        ]),
      );
    }, FAVORITES);
    await page.goto('/tabs/home');
    await home(page).locator('.favorite', { hasText: 'Abfallkalender' }).click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/abfallkalender;backRoute=%2Ftabs%2Fhome$/);
    const search = pageOnScreen(page, 'app-abfallkalender');
    // The search lies under the nuetzliches tab, yet back has to lead to the home tab the user
    // came from, as backRoute says.
    await search.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(home(page)).toBeVisible();
  });

  test('a stored favourite link that climbs out of the app opens the hub, without an error', async ({
    page,
  }) => {
    const errors: Error[] = [];
    // Attached before the first load, so that uncaught exceptions from start-up and from the tap
    // are both collected.
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript((key) => {
      localStorage.setItem(
        key,
        JSON.stringify([
          { text: 'Woanders', link: '../../../tabs/home', icon: 'home-outline', isExternal: false },
        ]),
      );
    }, FAVORITES);
    await page.goto('/tabs/home');
    await home(page).locator('.favorite', { hasText: 'Woanders' }).click();
    // The stored link has three steps up, while /tabs/nuetzliches is only two segments deep. The
    // expected end is the plain hub address, not /tabs/home as the link's tail would suggest.
    await expect(page).toHaveURL(/\/tabs\/nuetzliches$/);
    await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an external favourite opens in the in-app browser, never as a route', async ({ page }) => {
    // Recording has to be set up before the page loads; the function returned gives the addresses
    // opened so far.
    const opened = await recordOpenedWindows(page);
    // The expected address is built from the settings the app is served with, so the test follows
    // a change of site there.
    const sites = await (await page.request.get('/settings.json')).json();
    const address = `${sites.defectReportingSite}/deficiency_reports`;
    await page.addInitScript(
      ([key, link]) => {
        localStorage.setItem(
          key,
          JSON.stringify([
            {
              text: 'Mängelmelder',
              link,
              icon: 'bandage-outline',
              isExternal: true,
              isFavorite: false,
              size: 6,
            },
          ]),
        );
      },
      [FAVORITES, address] as const,
    );
    await page.goto('/tabs/home');
    await home(page).locator('.favorite', { hasText: 'Mängelmelder' }).click();
    // Polled because the window may open a moment after the click returns. Equality with a
    // one-element list also rules out a second opening.
    await expect.poll(opened).toEqual([address]);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('three of four important news, each opening its detail; back returns home', async ({ page }) => {
    await page.goto('/tabs/home');
    const cards = home(page).locator('.important-news button.news-card');
    await expect(home(page).locator('.news-heading')).toHaveText('Wichtige Informationen');
    await expect(cards).toHaveCount(3);
    await expect(cards.first().locator('.news-time')).toHaveText(/^vor /);
    // Read before the click, as the card leaves the screen with the navigation. Using the second
    // card shows that the detail belongs to the card pressed and not simply to the first one.
    const title = (await cards.nth(1).locator('.news-title').innerText()).trim();
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/neuigkeiten\/detail;title=/);
    const detail = pageOnScreen(page, 'app-neuigkeitenDetail');
    await expect(detail.locator('h1')).toHaveText(title);
    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('top news of JSON null: no news section, the failure said with a retry', async ({ page }) => {
    // The text null is valid JSON but not a list, so it must count as a failure with a retry; the
    // empty list in the next test is a proper answer with nothing to show.
    await replaceReply(page, 'api_zorvan_top_news.php', null);
    await page.goto('/tabs/home');
    await expect(home(page).getByRole('status')).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(home(page).getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await expect(home(page).locator('.important-news')).toHaveCount(0);
  });

  test('an empty top-news list hides the section without the end placeholder', async ({ page }) => {
    await replaceReply(page, 'api_zorvan_top_news.php', []);
    await page.goto('/tabs/home');
    // A count of 0 also holds on a page that has not drawn anything yet, so the favourites must be
    // visible first.
    await expect(home(page).locator('app-home-favorites')).toBeVisible();
    await expect(home(page).locator('.important-news')).toHaveCount(0);
    await expect(home(page).locator('.bottom-placeholder')).toHaveCount(0);
  });

  test('one title picture: no dots, a failed picture an empty slide; none: one 250 px placeholder', async ({
    page,
  }) => {
    const settings = await demoSettings(page);
    // The route handler calls whatever this variable holds at the time of the request, so
    // reassigning it changes the next reply without a new route. This first version keeps one
    // picture and points it at another number: a name ending in 3.jpg becomes 99.jpg.
    let pictures: (urls: string[]) => string[] = ([url]) => [url.replace(/\d+\.jpg$/, '99.jpg')];
    await page.route(`${settings.backendBaseUrl}api_json.php?table=home`, async (route) => {
      const response = await route.fetch();
      const urls = ((await response.json()) as { stitelbild_url: string }[]).map((r) => r.stitelbild_url);
      // Rebuilds the rows in the shape of the reply, with the picture's address as their only
      // field.
      const reply = pictures(urls).map((url) => ({ stitelbild_url: url }));
      await route.fulfill({ response, body: JSON.stringify(reply) });
    });
    await page.goto('/tabs/home');
    const slot = home(page).locator('.carousel-slot');
    await expect(slot.locator('app-title-carousel .slide')).toHaveCount(1);
    // The slide stays in place although its picture failed; just the img is hidden, so no
    // broken-image mark shows.
    await expect(slot.locator('.slide img')).toBeHidden();
    await expect(slot.locator('.dot')).toHaveCount(0);

    // Must come before the reload, whose request then gets an empty list.
    pictures = () => [];
    await page.reload();
    await expect(slot.locator('.skeleton')).toBeVisible();
    // The same height as the carousel with pictures, so the content below does not move whether
    // pictures exist or not.
    expect((await slot.boundingBox())?.height).toBe(250);
  });

  test('edit mode ends when the user leaves the tab', async ({ page }) => {
    await page.addInitScript(([key, favorite]) => localStorage.setItem(key, JSON.stringify([favorite])), [
      FAVORITES,
      TAXIS_FAVORITE,
    ] as const);
    await page.goto('/tabs/home');
    await home(page).locator('.edit-switch').click();
    await expect(home(page).locator('.row-actions')).toHaveCount(1);
    await page.locator('ion-tab-button[tab="events"]').click();
    await expect(pageOnScreen(page, 'app-events')).toBeVisible();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(home(page)).toBeVisible();
    // The favourite must still be listed; without this check, missing row buttons could simply
    // mean an empty list.
    await expect(home(page).locator('.favorite')).toHaveCount(1);
    await expect(home(page).locator('.row-actions')).toHaveCount(0);
  });

  test("the waste widget's card opens that address's detail", async ({ page }) => {
    await setUpWebCalendar(page, webCalendarState());
    // localStorage belongs to an origin, so the app has to be open before the address can be saved
    // from within the page.
    await page.goto('/tabs/home');
    const [record] = await wasteCalendar(page);
    await page.evaluate(
      (saved) => localStorage.setItem('CapacitorStorage.abfallkalender', JSON.stringify([saved])),
      record,
    );
    // The record was written behind the running app's back; the reload makes it start with the
    // saved address.
    await page.reload();
    const card = home(page).locator('next-abfall-container .next-card');
    await expect(card).toContainText(record.strasse_hausnummer);
    await card.click();
    const detail = pageOnScreen(page, 'app-abfallkalenderDetail');
    await expect(detail.locator('ion-title')).toHaveText(record.strasse_hausnummer);
    // The address itself serves as the id and is percent-encoded in the URL, so a space between
    // street and number appears as %20.
    await expect(page).toHaveURL(
      `/tabs/nuetzliches/abfallkalender/detail;id=${encodeURIComponent(record.strasse_hausnummer)}`,
    );
  });

  test('tiles lead into the app and to the web services', async ({ page }) => {
    const opened = await recordOpenedWindows(page);
    const sites = await (await page.request.get('/settings.json')).json();
    await page.goto('/tabs/home');
    const tile = (text: string) => home(page).locator('app-home-tile-grid button', { hasText: text });
    await tile('Karriere').click();
    await tile('Mängelmelder').click();
    // Comparing the whole list checks the order of the two clicks and that each opened a single
    // window.
    await expect
      .poll(opened)
      .toEqual([`${sites.careersSite}/`, `${sites.defectReportingSite}/deficiency_reports`]);
    await tile('Events').click();
    await expect(page).toHaveURL(/\/tabs\/events$/);
    // The Events tile has switched tabs, so the home tab must be brought back before its next tile
    // can be pressed.
    await page.locator('ion-tab-button[tab="home"]').click();
    await tile('Abfallkalender').click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/abfallkalender;backRoute=%2Ftabs%2Fhome$/);
  });
});

test.describe('title carousel', () => {
  // Touch input and the advance's clock are both real parts of what is tested here.
  test.use({ hasTouch: true });

  const carousel = (page: Page) => home(page).locator('app-title-carousel');
  // The total of 3 is part of the accessible name, so these tests depend on the backend supplying
  // three title pictures; open checks that first.
  const dot = (page: Page, n: number) => carousel(page).getByRole('button', { name: `Bild ${n} von 3` });
  const current = (page: Page) => carousel(page).locator('.dot[aria-current="true"]');

  // Common start for the carousel tests. The fake clock must be installed before goto so that the
  // app's timers are created on it; runFor then fires due timers without waiting real seconds. It
  // returns with picture 1 current, which the later counts build on.
  async function open(page: Page) {
    await page.clock.install();
    await page.goto('/tabs/home');
    await expect(carousel(page).locator('.dot')).toHaveCount(3);
    await expect(current(page)).toHaveAccessibleName('Bild 1 von 3');
  }

  test('250 px, rounded slides 16 px apart, dots and no arrows; it advances every 6 s and wraps', async ({
    page,
  }) => {
    await open(page);
    expect((await carousel(page).boundingBox())?.height).toBe(250);
    // three dots and the pause button: nothing else to press
    await expect(carousel(page).getByRole('button')).toHaveCount(4);
    const slides = carousel(page).locator('.slide');
    const [first, second] = [await slides.nth(0).boundingBox(), await slides.nth(1).boundingBox()];
    // Measures from left edge to left edge: a slide 380 px wide must be followed by one starting
    // 396 px further on.
    expect(second!.x - first!.x).toBe(first!.width + 16);
    await expect(slides.first()).toHaveCSS('border-top-left-radius', '12px');
    // 6100 ms passes one period of 6 s but not a second, so each round expects a single step: 1 to
    // 2, 2 to 3, then 3 back to 1.
    for (const next of [2, 3, 1]) {
      await page.clock.runFor(6100);
      await expect(current(page)).toHaveAccessibleName(`Bild ${next} von 3`);
    }
  });

  test('a swipe by hand moves one picture and the advance carries on from there', async ({ page }) => {
    await open(page);
    const box = (await carousel(page).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // A negative xDistance scrolls to the right, so the finger moves left: on a box 400 px wide it
    // goes from 320 to 80. The gesture is sent over the DevTools protocol, which needs a Chromium
    // browser.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width * 0.8,
      y: box.y + box.height / 2,
      xDistance: -box.width * 0.6,
      yDistance: 0,
      gestureSourceType: 'touch',
    });
    // Waits for the swipe to settle before time moves on; the advance must then go from 2 to 3 and
    // not repeat the step to 2.
    await expect(current(page)).toHaveAccessibleName('Bild 2 von 3');
    await page.clock.runFor(6100);
    await expect(current(page)).toHaveAccessibleName('Bild 3 von 3');
  });

  test('a finger resting on the pictures holds the advance until it lifts', async ({ page }) => {
    await open(page);
    const box = (await carousel(page).boundingBox())!;
    const point = { x: box.x + 40, y: box.y + 40 };
    const cdp = await page.context().newCDPSession(page);
    // A touchStart without its touchEnd leaves the finger down for as long as the test needs.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // 13 s covers two full periods, so an advance that was not held would already show picture 3.
    await page.clock.runFor(13_000);
    await expect(current(page)).toHaveAccessibleName('Bild 1 von 3');
    // The protocol wants an empty list of points for touchEnd. From here a full period runs before
    // the next picture.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(6100);
    await expect(current(page)).toHaveAccessibleName('Bild 2 von 3');
  });

  test('dots by keyboard; focus holds the advance, leaving it lets it go on', async ({ page }) => {
    await open(page);
    await dot(page, 3).focus();
    // The key press goes to the focused dot, and focus stays there afterwards, which is what holds
    // the advance in the next step.
    await page.keyboard.press('Enter');
    await expect(current(page)).toHaveAccessibleName('Bild 3 von 3');
    await page.clock.runFor(13_000);
    await expect(current(page)).toHaveAccessibleName('Bild 3 von 3');
    await dot(page, 3).blur();
    await page.clock.runFor(6100);
    // Picture 3 is the last, so the first advance after the focus leaves wraps to 1.
    await expect(current(page)).toHaveAccessibleName('Bild 1 von 3');
  });

  test('a resting mouse holds the advance; the pause button stops it until pressed again', async ({
    page,
  }) => {
    await open(page);
    await carousel(page).hover();
    await page.clock.runFor(13_000);
    await expect(current(page)).toHaveAccessibleName('Bild 1 von 3');
    // The corner of the viewport lies outside the carousel, so this ends the hover.
    await page.mouse.move(0, 0);
    await page.clock.runFor(6100);
    await expect(current(page)).toHaveAccessibleName('Bild 2 von 3');

    // The button's name changes with its state, so just one of these two locators matches at a
    // time. After a press, the other one has to be used to reach it.
    const pause = carousel(page).getByRole('button', { name: 'Bildwechsel anhalten' });
    const resume = carousel(page).getByRole('button', { name: 'Bildwechsel fortsetzen' });
    await pause.click();
    // The click leaves both mouse and focus on the button, and either would hold the advance by
    // itself. Removing both leaves the pause as the only reason for the standstill.
    await page.mouse.move(0, 0);
    await resume.blur();
    await page.clock.runFor(13_000);
    await expect(current(page)).toHaveAccessibleName('Bild 2 von 3');
    await resume.click();
    // Again mouse and focus must go, otherwise the resumed advance would still be held. The button
    // now carries its first name, hence pause for the blur.
    await page.mouse.move(0, 0);
    await pause.blur();
    await page.clock.runFor(6100);
    await expect(current(page)).toHaveAccessibleName('Bild 3 von 3');
  });

  test('with reduced motion nothing moves by itself: no pause button, the dots still jump', async ({
    page,
  }) => {
    // Set before the page loads, so the carousel starts out under the reduced-motion preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page);
    await expect(carousel(page).locator('.pause')).toHaveCount(0);
    await page.clock.runFor(13_000);
    const track = carousel(page).locator('.track');
    // Two periods have passed and the track is still at its left end, on the first picture. The
    // position is read directly, so a scroll that left the dots unchanged would be noticed too.
    expect(await track.evaluate((element) => element.scrollLeft)).toBe(0);
    await dot(page, 2).click();
    await expect(current(page)).toHaveAccessibleName('Bild 2 von 3');
  });
});
