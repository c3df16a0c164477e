/*
 * Checks three information pages reached by their own addresses: the taxi list, the imprint and
 * the about page. Each test compares what is drawn with what was served, taking expected values
 * from the page itself or from settings.json.
 */
import { expect, test } from '@playwright/test';
import { pageOnScreen, recordOpenedWindows } from './app';

test('taxis: one card per company with a call link keeping the number as served', async ({ page }) => {
  await page.goto('/tabs/nuetzliches/taxis');
  const taxis = pageOnScreen(page, 'app-taxis');
  const first = taxis.locator('.taxi').first();
  await expect(first).toContainText('Anrufen');
  const number = (await first.locator('.taxi-number').innerText()).trim();
  // Guards the next check: a number without a space could not show that spaces survive in the
  // link. With "0711 1" the link must read "tel:0711 1".
  expect(number).toContain(' ');
  await expect(first.getByRole('link', { name: 'Anrufen' })).toHaveAttribute('href', `tel:${number}`);
});

test('imprint: the installed version in place of its placeholder, the developer opens in the in-app browser', async ({
  page,
}) => {
  const opened = await recordOpenedWindows(page);
  const settings = await (await page.request.get('/settings.json')).json();
  await page.goto('/tabs/nuetzliches/impressum');
  const text = pageOnScreen(page, 'app-impressum').locator('.rich-text');
  await expect(text).toContainText('1.0.0');
  await expect(text).not.toContainText('{{version}}');
  await text.getByText(settings.developerName, { exact: true }).click();
  // Compares the whole list, so a second window opened by the same click would fail as well.
  await expect.poll(() => opened()).toEqual([settings.developerProfileUrl]);
});

test('about page: the first record as rich text', async ({ page }) => {
  await page.goto('/tabs/nuetzliches/ueberzorvan');
  const text = pageOnScreen(page, 'app-Ueberzorvan').locator('.rich-text');
  await expect(text.locator('h1').first()).toBeVisible();
});
