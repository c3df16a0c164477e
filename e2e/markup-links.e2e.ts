/*
 * Runs the app in a browser with data:, javascript: and third-party addresses planted in backend
 * answers, and checks what becomes of them. Each test changes one reply through page.route before
 * the page is opened, so the rest of the app works on ordinary demo data. The recorder of opened
 * windows is also installed before navigation, and the function it returns is asked again after
 * each group of clicks. The first test plants addresses in the fields of an event record, while
 * the table-driven ones send one paragraph of markup to three pages that show it in app-rich-text.
 */
import { expect, Page, test } from '@playwright/test';
import { demoSettings, pageOnScreen, recordOpenedWindows } from './app';

/** The first event the demo backend serves. */
async function firstEvent(page: Page): Promise<{ id: string; name: string }> {
  const settings = await demoSettings(page);
  // latin1 turns each character up to U+00FF into one byte, so an ä in the password is sent as E4
  // and not as the two bytes of UTF-8.
  const credentials = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1');
  const reply = await page.request.get(`${settings.backendBaseUrl}api_json.php?table=events`, {
    headers: { Authorization: `Basic ${credentials.toString('base64')}` },
  });
  // At least one event has to exist: with an empty list this is undefined, and the caller fails on
  // event.id.
  return ((await reply.json()) as { id: string; name: string }[])[0];
}

// Single quotes, so that the markup survives inside the cinema's JSON text as it is.
const markup = (allowedPicture: string) =>
  "<p><a href='https://www.zorvan.example.com/programm'>Programm</a> " +
  "<a href='javascript:window.__pwned = 1'>Böse</a> " +
  "<a href=' DATA:text/html,%3Cscript%3Ewindow.__pwned = 2%3C/script%3E'>Daten</a> " +
  "<img src='https://tracker.example/p.gif' alt='Zählpixel'> " +
  `<img src='${allowedPicture}' alt='Gastrobild'></p>`;

/**
 * The last column wraps the markup in the shape its service answers with: a list holding one
 * record for the two tables, a bare object for the cinema.
 */
const pages: [name: string, path: string, selector: string, answer: (html: string) => unknown][] = [
  ['about page', '/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', (html) => [{ sueberzorvan: html }]],
  ['imprint', '/tabs/nuetzliches/impressum', 'app-impressum', (html) => [{ simpressum: html }]],
  ['cinema', '/tabs/nuetzliches/kino', 'app-kino', (html) => ({ programm: html })],
];

test.describe('links and pictures in backend markup', () => {
  test('event detail: a data: address makes no link button', async ({ page }) => {
    const settings = await demoSettings(page);
    const event = await firstEvent(page);
    // The list shrinks to its first record, the same one firstEvent returned, so its id and name
    // still fit. Both planted fields override the originals because they follow the spread; the
    // space before the second data: checks that leading blanks do not hide the scheme.
    await page.route(`${settings.backendBaseUrl}api_json.php?table=events`, async (route) => {
      const response = await route.fetch();
      const [first] = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({
        response,
        json: [{ ...first, maps: 'data:text/html,Karte', url: ' data:text/html,Seite' }],
      });
    });
    const opened = await recordOpenedWindows(page);
    await page.goto(`/tabs/events/detail;id=${encodeURIComponent(event.id)}`);
    const detail = pageOnScreen(page, 'app-eventsDetail');
    // Waiting for the name comes first because a count of 0 also holds on a page that has not
    // rendered its event yet.
    await expect(detail.locator('h1.name')).toHaveText(event.name);
    await expect(detail.getByText('Zum Event')).toHaveCount(0);
    await expect(detail.locator('.place-name')).toHaveCount(0);
    // The map badge stays, without an address: no longer a link.
    const badge = detail.locator('a.badge.success');
    await expect(badge).toBeVisible();
    await expect(badge).not.toHaveAttribute('href');
    await badge.click();
    expect(await opened()).toEqual([]);
  });

  for (const [name, path, selector, answer] of pages) {
    test(`${name}: links open outside, unsafe ones nowhere, foreign pictures never load`, async ({
      page,
    }) => {
      const settings = await demoSettings(page);
      // Just scheme, host and port are kept, since the picture path added below starts again at
      // the root.
      const backend = new URL(settings.backendBaseUrl).origin;
      const served =
        name === 'cinema'
          ? settings.cinemaScheduleUrl
          : `${settings.backendBaseUrl}api_json.php?table=${name === 'imprint' ? 'impressum' : 'ueberzorvan'}`;
      await page.route(served, async (route) => {
        // The genuine reply is fetched so that its status and headers carry over; the body alone
        // is replaced.
        const response = await route.fetch();
        await route.fulfill({
          response,
          body: JSON.stringify(answer(markup(`${backend}/production/Medien/Gastrobilder/1.jpg`))),
        });
      });
      const tracked: string[] = [];
      // Listening starts before the navigation, as a picture would be requested while the markup
      // is first rendered.
      page.on('request', (request) => {
        if (new URL(request.url()).hostname === 'tracker.example') tracked.push(request.url());
      });
      const opened = await recordOpenedWindows(page);

      await page.goto(path);
      const text = pageOnScreen(page, selector).locator('app-rich-text');
      // The permitted picture proves that the markup has arrived, which gives the missing counting
      // pixel on the next line its meaning.
      await expect(text.getByAltText('Gastrobild')).toHaveCount(1);
      await expect(text.getByAltText('Zählpixel')).toHaveCount(0);

      await text.getByText('Programm').click();
      await expect.poll(opened).toEqual(['https://www.zorvan.example.com/programm']);
      // A data: link keeps its text and loses its address where the markup is built.
      await expect(text.getByText('Daten')).toBeVisible();
      // The negated match fails as soon as one remaining href contains data:, in any case and at
      // any position, so the planted " DATA:" would be caught too.
      expect(
        await text.locator('[href]').evaluateAll((links) => links.map((l) => l.getAttribute('href'))),
      ).toEqual(expect.not.arrayContaining([expect.stringMatching(/data:/i)]));
      await text.getByText('Daten').click();
      await text.getByText('Böse').click();
      await expect(pageOnScreen(page, selector)).toBeVisible();
      // Neither click may navigate: the path is the one opened at the start, and the list of
      // windows still holds just the first link.
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await opened()).toEqual(['https://www.zorvan.example.com/programm']);
      // The planted scripts would set 1 or 2 here, so undefined means that neither ran in this
      // page.
      expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
      expect(tracked).toEqual([]);
    });
  }
});
