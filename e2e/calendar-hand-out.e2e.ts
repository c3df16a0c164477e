/*
 * Checks what a resident gets in a browser when saving calendar entries: a downloaded .ics file
 * beside the entries the app keeps in its own record. Each test first sets the web calendar's
 * state, then reads the backend's record and derives the expected entries from it, and only then
 * opens the detail page. handedOut wraps the click, catches the download and parses it with
 * ical.js, so the assertions compare calendar events and not raw text. The toast and the buttons
 * are checked after the file.
 */
import { readFile } from 'node:fs/promises';
import { Download, expect, Page, test } from '@playwright/test';
import ICAL from 'ical.js';
import type { EventRecord } from '../src/app/data/records/event-record';
import { demoSettings, pageOnScreen } from './app';
import { byAddress, expectedEntry, nameOf, piecesOf, Type, wasteCalendar } from './waste-records';
import { readWebCalendar, setUpWebCalendar, webCalendarState } from './web-calendar';

// A browser has no calendar of the resident's to write to: every save hands out the calendar file.

const alert = (page: Page) => page.locator('ion-alert');
/**
 * Matches on a part of the message, so a fragment is enough both to find a toast and to prove that
 * none holds it.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const eventDetail = (page: Page) => pageOnScreen(page, 'app-eventsDetail');
const wasteDetail = (page: Page) => pageOnScreen(page, 'app-abfallkalenderDetail');
/**
 * Each card has a "Speichern" button of its own; going through data-type picks the one of the
 * wanted waste type.
 */
const typeCard = (page: Page, type: Type) => wasteDetail(page).locator(`.type-card[data-type="${type}"]`);

/** The toast that names the file and says how its entries reach the resident's calendar. */
const handOutToast = (page: Page, fileName: string, what: 'das Event' | 'die Termine') =>
  toast(
    page,
    `Kalenderdatei „${fileName}“ heruntergeladen. Öffnen Sie sie in Ihren Downloads, um ${what} in Ihren Kalender zu übernehmen.`,
  );

async function demoEvents(page: Page): Promise<EventRecord[]> {
  const settings = await demoSettings(page);
  // latin1 gives one byte per character up to U+00FF, as btoa does in a browser: "ü" becomes one
  // byte, where UTF-8 would give two and so a different header.
  const credentials = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1');
  const reply = await page.request.get(`${settings.backendBaseUrl}api_json.php?table=events`, {
    headers: { Authorization: `Basic ${credentials.toString('base64')}` },
  });
  return (await reply.json()) as EventRecord[];
}

/** Runs `act` and reads the one file the page hands out meanwhile, as a calendar would import it. */
async function handedOut(
  page: Page,
  act: () => Promise<void>,
): Promise<{ file: Download; events: ICAL.Event[] }> {
  // The wait for the download has to start before the click. Were act() awaited first, the event
  // could pass before anyone listens, and the wait would end in a timeout.
  const [file] = await Promise.all([page.waitForEvent('download'), act()]);
  const text = await readFile((await file.path())!, 'utf8');
  // ical.js keeps component names in lower case, hence "vevent". The events come out in the order
  // of the file, which the waste tests rely on.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return { file, events: calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event)) };
}

/**
 * Goes through the app's calendar dialog. Both clicks stay inside the alert, because the page
 * behind it has a "Speichern" button too.
 */
async function chooseCalendar(page: Page, calendar: string) {
  await expect(alert(page).getByText('Bitte Kalender auswählen')).toBeVisible();
  await alert(page).getByRole('radio', { name: calendar }).click();
  await alert(page).getByRole('button', { name: 'Speichern', exact: true }).click();
}

