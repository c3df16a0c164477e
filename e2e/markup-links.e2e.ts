/*
 * Puts the same piece of markup into the answers for three pages and checks what becomes of its
 * links and pictures. Requests to the picture's foreign host and windows opened by the app are
 * recorded from before the page loads until the end of the test.
 */
import { expect, test } from '@playwright/test';
import { demoSettings, pageOnScreen, recordOpenedWindows } from './app';

// Single quotes, so that the markup survives inside the cinema's JSON text as it is.
const markup = (allowedPicture: string) =>
  "<p><a href='https://www.zorvan.example.com/programm'>Programm</a> " +
  "<a href='javascript:window.__pwned = 1'>Böse</a> " +
  "<img src='https://tracker.example/p.gif' alt='Zählpixel'> " +
  `<img src='${allowedPicture}' alt='Gastrobild'></p>`;

/**
 * `answer` wraps the markup in the shape each page reads: a list with one record for the first
 * two, a plain object for the cinema.
 */
const pages: [name: string, path: string, selector: string, answer: (html: string) => unknown][] = [
  ['about page', '/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', (html) => [{ sueberzorvan: html }]],
  ['imprint', '/tabs/nuetzliches/impressum', 'app-impressum', (html) => [{ simpressum: html }]],
  ['cinema', '/tabs/nuetzliches/kino', 'app-kino', (html) => ({ programm: html })],
];

test.describe('links and pictures in backend markup', () => {
  for (const [name, path, selector, answer] of pages) {
    test(`${name}: links open outside, unsafe ones nowhere, foreign pictures never load`, async ({
      page,
    }) => {
      const settings = await demoSettings(page);
      const backend = new URL(settings.backendBaseUrl).origin;
      const served =
        name === 'cinema'
          ? settings.cinemaScheduleUrl
          : `${settings.backendBaseUrl}api_json.php?table=${name === 'imprint' ? 'impressum' : 'ueberzorvan'}`;
      await page.route(served, async (route) => {
        // Fetches the real answer so that its status and headers are kept; the body alone is
        // replaced.
        const response = await route.fetch();
        await route.fulfill({
          response,
          body: JSON.stringify(answer(markup(`${backend}/production/Medien/Gastrobilder/1.jpg`))),
        });
      });
      const tracked: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).hostname === 'tracker.example') tracked.push(request.url());
      });
      const opened = await recordOpenedWindows(page);

      await page.goto(path);
      const text = pageOnScreen(page, selector).locator('app-rich-text');
      // The allowed picture proves the markup has been drawn, so the missing foreign one was left
      // out and is not just late.
      await expect(text.getByAltText('Gastrobild')).toHaveCount(1);
      await expect(text.getByAltText('Zählpixel')).toHaveCount(0);

      await text.getByText('Programm').click();
      await expect.poll(opened).toEqual(['https://www.zorvan.example.com/programm']);
      await text.getByText('Böse').click();
      await expect(pageOnScreen(page, selector)).toBeVisible();
      // The click must have no effect at all: same path, no further window and no script run.
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await opened()).toEqual(['https://www.zorvan.example.com/programm']);
      expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
      // Checked last, so a request set off by either click would count too.
      expect(tracked).toEqual([]);
    });
  }
});
