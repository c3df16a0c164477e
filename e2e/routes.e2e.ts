import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';

// Every route of the app's table renders its page inside the tab shell.
const routes: [path: string, selector: string, title: string | null][] = [
  ['/tabs/home', 'app-home', 'STADT ZORVAN'],
  ['/tabs/events', 'app-events', 'EVENTS'],
  ['/tabs/events/detail;id=7', 'app-eventsDetail', null],
  ['/tabs/meinestadt', 'app-meinestadt', 'MEINE STADT'],
  ['/tabs/meinestadt/detailGastro;name=Ratskeller', 'app-detailGastro', null],
  ['/tabs/meinestadt/detailShoppenAndService;sname=Buchhandlung', 'app-detailShoppenAndService', null],
  ['/tabs/familie', 'app-familie', 'SOZIALES'],
  ['/tabs/familie/detail', 'app-familieDetail', null],
  ['/tabs/nuetzliches', 'app-nuetzliches', 'NÜTZLICHES'],
  ['/tabs/nuetzliches/neuigkeiten', 'app-neuigkeiten', 'Neuigkeiten'],
  ['/tabs/nuetzliches/neuigkeiten/detail;title=Test', 'app-neuigkeitenDetail', null],
  ['/tabs/nuetzliches/abfallkalender', 'app-abfallkalender', 'Abfallkalender'],
  ['/tabs/nuetzliches/abfallkalender/detail;id=Bahnhofstra%C3%9Fe%201', 'app-abfallkalenderDetail', null],
  ['/tabs/nuetzliches/sehenswuerdigkeiten', 'app-sehenswuerdigkeiten', 'Sehenswürdigkeiten'],
  ['/tabs/nuetzliches/sehenswuerdigkeiten/detail;sname=Rathaus', 'app-SehenswuerdigkeitenDetail', null],
  ['/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', 'Über Zorvan'],
  ['/tabs/nuetzliches/parkleitsystem', 'app-parkleitsystem', 'Parkleitsystem'],
  ['/tabs/nuetzliches/taxis', 'app-taxis', 'Taxis'],
  ['/tabs/nuetzliches/baustellen', 'app-baustellen', 'Baustellen/Verkehr'],
  ['/tabs/nuetzliches/baustellen/detail;title=Sperrung', 'app-baustellenDetail', null],
  ['/tabs/nuetzliches/impressum', 'app-impressum', 'Impressum'],
  ['/tabs/nuetzliches/kino', 'app-kino', 'KINO'],
];

test.describe('route table', () => {
  for (const [path, selector, title] of routes) {
    test(`${path} shows ${selector}`, async ({ page }) => {
      await page.goto(path);
      const shown = pageOnScreen(page, selector);
      await expect(shown).toBeVisible();
      await expect(shown.locator('ion-header ion-toolbar').first()).toBeVisible();
      if (title) await expect(shown.locator('ion-title').first()).toContainText(title);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('the root and /tabs redirect to the home tab', async ({ page }) => {
    for (const path of ['/', '/tabs']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(pageOnScreen(page, 'app-home')).toBeVisible();
    }
  });

  test('a path outside the table lands on the home tab', async ({ page }) => {
    await page.goto('/tabs/gibtsnicht');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(pageOnScreen(page, 'app-home')).toBeVisible();
  });
});