test.describe('calendar file in a browser', () => {
  for (const [setting, state] of [
    ['a chosen calendar', webCalendarState()],
    ['no calendar to list (the default one)', webCalendarState({ failures: { list: true } })],
  ] as const) {
    test(`"Speichern" on an event hands out its file, with ${setting}`, async ({ page }) => {
      test.setTimeout(45_000);
      await setUpWebCalendar(page, state);
      const events = await demoEvents(page);
      const event = events.find((e) => e.id === 'sommer fest;2')!;
      // The id holds a space and a semicolon and goes in as "sommer%20fest%3B2"; a bare ";" would
      // start another matrix parameter and cut the id short.
      await page.goto(`/tabs/events/detail;id=${encodeURIComponent(event.id)}`);
      await expect(eventDetail(page).locator('h1')).toHaveText(event.name);

      const { file, events: written } = await handedOut(page, async () => {
        await eventDetail(page).getByRole('button', { name: 'Speichern' }).click();
        // With calendars that cannot be listed there is no dialog to answer, so the choice is made
        // only in the run without failures.
        if (!state.failures) await chooseCalendar(page, 'Familie');
      });
      // Converted inside the page, so that a start without an offset is read in the browser's time
      // zone and not in that of the test process. The sv-SE format writes the local day as
      // 2026-01-15, the form the file name ends in.
      const [start, day] = await page.evaluate((s) => {
        const date = new Date(s);
        return [date.toISOString(), date.toLocaleDateString('sv-SE')];
      }, event.kalendarstart);
      expect(file.suggestedFilename()).toMatch(new RegExp(`^event-[a-z0-9-]+-${day}\\.ics$`));
      expect(written).toHaveLength(1);
      expect(written[0].summary).toBe(event.name);
      expect(written[0].location).toBe(event.ort);
      expect(written[0].startDate.toJSDate().toISOString()).toBe(start);
      await expect(handOutToast(page, file.suggestedFilename(), 'das Event')).toBeVisible();
      // Checked after the hand-out toast is visible: a count of zero would also hold before any
      // toast had appeared.
      await expect(toast(page, 'erfolgreich im')).toHaveCount(0);
      // the app's own record keeps the button's state
      await expect(eventDetail(page).getByRole('button', { name: 'Löschen' })).toBeVisible();
      expect((await readWebCalendar(page))!.entries).toMatchObject([{ title: event.name }]);
    });
  }

  test('"Speichern" on a waste type hands out that type\'s file', async ({ page }) => {
    test.setTimeout(45_000);
    await setUpWebCalendar(page, webCalendarState());
    const record = byAddress(await wasteCalendar(page), 'Lindenweg 4/1');
    await page.goto(
      `/tabs/nuetzliches/abfallkalender/detail;id=${encodeURIComponent(record.strasse_hausnummer)}`,
    );
    // One expected event per piece, worked out from the backend's record and not from the file
    // under test.
    const pieces = piecesOf(record, 2);

    const { file, events } = await handedOut(page, async () => {
      await typeCard(page, 2).getByRole('button', { name: 'Speichern' }).click();
      await chooseCalendar(page, 'Mein Kalender');
    });
    expect(file.suggestedFilename()).toMatch(/^abfallkalender-lindenweg-4-1-[a-z-]+\.ics$/);
    // Arrays are compared in order, so the file has to list the dates in the order of the pieces.
    expect(events.map((event) => event.startDate.toJSDate().toISOString())).toEqual(
      pieces.map((piece) => expectedEntry(record, 2, piece).startDate),
    );
    // Equal summaries collapse into one member of the set; a single event with another text would
    // add a second and fail.
    expect(new Set(events.map((event) => event.summary))).toEqual(
      new Set([`${nameOf(record, 2)} - Abfuhr nicht vergessen, morgen fällig`]),
    );
    await expect(handOutToast(page, file.suggestedFilename(), 'die Termine')).toBeVisible();
    await expect(typeCard(page, 2).getByRole('button', { name: 'Löschen' })).toBeVisible();
    expect((await readWebCalendar(page))!.entries).toHaveLength(pieces.length);
  });

  test('one file holds every waste type of an address', async ({ page }) => {
    await setUpWebCalendar(page, webCalendarState());
    const record = byAddress(await wasteCalendar(page), 'Lindenweg 4/1');
    await page.goto(
      `/tabs/nuetzliches/abfallkalender/detail;id=${encodeURIComponent(record.strasse_hausnummer)}`,
    );
    const types: Type[] = [1, 2, 3];

    const { file, events } = await handedOut(page, () =>
      wasteDetail(page).getByRole('button', { name: 'Alle Abholdaten als .ics herunterladen' }).click(),
    );
    expect(file.suggestedFilename()).toBe('abfallkalender-lindenweg-4-1-alle-abfallarten.ics');
    // flatMap puts all dates of type 1 first, then those of type 2 and 3, so the file is expected
    // grouped by type and not sorted by date across types.
    expect(events.map((event) => [event.summary, event.startDate.toJSDate().toISOString()])).toEqual(
      types.flatMap((type) =>
        piecesOf(record, type).map((piece) => {
          const entry = expectedEntry(record, type, piece);
          return [entry.title, entry.startDate];
        }),
      ),
    );
    await expect(handOutToast(page, file.suggestedFilename(), 'die Termine')).toBeVisible();
    // a hand-out only: no type counts as saved in the app's record
    for (const type of types)
      await expect(typeCard(page, type).getByRole('button', { name: 'Speichern' })).toBeVisible();
  });
});
