/*
 * Registers a set of Playwright tests per translated language and holds what the app shows against
 * that language's catalogue. The check runs both ways: expected texts must appear, and texts from
 * germanOnly must not. A test first prepares language, stored data, calendar state or routes and
 * then navigates, so that all of it is in place when the app starts. The helpers that open a page
 * or dialog wait for its content and return a locator, because the later readings of text, fit and
 * positions are taken once and not retried. Routes are removed after each test, ignoring errors of
 * handlers still running.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { pageOnScreen, TAXIS_FAVORITE } from './app';
import { expectNoAxeViolations } from './axe';
import { catalogue, germanOnly, startIn, TRANSLATED_LANGUAGES } from './languages';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';
import { wasteCalendar } from './waste-records';
import { readWebCalendar, setUpWebCalendar, webCalendarState } from './web-calendar';

// The info pages, the dialogs of the browser's share sheet and calendar, and the settings error
// screen, in each language: shown in it, no German interface text left, axe without a finding, and
// Arabic laid out from the right.

test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * Locales for number formatting in counted. A language code without an entry would give Intl
 * undefined, which means the runtime's default locale, so a new translated language needs its line
 * here.
 */
const LOCALES: Record<string, string> = { en: 'en-GB', tr: 'tr-TR', uk: 'uk-UA', ar: 'ar' };
/** The languages whose texts are checked for fit: right to left, and the longest texts. */
const FIT_CHECKED = ['ar', 'uk'];
/**
 * The width also serves as a measure: expectLaidOutFromTheRight takes half of it, 195, as the
 * middle of the screen.
 */
const PHONE = { width: 390, height: 844 };

/**
 * The interface texts of every element `selector` finds: what it shows and what it names. The
 * town's own texts (the rich text the backend sends) are content and left out.
 */
function shownTexts(page: Page, selector: string): Promise<string> {
  // The function runs in the browser and cannot see variables of the test, so the selector is
  // handed over as an argument.
  return page.evaluate((rootSelector) => {
    const parts: string[] = [];
    for (const root of document.querySelectorAll<HTMLElement>(rootSelector)) {
      // The work is done on a copy, so taking out the rich text leaves the live page untouched.
      // The text content also includes text that CSS hides.
      const copy = root.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('.rich-text').forEach((content) => content.remove());
      parts.push(copy.textContent ?? '');
      // This finds descendants of the root; attributes on the root element itself are not read.
      for (const element of copy.querySelectorAll('[aria-label], [placeholder], [title]')) {
        for (const name of ['aria-label', 'placeholder', 'title'])
          parts.push(element.getAttribute(name) ?? '');
      }
    }
    // The line break keeps neighbouring pieces from running together into a phrase nobody sees. A
    // selector that finds nothing gives an empty string, so callers wait for their element first.
    return parts.join('\n');
  }, selector);
}

async function expectNoGerman(page: Page, code: string, selector: string): Promise<void> {
  const texts = await shownTexts(page, selector);
  // The search is by substring and respects upper and lower case. Comparing the filtered list with
  // an empty one, instead of a boolean, makes a failure name the German texts that were found.
  expect(germanOnly(code).filter((text) => texts.includes(text))).toEqual([]);
}

async function expectLanguage(page: Page, code: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
}

/** In Arabic the back button stands at the right end of the top bar, its arrow mirrored. */
async function expectLaidOutFromTheRight(page: Page, shown: Locator): Promise<void> {
  const back = shown.locator('ion-toolbar ion-buttons[slot="start"] ion-button').first();
  // The box is null for an element that is not visible, so the page has to be shown before this is
  // called.
  const box = (await back.boundingBox())!;
  expect(box.x).toBeGreaterThan(PHONE.width / 2);
  await expect(back.locator('ion-icon')).toHaveClass(/icon-rtl/);
}

/** What a count reads in the language, as the app writes it with `Intl`. */
function counted(code: string, id: string, count: number): string {
  // A text without the placeholder comes back unchanged, which suits plural forms that spell the
  // number out. With a string as pattern, replace fills the first placeholder and no further one.
  return catalogue(code)[id]!.replace('{$COUNT}', new Intl.NumberFormat(LOCALES[code]).format(count));
}

/**
 * The last field names the element whose appearance tells that the content has arrived; it differs
 * because the pages are built differently. The order matters too: the Datenschutz test takes its
 * page by index 2.
 */
