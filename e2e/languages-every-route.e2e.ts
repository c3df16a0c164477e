import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, Page, test } from '@playwright/test';
import { openLoaded } from './app';
import { axeViolations } from './axe';
import { routeList as routes } from '../src/testing/route-list';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';

// Every route of the app's table in every language of the interface, on a 390 px phone: axe finds
// nothing and every text fits its box; at 200 % text in Arabic and in the language whose texts run
// longest. One test per language walks the routes, each route's faults collected before the next.

const LANGUAGES = ['de', 'en', 'tr', 'uk', 'ar'] as const;
type Code = (typeof LANGUAGES)[number];
const LOCALE_DIR = fileURLToPath(new URL('../src/locale/', import.meta.url));

/** The translation whose texts are longest in all, read from the catalogues (German has its own 200 % test). */
function longestLanguage(): Code {
  const length = (code: Code) =>
    Object.values(
      (
        JSON.parse(
          readFileSync(join(LOCALE_DIR, `messages${code === 'de' ? '' : `.${code}`}.json`), 'utf8'),
        ) as { translations: Record<string, string> }
      ).translations,
    ).join('').length;
  return LANGUAGES.filter((code) => code !== 'de' && code !== 'ar').reduce((longest, code) =>
    length(code) > length(longest) ? code : longest,
  );
}

test.use({ viewport: { width: 390, height: 844 } });

async function openIn(page: Page, code: Code, path: string, selector: string) {
  await openLoaded(page, path, selector);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
}

const chooseLanguage = (page: Page, code: Code) =>
  page.addInitScript((chosen) => localStorage.setItem('sprache', chosen), code);

test.describe('every route in every language at 390 px', () => {
  for (const code of LANGUAGES) {
    test(`${code}: axe finds nothing and every text fits`, async ({ page }) => {
      test.setTimeout(routes.length * 8_000);
      await chooseLanguage(page, code);
      for (const [path, selector] of routes) {
        await test.step(path, async () => {
          await openIn(page, code, path, selector);
          expect.soft(await textThatDoesNotFit(page), `text that does not fit on ${path}`).toEqual([]);
          expect.soft(await axeViolations(page), `axe on ${path}`).toEqual([]);
        });
      }
    });
  }

  for (const code of new Set<Code>(['ar', longestLanguage()])) {
    test(`${code} at 200 % text: every text fits`, async ({ page }) => {
      test.setTimeout(routes.length * 6_000);
      await chooseLanguage(page, code);
      await setBrowserTextSize(page, 200);
      for (const [path, selector] of routes) {
        await test.step(path, async () => {
          await openIn(page, code, path, selector);
          expect.soft(await textThatDoesNotFit(page), `text that does not fit on ${path}`).toEqual([]);
        });
      }
    });
  }
});
