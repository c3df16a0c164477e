/*
 * Opens the events list on the demo data and expects its first card to carry the mark for today.
 */
import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';

test('the demo serves events from today on: the list starts with today', async ({ page }) => {
  await page.goto('/tabs/events');
  const cards = pageOnScreen(page, 'app-events').locator('.card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().locator('.today')).toHaveText('HEUTE');
});
