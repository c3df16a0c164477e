/*
 * Tests swap fields in the backend's replies for values of other types, or for texts with a lone
 * surrogate, and then read what the pages draw. Each test starts collecting errors first, then
 * installs its changed reply where it needs one, and only then loads a page, so that nothing
 * thrown during start is missed. The collected list is compared with an empty one as the last
 * step. Loops generate the tests from tables of fields, pages and values, so a new row in a table
 * is a new test.
 */
import { expect, Page, Route, test } from '@playwright/test';
import { demoSettings, navigateInApp, pageOnScreen } from './app';
import type { EventRecord } from '../src/app/data/records/event-record';

// Record fields the backend fills with something other than a text: every page still shows the
// record with what it can read, and throws nothing, caught or not.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** Uncaught errors and those Angular's error handler caught (it logs them after "ERROR"). */
function watchErrors(page: Page): string[] {
  // The list is returned empty and filled later by the two listeners, so callers keep this same
  // array and look at it at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Other console errors, such as the browser's own note about a resource that failed to load,
    // do not count.
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

/** Answers every request starting with `address` with the backend's own reply changed by `change`. */
async function changeReply(
  page: Page,
  address: string,
  change: (records: Record<string, unknown>[]) => unknown,
) {
  // Matching by prefix lets further query parameters follow the address and still be caught.
  await page.route(
    (url) => url.href.startsWith(address),
    async (route: Route) => {
      // The real request goes out first; handing its response to fulfill keeps status and headers,
      // while json replaces the body.
      const response = await route.fetch();
      await route.fulfill({ response, json: change((await response.json()) as Record<string, unknown>[]) });
    },
  );
}

/** An object that cannot even be turned into a text: its toString is no function. */
const UNPRINTABLE = { toString: 'x', valueOf: 'y', length: 2 };

test.describe('an event with one field of the wrong type', () => {
  // Typed as keys of EventRecord, so a field renamed there shows up here in type checking.
  const fields: (keyof EventRecord)[] = [
    'name',
    'ort',
    'datum',
    'datum_suche',
    'uhrzeit',
    'kalendarstart',
    'kalendarend',
    'maps',
    'url',
    'sbild_url',
    'beschreibung',
  ];
  // The values travel as JSON. UNPRINTABLE therefore holds texts where an object has methods: a
  // function would be dropped on the way and the object would be printable again.
  const values: [name: string, value: unknown][] = [
    ['an object', UNPRINTABLE],
    ['a list', ['a', 'b']],
    ['a number', 42],
    ['a truth value', true],
  ];
  for (const field of fields) {
    test(`${field}: the detail and the list show the event`, async ({ page }) => {
      const errors = watchErrors(page);
      const settings = await demoSettings(page);
      let shown: Record<string, unknown> | undefined;
      // The first event four times over, each with one type in the field.
      await changeReply(page, `${settings.backendBaseUrl}api_json.php?table=events`, ([first]) => {
        shown = first;
        // The field comes last so that it overrides the copied one. For 'ort' the reply holds
        // falsch-0 with the object, falsch-1 with the list, falsch-2 with 42 and falsch-3 with
        // true.
        return values.map(([, value], index) => ({ ...first, id: `falsch-${index}`, [field]: value }));
      });
      for (const [index] of values.entries()) {
        await page.goto(`/tabs/events/detail;id=falsch-${index}`);
        const detail = pageOnScreen(page, 'app-eventsDetail');
        await expect(detail.locator('.time-line')).toBeVisible();
        // With 'name' itself replaced there is no original name to expect. The expected text is
        // worked out once, when this line runs, so the wait for the time line has to come before
        // it: until a reply arrives, shown is undefined.
        if (field !== 'name') await expect(detail.locator('h1.name')).toHaveText(String(shown?.['name']));
      }
      await page.goto('/tabs/events');
      await expect(pageOnScreen(page, 'app-events').locator('.card').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the imprint and the about page with a text field of the wrong type', () => {
  const pages: [path: string, selector: string, table: string, field: string][] = [
    ['/tabs/nuetzliches/impressum', 'app-impressum', 'impressum', 'simpressum'],
    ['/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', 'ueberzorvan', 'sueberzorvan'],
  ];
  // The third entry is the text the page should show: a number is readable as a text, the other
  // types leave the place empty.
  const values: [name: string, value: unknown, shown: string][] = [
    ['a number', 42, '42'],
    ['a truth value', true, ''],
    ['an object', UNPRINTABLE, ''],
    ['a list', ['<p>Text</p>'], ''],
  ];
  for (const [path, selector, table, field] of pages) {
    for (const [name, value, text] of values) {
      test(`${path}: ${name}`, async ({ page }) => {
        const errors = watchErrors(page);
        const settings = await demoSettings(page);
        let served = 0;
        await changeReply(page, `${settings.backendBaseUrl}api_json.php?table=${table}`, (records) => {
          served++;
          // The value goes into every record, so it does not matter which of them the page reads.
          return records.map((record) => ({ ...record, [field]: value }));
        });
        await page.goto(path);
        // Three of the four values expect an empty text, which a page still waiting for its data
        // could show as well; the count proves that the changed reply was asked for.
        await expect.poll(() => served).toBeGreaterThan(0);
        const shown = pageOnScreen(page, selector);
        await expect(shown.locator('app-markup-in-parts')).toHaveText(text);
        await expect(shown.getByRole('heading', { level: 1 })).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('a portal offer with a lone surrogate', () => {
  for (const field of ['kategorie', 's_strasse']) {
    // A lone surrogate is half of a UTF-16 pair. encodeURIComponent throws a URIError on it, which
    // matters here because tapping an offer writes it into the address.
    test(`in ${field}: tapping the offer and opening its route show it`, async ({ page }) => {
      const errors = watchErrors(page);
      const settings = await demoSettings(page);
      let title = '';
      await changeReply(page, `${settings.portalApiBase}graufalke_angebot`, (offers) =>
        offers.map((offer, index) => {
          // The title is kept from the offer that gets changed, the first one, and the test later
          // taps the first card.
          if (index === 0) title = String(offer['s_titel']);
          return index === 0 ? { ...offer, [field]: `Kurs \ud800 A` } : offer;
        }),
      );
      await page.goto('/tabs/familie');
      const familie = pageOnScreen(page, 'app-familie');
      await familie.locator('app-offer-card').first().click();
      const detail = pageOnScreen(page, 'app-familieDetail');
      await expect(detail.locator('h1')).toHaveText(title);
      await expect(detail.getByRole('button', { name: 'Maps öffnen' })).toBeVisible();

      // The address the tap wrote, opened anew: the same offer, its lone surrogate read as U+FFFD.
      await page.reload();
      await expect(detail.locator('h1')).toHaveText(title);
      await expect(detail.getByRole('button', { name: 'Maps öffnen' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a route with broken escapes opens the offer it names', async ({ page }) => {
    const errors = watchErrors(page);
    // The category "x" becomes %22x%22 once encoded, a piece that is easy to find and replace. The
    // bytes ED A0 80 would stand for a surrogate, which UTF-8 does not allow, so
    // decodeURIComponent throws on them.
    const offer = encodeURIComponent(JSON.stringify({ s_titel: 'Seniorencafé', kategorie: 'x' })).replace(
      '%22x%22',
      '%22%ED%A0%80%22',
    );
    // Inside the running app: the demo server refuses such an address before the app sees it.
    await page.goto('/tabs/familie');
    await expect(pageOnScreen(page, 'app-familie')).toBeVisible();
    await navigateInApp(page, `/tabs/familie/detail;event=${offer};type=graufalke`);
    await expect(pageOnScreen(page, 'app-familieDetail').locator('h1')).toHaveText('Seniorencafé');
    expect(errors).toEqual([]);
  });
});
