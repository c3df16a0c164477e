import { expect, Locator, Page, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { expectNoAxeViolations } from './axe';
import { catalogue, germanLeft, germanOnly, holdsGerman, startIn, TRANSLATED_LANGUAGES } from './languages';
import { setBrowserTextSize, textThatDoesNotFit } from './text-fit';

// The events list in each language: its own texts, the date picker Ionic draws and the add-event
// popover, with no German interface text left, axe content and, right to left, laid out from the right.

const LOCALES: Record<string, string> = { en: 'en-GB', tr: 'tr-TR', uk: 'uk-UA', ar: 'ar' };
/** A search no demo event matches. */
const NOTHING = 'xqzxqz';

const list = (page: Page) => pageOnScreen(page, 'app-events');
const cards = (page: Page) => list(page).locator('.card');

async function openList(page: Page, code: string) {
  await startIn(page, code);
  await page.goto('/tabs/events');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
}

/**
 * Everything a resident reads or hears in `root`, inside the shadow roots of Ionic's parts as well:
 * their texts and the names, placeholders and titles they carry.
 */
function deepTexts(root: Locator): Promise<string> {
  return root.evaluate((element) => {
    const parts: string[] = [];
    const visit = (node: Element | ShadowRoot) => {
      for (const child of node.children) {
        for (const name of ['aria-label', 'placeholder', 'title']) parts.push(child.getAttribute(name) ?? '');
        if (child.shadowRoot) visit(child.shadowRoot);
        visit(child);
      }
      for (const child of node.childNodes)
        if (child.nodeType === Node.TEXT_NODE) parts.push(child.textContent?.trim() ?? '');
    };
    visit(element);
    return parts.filter(Boolean).join('\n');
  });
}

const germanIn = (texts: string, code: string) => germanOnly(code).filter((text) => holdsGerman(texts, text));

for (const code of TRANSLATED_LANGUAGES) {
  test.describe(`events list in ${code}`, () => {
    const texts = catalogue(code);

    test('the list, its cards and a search that finds nothing speak the language', async ({ page }) => {
      await openList(page, code);
      const events = list(page);
      await expect(events.locator('app-tabs-header .title-text')).toHaveText(texts['tab.events']);
      await expect(events.locator('app-search-field .placeholder')).toHaveText(texts['events.search']);
      await expect(events.getByRole('button', { name: texts['events.filterByDay'] })).toBeVisible();
      await expect(events.getByRole('list', { name: texts['events.list'] })).toBeVisible();
      // The demo has events today: they are marked in the language, times without "Uhr".
      await expect(cards(page).first().locator('.today')).toHaveText(texts['events.today']);
      await expect(cards(page).first()).not.toContainText('Uhr');
      expect(await germanLeft(page, code, 'app-events')).toEqual([]);
      await expectNoAxeViolations(page);

      await events.getByRole('searchbox').fill(NOTHING);
      await expect(cards(page)).toHaveCount(0);
      await expect(events.locator('[aria-live="polite"] .no-results')).toHaveText(texts['list.noResults']);
      expect(await germanLeft(page, code, 'app-events')).toEqual([]);
      await expectNoAxeViolations(page);
    });

    test('the day filter shows the calendar in the language', async ({ page }) => {
      await openList(page, code);
      await list(page).getByRole('button', { name: texts['events.filterByDay'] }).click();
      const picker = page.locator('ion-modal.date-picker ion-datetime');
      await expect(picker).toHaveClass(/datetime-ready/);
      const month = await page.evaluate(
        (locale) => new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date()),
        LOCALES[code],
      );
      await expect(picker.locator('.calendar-month-year')).toContainText(month);
      for (const id of ['events.picker.close', 'events.picker.apply', 'events.picker.clear'])
        await expect(picker.getByRole('button', { name: texts[id], exact: true })).toBeVisible();
      await expect(picker.getByRole('button', { name: texts['events.picker.previousMonth'] })).toBeVisible();
      // The names the app writes over Ionic's English ones are in place once the picker has drawn.
      await expect
        .poll(async () => germanIn(await deepTexts(page.locator('ion-modal.date-picker')), code))
        .toEqual([]);
      // The month toggle is named by the month it shows, then what it does.
      const toggle = picker.locator('.calendar-month-year-toggle').first();
      const shown = (await toggle.innerText()).replace(/\s+/g, ' ').trim();
      await expect(toggle).toHaveAttribute(
        'aria-label',
        texts['events.picker.showYearsOf'].replace('{$MONTH}', shown),
      );
      await expectNoAxeViolations(page);

      // A tapped day, applied, filters the list; "clear" brings every event back.
      const button = (id: string) => picker.getByRole('button', { name: texts[id], exact: true });
      const icon = list(page).locator('.calendar-button ion-icon');
      await picker
        .locator('.calendar-day:not(.calendar-day-active):not(.calendar-day-padding)')
        .first()
        .click();
      await button('events.picker.apply').click();
      await expect(page.locator('ion-modal.date-picker')).toBeHidden();
      await expect(icon).toHaveAttribute('name', 'calendar');
      await expect(list(page).locator('.card .today')).toHaveCount(0);
      await list(page).locator('.calendar-button').click();
      await button('events.picker.clear').click();
      await expect(page.locator('ion-modal.date-picker')).toBeHidden();
      await expect(icon).toHaveAttribute('name', 'calendar-outline');
      await expect(cards(page).first().locator('.today')).toHaveText(texts['events.today']);

      await list(page).locator('.calendar-button').click();
      await button('events.picker.close').click();
      await expect(page.locator('ion-modal.date-picker')).toBeHidden();
    });

    test('the add-event popover speaks the language', async ({ page }) => {
      await openList(page, code);
      await list(page).getByRole('button', { name: texts['events.add.title'] }).click();
      const popover = page.locator('ion-popover.add-event');
      await expect(popover.getByText(texts['events.add.question'])).toBeVisible();
      await expect(popover.getByRole('button', { name: texts['events.add.submit'] })).toBeVisible();
      await expect(popover).toHaveAttribute('aria-label', texts['events.add.title']);
      expect(germanIn(await deepTexts(popover), code)).toEqual([]);
      await expectNoAxeViolations(page);
    });
  });
}

