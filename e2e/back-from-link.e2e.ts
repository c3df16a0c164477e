import { expect, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { setUpWebCalendar, webCalendarState } from './web-calendar';

const HUB = '/tabs/nuetzliches';

/** The top bar's back arrow of the page on screen. */
const backArrow = (page: Page, selector: string) =>
  pageOnScreen(page, selector).locator('ion-toolbar').getByRole('button', { name: 'Zurück', exact: true });

/** Each page that carries the hub's back rule, opened straight from a link, and the parent it leads to. */
const LINK_OPENED: readonly (readonly [
  path: string,
  selector: string,
  parent: string,
  parentSelector: string,
])[] = [
  [`${HUB}/neuigkeiten`, 'app-neuigkeiten', HUB, 'app-nuetzliches'],
  [
    `${HUB}/neuigkeiten/detail;title=Stadtfest;description=Am%20Markt`,
    'app-neuigkeitenDetail',
    `${HUB}/neuigkeiten`,
    'app-neuigkeiten',
  ],
  [`${HUB}/taxis`, 'app-taxis', HUB, 'app-nuetzliches'],
  [`${HUB}/parkleitsystem`, 'app-parkleitsystem', HUB, 'app-nuetzliches'],
  [`${HUB}/sehenswuerdigkeiten`, 'app-sehenswuerdigkeiten', HUB, 'app-nuetzliches'],
  [`${HUB}/baustellen`, 'app-baustellen', HUB, 'app-nuetzliches'],
  [`${HUB}/kino`, 'app-kino', HUB, 'app-nuetzliches'],
  [`${HUB}/impressum`, 'app-impressum', HUB, 'app-nuetzliches'],
  [`${HUB}/ueberzorvan`, 'app-Ueberzorvan', HUB, 'app-nuetzliches'],
  [`${HUB}/datenschutz`, 'app-datenschutz', HUB, 'app-nuetzliches'],
  [`${HUB}/barrierefreiheit`, 'app-barrierefreiheit', HUB, 'app-nuetzliches'],
  [`${HUB}/sprache`, 'app-sprache', HUB, 'app-nuetzliches'],
  // details whose back button names its list
  [`${HUB}/baustellen/detail;title=Sperrung`, 'app-baustellenDetail', `${HUB}/baustellen`, 'app-baustellen'],
  [
    `${HUB}/abfallkalender/detail;id=${encodeURIComponent('Lindenweg 4/1')}`,
    'app-abfallkalenderDetail',
    `${HUB}/abfallkalender`,
    'app-abfallkalender',
  ],
  ['/tabs/events/detail;id=1', 'app-eventsDetail', '/tabs/events', 'app-events'],
];

test.describe('back arrow of a page opened from a link', () => {
  // A calendar already allowed: the address page would otherwise ask first.
  test.beforeEach(({ page }) => setUpWebCalendar(page, webCalendarState()));

  for (const [path, selector, parent, parentSelector] of LINK_OPENED) {
    test(`${path} opens ${parent} and stays in the app`, async ({ page }) => {
      // a page of some other site before the link, as in a browser tab that followed it
      await page.goto('/settings.json');
      await page.goto(path);
      await backArrow(page, selector).click();
      await expect(page).toHaveURL(new RegExp(`${parent.replace(/\//g, '\\/')}$`));
      await expect(pageOnScreen(page, parentSelector)).toBeVisible();
      // the parent is the root: the browser's own back button leaves for the page before the link
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${path.replace(/[/;%]/g, '\\$&')}$`));
    });
  }

  test('after a return by the browser to the page opened from the link, the arrow still stays', async ({
    page,
  }) => {
    await page.goto('/settings.json');
    await page.goto(`${HUB}/taxis`);
    await expect(pageOnScreen(page, 'app-taxis')).toBeVisible();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    await page.goBack();
    await expect(pageOnScreen(page, 'app-taxis')).toBeVisible();
    await backArrow(page, 'app-taxis').click();
    await expect(page).toHaveURL(/\/tabs\/nuetzliches$/);
    await expect(pageOnScreen(page, 'app-nuetzliches')).toBeVisible();
  });

  test('with an earlier page of the app the arrow goes back one step, also after a reload', async ({
    page,
  }) => {
    await page.goto('/tabs/events');
    await expect(pageOnScreen(page, 'app-events')).toBeVisible();
    await page.locator('ion-tab-button[tab="nuetzliches"]').click();
    await pageOnScreen(page, 'app-nuetzliches').locator('ion-button.tile', { hasText: 'Taxis' }).click();
    await expect(pageOnScreen(page, 'app-taxis')).toBeVisible();
    await page.reload();
    await backArrow(page, 'app-taxis').click();
    // the hub the taxis were opened from, one step back in the browser's history
    await expect(page).toHaveURL(/\/tabs\/nuetzliches$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/events$/);
  });
});
