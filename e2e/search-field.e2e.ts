/*
 * Runs the same two checks on four list pages, all taken from one table. The first check searches
 * for a text that matches nothing, then clears it and expects cards again. The second enlarges the
 * browser's text and measures whether the field still encloses its icon and a line of text.
 */
import { expect, test } from '@playwright/test';
import { setBrowserTextSize } from './text-fit';
import { pageOnScreen } from './app';

/** Every list page's search field: its German name, a text that narrows the list, the cards. */
const searches = [
  ['/tabs/meinestadt', 'app-meinestadt', "Suche in 'Gastro'", 'app-place-card'],
  ['/tabs/familie', 'app-familie', "Suche in 'Graufalke'", 'app-offer-card'],
  ['/tabs/nuetzliches/abfallkalender', 'app-abfallkalender', 'Suche nach Straße', '.address-card'],
  ['/tabs/events', 'app-events', 'Suche nach Events', '.card'],
] as const;

test.describe('the search field of the list pages', () => {
  for (const [path, selector, name, card] of searches) {
    test(`${path}: a search, then the 44 px clear button brings the whole list back`, async ({ page }) => {
      await page.goto(path);
      const screen = pageOnScreen(page, selector);
      const cards = screen.locator(card);
      // Cards have to be there before the search starts; otherwise the count of 0 below could pass
      // on a list that has not loaded yet.
      await expect(cards.first()).toBeVisible();
      const field = screen.getByRole('searchbox', { name });
      // Types key by key, so the list has to cope with z, zz and zzq on the way to zzqx.
      await field.pressSequentially('zzqx');
      await expect(screen.getByText('Keine Ergebnisse gefunden')).toBeVisible();
      await expect(cards).toHaveCount(0);

      const clear = screen.getByRole('button', { name: 'Suche löschen' });
      const box = (await clear.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      await clear.click();
      await expect(field).toHaveValue('');
      await expect(field).toBeFocused();
      await expect(cards.first()).toBeVisible();
      await expect(clear).toBeHidden();
    });
  }

  for (const [path, selector] of searches) {
    test(`${path}: at 200 % text the field grows, its icon and text inside it`, async ({ page }) => {
      await setBrowserTextSize(page, 200);
      await page.goto(path);
      const field = pageOnScreen(page, selector).getByRole('searchbox');
      await field.fill('pizza');
      // One evaluate call reads all three values, so they describe the same layout. toJSON makes
      // plain objects of the rectangles, which can be handed back to the test. parseFloat turns a
      // line height such as 48px into 48.
      const { input, icon, text } = await field.evaluate((element) => {
        const box = (found: Element | null) => found!.getBoundingClientRect().toJSON() as DOMRect;
        return {
          input: box(element),
          icon: box(element.parentElement!.querySelector('.search-icon')),
          text: parseFloat(getComputedStyle(element).lineHeight),
        };
      });
      expect(input.height).toBeGreaterThan(text);
      expect(icon.top).toBeGreaterThanOrEqual(input.top);
      expect(icon.bottom).toBeLessThanOrEqual(input.bottom);
    });
  }
});