test.describe('events list right to left', () => {
  test('Arabic puts the search field at the right and each card’s day beside its start', async ({ page }) => {
    await openList(page, 'ar');
    const events = list(page);
    const search = await events.locator('app-search-field').boundingBox();
    const filter = await events.locator('.calendar-button').boundingBox();
    expect(filter!.x).toBeLessThan(search!.x);
    const card = cards(page).first();
    const [box, when, what] = await Promise.all([
      card.boundingBox(),
      card.locator('.when').boundingBox(),
      card.locator('.what').boundingBox(),
    ]);
    expect(when!.x).toBeGreaterThan(what!.x);
    expect(box!.x + box!.width - (when!.x + when!.width)).toBeLessThan(24);

    // A German name keeps its punctuation in place, its closing quote after its last word, and still
    // lines up at the card's start.
    const quoted = events.locator('.card .name').filter({ hasText: /“$/ }).first();
    const layout = await quoted.evaluate((name) => {
      const text = name.firstChild as Text;
      const end = text.length;
      const at = (from: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        return range.getBoundingClientRect();
      };
      const whole = document.createRange();
      whole.selectNodeContents(name);
      return {
        quoteAfterWord: at(end - 1).left >= at(end - 2).right - 1,
        direction: getComputedStyle(name).direction,
        gapAtStart: name.parentElement!.getBoundingClientRect().right - whole.getBoundingClientRect().right,
      };
    });
    expect(layout).toEqual({ quoteAfterWord: true, direction: 'ltr', gapAtStart: expect.closeTo(0, 0) });
  });
});

// At the width of a phone every language's texts fit; Arabic, and Ukrainian, whose texts run longest
// here, also at 200 % text, and German, the source, beside them.
const FIT_CASES = [
  ...TRANSLATED_LANGUAGES.map((code) => [code, 100] as const),
  ['ar', 200] as const,
  ['uk', 200] as const,
  ['de', 200] as const,
];
for (const [code, percent] of FIT_CASES) {
  test.describe(`events list in ${code} at 390 px and ${percent} % text`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('every text fits: the cards, then a search that finds nothing', async ({ page }) => {
      if (percent !== 100) await setBrowserTextSize(page, percent);
      await openList(page, code);
      expect(await textThatDoesNotFit(page)).toEqual([]);
      if (percent === 100) {
        // The today mark is one word: whole, on one line, not broken inside the word.
        const mark = cards(page).first().locator('.today');
        expect(
          await mark.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            return range.getClientRects().length;
          }),
        ).toBe(1);
      }
      await list(page).getByRole('searchbox').fill(NOTHING);
      await expect(list(page).locator('.no-results')).toBeVisible();
      expect(await textThatDoesNotFit(page)).toEqual([]);
    });

    test('a card opens its detail, where every text fits as well', async ({ page }) => {
      if (percent !== 100) await setBrowserTextSize(page, percent);
      await openList(page, code);
      await cards(page).first().click();
      const detail = pageOnScreen(page, 'app-eventsDetail');
      await expect(detail.locator('h1')).toBeVisible();
      await expect(detail.locator('.time-line')).not.toBeEmpty();
      // Measured once the push transition has ended, which hides the list.
      await expect(list(page)).toHaveCount(0);
      expect(await textThatDoesNotFit(page)).toEqual([]);
    });
  });
}
