/*
 * Compares the date badges of waste type 1 on an address's detail page with what the backend's
 * record says. The record comes first, because its year decides the fixed time; clock and calendar
 * are then prepared before the page loads. The badges are read in one go and compared in the
 * record's order.
 */
import { expect, test } from '@playwright/test';
import { pageOnScreen } from './app';
import { dayOf, piecesOf, wasteCalendar } from './waste-records';
import { setUpWebCalendar, webCalendarState } from './web-calendar';
import { expectNoAxeViolations } from './axe';

test('"Alle Termine": every date with its weekday, the past ones dimmed and read out as past', async ({
  page,
}) => {
  const [record] = await wasteCalendar(page);
  // Half-way through the calendar's year, so that dates lie on both sides.
  const now = new Date(`${record.jahr}-06-15T10:00:00+02:00`);
  await page.clock.setFixedTime(now);
  await setUpWebCalendar(page, webCalendarState());
  await page.goto(
    `/tabs/nuetzliches/abfallkalender/detail;id=${encodeURIComponent(record.strasse_hausnummer)}`,
  );
  const badges = pageOnScreen(page, 'app-abfallkalenderDetail').locator('.type-card[data-type="1"] .piece');
  const pieces = piecesOf(record, 1);
  await expect(badges).toHaveCount(pieces.length);

  const weekday = new Intl.DateTimeFormat('de-DE', { weekday: 'short', timeZone: 'UTC' });
  const shown = await badges.evaluateAll((elements) =>
    elements.map((element) => ({
      text: element.textContent?.replace(/\s+/g, ' ').trim(),
      past: element.classList.contains('past'),
      color: getComputedStyle(element).color,
      background: getComputedStyle(element).backgroundColor,
    })),
  );
  const expected = pieces.map((piece) => {
    // A day starts at 00:00 UTC, so 15.06. already counts as past at the fixed time, which is
    // 08:00 UTC.
    const day = dayOf(record, piece);
    const past = day.getTime() <= now.getTime();
    // A last piece without its final dot has five characters, such as "14.02", and gets the dot
    // back.
    const text = `${weekday.format(day).replace('.', '')} ${piece.length === 5 ? `${piece}.` : piece}`;
    return { text: past ? `${text} , vergangen` : text, past };
  });
  expect(shown.map(({ text, past }) => ({ text, past }))).toEqual(expected);
  // Without both kinds the look-ups below would find nothing to compare.
  expect(expected.some((badge) => badge.past) && expected.some((badge) => !badge.past)).toBe(true);

  // the past look differs from the dates ahead, and only the words for screen readers are hidden
  const past = shown.find((badge) => badge.past)!;
  const ahead = shown.find((badge) => !badge.past)!;
  expect([past.color, past.background]).not.toEqual([ahead.color, ahead.background]);
  const firstPast = badges.nth(expected.findIndex((badge) => badge.past));
  await expect(firstPast.locator('.screen-reader-only')).toHaveCSS('clip-path', 'inset(50%)');
  await expectNoAxeViolations(page);
});
