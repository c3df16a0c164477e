/*
 * Opens each page of the table, types the search text key by key and waits for a card that shows
 * the name with its umlauts. Each row becomes one test and gives the path, the screen's element,
 * the search box's accessible name, the card selector, the typed text and the expected name.
 */
import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';

/**
 * Every search, typed on a keyboard without German keys: "ae", "oe", "ue" (and "ss") stand for the
 * letters the demo's names are written with.
 */
const searches = [
  [
    '/tabs/nuetzliches/abfallkalender',
    'app-abfallkalender',
    'Suche nach Straße',
    '.address-card',
    'ueber der aue',
    'Über der Aue',
  ],
  [
    '/tabs/nuetzliches/abfallkalender',
    'app-abfallkalender',
    'Suche nach Straße',
    '.address-card',
    'oelmuehlenweg',
    'Ölmühlenweg',
  ],
  [
    '/tabs/nuetzliches/abfallkalender',
    'app-abfallkalender',
    'Suche nach Straße',
    '.address-card',
    'aeussere muehlgasse',
    'Äußere Mühlgasse',
  ],
  ['/tabs/events', 'app-events', 'Suche nach Events', '.card', 'buergersprechstunde', 'Bürgersprechstunde'],
  ['/tabs/meinestadt', 'app-meinestadt', "Suche in 'Gastro'", 'app-place-card', 'doener', 'Döner Palast'],
  ['/tabs/familie', 'app-familie', "Suche in 'Graufalke'", 'app-offer-card', 'erzaehl', 'Erzählcafé'],
] as const;

test.describe('searching without umlaut keys', () => {
  for (const [path, selector, name, card, typed, found] of searches) {
    test(`${path}: "${typed}" finds "${found}"`, async ({ page }) => {
      await page.goto(path);
      const screen = pageOnScreen(page, selector);
      const cards = screen.locator(card);
      // A first card proves that the list has loaded, so the typing filters real data.
      await expect(cards.first()).toBeVisible();
      await screen.getByRole('searchbox', { name }).pressSequentially(typed);
      await expect(cards.filter({ hasText: found }).first()).toBeVisible();
      // A matching card and the "no results" text must not appear together.
      await expect(screen.getByText('Keine Ergebnisse gefunden')).toBeHidden();
    });
  }
});