const INFO_PAGES: [path: string, selector: string, heading: string, ready: string][] = [
  ['/tabs/nuetzliches/impressum', 'app-impressum', 'tile.impressum', '.rich-text'],
  ['/tabs/nuetzliches/ueberzorvan', 'app-Ueberzorvan', 'tile.ueberZorvan', '.rich-text'],
  ['/tabs/nuetzliches/datenschutz', 'app-datenschutz', 'tile.datenschutz', 'ion-note.value'],
  ['/tabs/nuetzliches/barrierefreiheit', 'app-barrierefreiheit', 'tile.barrierefreiheit', '.body p'],
];

async function openInfoPage(
  page: Page,
  code: string,
  [path, selector, heading, ready]: (typeof INFO_PAGES)[0],
) {
  // The language is set before the navigation, so the first load already runs in it.
  await startIn(page, code);
  await page.goto(path);
  const shown = pageOnScreen(page, selector);
  await expect(shown.locator('ion-title')).toHaveText(catalogue(code)[heading]!);
  await expect(shown.locator(ready).first()).toBeVisible();
  // Visible content can still be followed by late requests. Waiting until the network is quiet
  // keeps them from changing the page during the fit and axe checks.
  await page.waitForLoadState('networkidle');
  return shown;
}

// The loop runs while the file is loaded, so the tests of all languages are registered up front
// and carry the code in their group's title.
for (const code of TRANSLATED_LANGUAGES) {
  test.describe(`in ${code}`, () => {
    const texts = catalogue(code);
    test.use({ viewport: PHONE });

    for (const info of INFO_PAGES) {
      const [path, selector] = info;
      test(`${path} shows the interface in it and no German`, async ({ page }) => {
        const shown = await openInfoPage(page, code, info);
        await expectLanguage(page, code);
        // Ionic can keep a page that was left in the document and marks it hidden; the negation
        // leaves such pages out. The tab bar lies outside the page element and is therefore listed
        // as a second root.
        await expectNoGerman(page, code, `${selector}.ion-page:not(.ion-page-hidden), ion-tab-bar`);
        if (code === 'ar') await expectLaidOutFromTheRight(page, shown);
        expect(await textThatDoesNotFit(page)).toEqual([]);
        await expectNoAxeViolations(page);
      });

      if (FIT_CHECKED.includes(code)) {
        test(`${path} fits at 200 % text`, async ({ page }) => {
          // The size is set before the page opens, so its layout is made with the large text from
          // the start.
          await setBrowserTextSize(page, 200);
          await openInfoPage(page, code, info);
          expect(await textThatDoesNotFit(page)).toEqual([]);
        });
      }
    }

    test('the first frame names the town and the tabs in it before the app is drawn', async ({ page }) => {
      await startIn(page, code);
      // Without settings the app never boots: the frame stays, rewritten once the catalogue is there.
      await page.route('**/settings.json', () => undefined);
      // The handler above neither answers nor continues the request, so it stays pending for the
      // whole test. The afterEach hook clears the route.
      await page.goto('/tabs/home');
      await expect(page.locator('.first-frame-title')).toHaveText(texts['home.title']!);
      // An array demands exactly these five tabs in this order, not merely that the texts occur.
      await expect(page.locator('.first-frame-tab span')).toHaveText(
        ['home', 'events', 'meinestadt', 'familie', 'nuetzliches'].map((tab) => texts[`tab.${tab}`]!),
      );
      await expectLanguage(page, code);
      // Positions are read once without retrying; the text check above has already waited for the
      // tabs to be there.
      const tabs = await page
        .locator('.first-frame-tab')
        .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().x));
      // Home, the first tab, stands at the start of the line: the right in Arabic.
      expect(tabs[0]).toBe(code === 'ar' ? Math.max(...tabs) : Math.min(...tabs));
    });

    test('Datenschutz counts in the language and deletes after a confirmation in it', async ({ page }) => {
      await page.addInitScript((favorite) => {
        // An init script runs again on each load of a document. The mark in sessionStorage lets
        // the favorite be written once, so a reload after the deletion would not bring it back.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('CapacitorStorage.favorites', JSON.stringify([favorite]));
        }
      }, TAXIS_FAVORITE);
      const entry = { calendarId: '1', title: 'Restmüll', location: '', notes: '' };
      // Both entries share the fields of the pattern and differ by day: day 2 becomes e2, from
      // 06:00 to 06:10 UTC on 2 January 2027.
      await setUpWebCalendar(
        page,
        webCalendarState({
          entries: [1, 2].map((day) => ({
            ...entry,
            id: `e${day}`,
            startDate: `2027-01-0${day}T06:00:00.000Z`,
            endDate: `2027-01-0${day}T06:10:00.000Z`,
          })),
        }),
      );
      const shown = await openInfoPage(page, code, INFO_PAGES[2]!);
      const values = shown.locator('ion-note.value');
      // Indexes count from nought in the order of the rows, so 1 is the second row, the favorites,
      // and 4 the fifth, the calendar entries. The list after the deletion relies on the same
      // order.
      await expect(values.nth(1)).toHaveText(counted(code, 'privacy.count.favorites.one', 1));
      // Arabic has a form of its own for two.
      const two = code === 'ar' ? 'two' : code === 'uk' ? 'few' : 'other';
      // The plural form is part of the catalogue id: for the count 2, Ukrainian reads
      // privacy.count.entries.few, while English and Turkish read the form other.
      await expect(values.nth(4)).toHaveText(counted(code, `privacy.count.entries.${two}`, 2));

      await shown.getByRole('button', { name: texts['privacy.removeAll'] }).click();
      const dialog = page.locator('ion-alert');
      await expect(dialog.getByRole('heading')).toHaveText(texts['privacy.confirm.header']!);
      await expect(dialog).toContainText(texts['privacy.confirm.message']!);
      await expectNoGerman(page, code, 'ion-alert');
      await expectNoAxeViolations(page);
      // Role names match by substring unless told otherwise; exact keeps a longer button name from
      // matching too.
      await dialog.getByRole('button', { name: texts['privacy.confirm.delete'], exact: true }).click();

      await expect(shown.getByRole('status')).toHaveText(texts['privacy.removed']!);
      await expect(values).toHaveText([
        texts['privacy.count.none']!,
        texts['privacy.count.none']!,
        texts['privacy.count.none']!,
        texts['reminder.off']!,
        texts['privacy.count.none']!,
      ]);
      // The calendar is read a single time, so this has to follow the awaited texts that report
      // the deletion.
      expect((await readWebCalendar(page))!.entries).toEqual([]);
      await expectNoGerman(page, code, 'app-datenschutz.ion-page:not(.ion-page-hidden)');
    });

    test('the settings error screen explains in the language', async ({ page }) => {
      await startIn(page, code);
      await page.route('**/settings.json', async (route) => {
        // The real settings are fetched and one field is replaced. The rest stays valid, so the
        // error on the screen can be pinned to backendBaseUrl, whose ftp address is refused.
        const settings = await (await route.fetch()).json();
        await route.fulfill({ json: { ...settings, backendBaseUrl: 'ftp://backend.example.com/' } });
      });
      await page.goto('/');
      // A locator is looked up anew at each use, so this one still works after the reload further
      // down.
      const screen = page.getByRole('alert');
      await expect(screen.getByRole('heading')).toHaveText(texts['settings.error.title']!);
      // The texts are nested: the note goes into the expectation first, and the finished
      // expectation then fills the placeholder in the error message.
      const expected = texts['settings.expected.backend']!.replace(
        '{$NOTE}',
        texts['settings.expected.httpNote']!,
      );
      await expect(screen).toContainText(
        texts['settings.error.invalid']!.replace('{$FILE}', 'settings.json')
          .replace('{$FIELD}', 'backendBaseUrl')
          .replace('{$EXPECTED}', expected),
      );
      await expectLanguage(page, code);
      await expectNoGerman(page, code, 'body');
      await expectNoAxeViolations(page);

      // The altered answer is dropped before the file is reported as missing. The reload is needed
      // because the settings are asked for again only with a new start, and now the other message
      // must appear.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.route('**/settings.json', (route) => route.fulfill({ status: 404, body: 'nicht da' }));
      await page.reload();
      await expect(screen).toContainText(
        texts['settings.error.missing']!.replace('{$FILE}', 'settings.json'),
      );
      await expectNoGerman(page, code, 'body');
    });

    /** The browser's permission dialog, opened from an address whose calendar access was refused. */
    async function openPermissionDialog(page: Page): Promise<Locator> {
      const [record] = await wasteCalendar(page);
      // The refusal is in place before the page loads, and it is what brings up the permission
      // card that is clicked below.
      await setUpWebCalendar(page, webCalendarState({ permission: 'denied' }));
      await startIn(page, code);
      await page.goto(
        `/tabs/nuetzliches/abfallkalender/detail;id=${encodeURIComponent(record!.strasse_hausnummer)}`,
      );
      await pageOnScreen(page, 'app-abfallkalenderDetail').locator('.permission-card button').click();
      const dialog = page.locator('ion-modal');
      await expect(dialog.locator('ion-title')).toHaveText(texts['settings.permissions.title']!);
      return dialog;
    }

    if (FIT_CHECKED.includes(code)) {
      test('the browser’s permission dialog fits at 200 % text', async ({ page }) => {
        await setBrowserTextSize(page, 200);
        await openPermissionDialog(page);
        // The dialog's title can be there before the page inside it, so the fit check waits for
        // that page as well.
        await expect(page.locator('app-web-permission-settings.ion-page')).toBeVisible();
        // The page behind the dialog is covered by it: only the dialog's own texts are checked.
        await pageOnScreen(page, 'app-abfallkalenderDetail').evaluate((behind) => {
          behind.style.visibility = 'hidden';
        });
        expect(await textThatDoesNotFit(page)).toEqual([]);
      });
    }

    test('the browser’s permission dialog holds the calendar switch, in the language', async ({ page }) => {
      const dialog = await openPermissionDialog(page);
      await expect(dialog.locator('ion-title')).toHaveText(texts['settings.permissions.title']!);
      await expect(dialog).toContainText(texts['settings.permissions.browser']!);
      await expectNoGerman(page, code, 'ion-modal');
      await expectNoAxeViolations(page);
      await dialog.getByRole('switch', { name: texts['settings.permissions.calendarAccess'] }).click();
      // The switch takes effect asynchronously, so the state is polled until it has gone from
      // denied to granted.
      await expect.poll(async () => (await readWebCalendar(page))?.permission).toBe('granted');
      await dialog.getByRole('button', { name: texts['settings.permissions.done'] }).click();
      // A count of nought asks for the dialog to be gone from the document, not just out of sight.
      await expect(dialog).toHaveCount(0);
    });

    test.describe('an event', () => {
      /** The first event's detail, opened from the events list. */
      async function openEvent(page: Page): Promise<Locator> {
        await startIn(page, code);
        await page.goto('/tabs/events');
        // The first card is taken whatever it is, so the event tests must not rely on a certain
        // title or date.
        await pageOnScreen(page, 'app-events').locator('.card').first().click();
        const detail = pageOnScreen(page, 'app-eventsDetail');
        await expect(detail.locator('h1')).toBeVisible();
        return detail;
      }

      test('shares through the app’s own sheet in the language', async ({ page, context }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // A browser without a share sheet of its own.
        await page.addInitScript(() =>
          Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
        );
        // Init scripts act on documents loaded after they are added, so the override has to come
        // before this call navigates. Its own property on navigator hides the share function
        // inherited from the prototype.
        const detail = await openEvent(page);
        await detail.getByRole('button', { name: texts['detail.share'] }).click();
        const sheet = page.locator('ion-action-sheet');
        await expect(sheet.getByRole('button')).toHaveText([
          texts['share.copyLink']!,
          texts['share.byMail']!,
          texts['dialog.cancel']!,
        ]);
        await expect(sheet.locator('.action-sheet-title')).toContainText(texts['detail.share']!);
        await expectNoGerman(page, code, 'ion-action-sheet .action-sheet-group');
        await expectNoAxeViolations(page);
        await sheet.getByRole('button', { name: texts['share.copyLink'] }).click();
        await expect(page.locator('ion-toast')).toContainText(texts['share.copied']!);
      });

      test('asks for the calendar and which one in the language', async ({ page }) => {
        // No calendar state is set up here, unlike in the Datenschutz and permission tests, so the
        // app still has to ask before it may save.
        const detail = await openEvent(page);
        await detail.getByRole('button', { name: texts['events.detail.save'], exact: true }).click();
        const prompt = page.locator('ion-alert');
        await expect(prompt.getByRole('heading')).toHaveText(texts['calendar.permission.header']!);
        await expect(prompt).toContainText(texts['calendar.permission.message']!);
        await expectNoGerman(page, code, 'ion-alert');
        await expectNoAxeViolations(page);
        await prompt.getByRole('button', { name: texts['calendar.permission.allow'], exact: true }).click();

        // The browser's calendars carry names of their own, as a phone's do.
        const choice = page.locator('ion-alert').filter({ hasText: texts['calendar.choose']! });
        await expect(choice.getByRole('radio')).toHaveText(['Mein Kalender', 'Familie']);
        await expectNoGerman(page, code, 'ion-alert');
        await expectNoAxeViolations(page);
        await choice.getByRole('radio').first().click();
        await choice.getByRole('button', { name: texts['events.detail.save'], exact: true }).click();
        // A browser hands the entry out as a file.
        await expect(page.locator('ion-toast')).toContainText(
          texts['calendar.file.event']!.split('{$FILE}')[0]!,
        );
        // The toast has been awaited, so the entry is written by now. One entry means that saving
        // ran once and that the calendar started out empty.
        expect((await readWebCalendar(page))!.entries).toHaveLength(1);
      });
    });
  });
}
