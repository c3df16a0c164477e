/*
 * Drives the waste calendar in a browser: street search, address detail, calendar entries, .ics
 * download, sharing, saved addresses and reminders. Expected values are worked out from the
 * records the demo backend serves and compared with the page, with localStorage and with the web
 * calendar's state. Saved addresses, clock and calendar state are prepared before a test's first
 * goto, so that the app finds them when it loads. A test that opens an address without preparing a
 * calendar state has to answer the permission question first.
 */
import { readFile } from 'node:fs/promises';
import { BrowserContext, expect, Page, test } from '@playwright/test';
import ICAL from 'ical.js';
import { demoSettings, freshContext, pageOnScreen, recordShares, sharedCalls } from './app';
import {
  byAddress,
  dayOf,
  expectedEntry,
  germanDay,
  nameOf,
  nextOf,
  piecesOf,
  Type,
  wasteCalendar,
  WasteRecord,
} from './waste-records';
import { readWebCalendar, setUpWebCalendar, WebCalendarEntry, webCalendarState } from './web-calendar';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/**
 * On the web, Capacitor's Preferences keep their values in localStorage under this prefix, so the
 * tests can read and write the app's list directly.
 */
const SAVED_ADDRESSES = 'CapacitorStorage.abfallkalender';
const SEARCH = '/tabs/nuetzliches/abfallkalender';

const search = (page: Page) => pageOnScreen(page, 'app-abfallkalender');
const detail = (page: Page) => pageOnScreen(page, 'app-abfallkalenderDetail');
const typeCard = (page: Page, type: Type) => detail(page).locator(`.type-card[data-type="${type}"]`);
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
/**
 * The address is encoded as a whole, so "Lindenweg 4/1" becomes "Lindenweg%204%2F1" and its slash
 * does not start a new path segment.
 */
const detailPath = (address: string) => `${SEARCH}/detail;id=${encodeURIComponent(address)}`;

/**
 * The two ion-content methods the scroll test calls. Ionic scrolls an inner element, so the scroll
 * position has to be asked of that element and not of ion-content itself.
 */
interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number): Promise<void>;
}

/** Saved addresses as the store keeps them, written once before the app first loads. */
async function setUpSavedAddresses(target: Page | BrowserContext, records: WasteRecord[]) {
  // The script runs in the browser and cannot see this module's constants, so key and text are
  // handed over as arguments.
  await target.addInitScript(
    ([key, text]) => {
      // An init script runs again on every navigation and reload. The mark in sessionStorage
      // outlives those within the tab, so the list is written only once and what the app saves or
      // removes later stays. Without it, the test of the ten addresses would get its full list
      // back at each goto.
      if (sessionStorage.getItem(`${key}.setUp`)) return;
      sessionStorage.setItem(`${key}.setUp`, '1');
      localStorage.setItem(key, text);
    },
    [SAVED_ADDRESSES, JSON.stringify(records)] as const,
  );
}

async function savedAddresses(page: Page): Promise<WasteRecord[]> {
  // A key that was never written reads as null and counts as an empty list.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVED_ADDRESSES)) ?? '[]');
}

/**
 * Works for saving and for deleting, which differ only in header and button. The header is checked
 * first, so that a click cannot land in another dialog.
 */
async function chooseCalendar(page: Page, header: string, calendar: string, confirm: string) {
  await expect(alert(page).getByText(header)).toBeVisible();
  await alert(page).getByRole('radio', { name: calendar }).click();
  await alert(page).getByRole('button', { name: confirm, exact: true }).click();
  // The dialog has to be gone before the caller goes on, or it could still cover the buttons
  // behind it.
  await expect(alert(page)).toHaveCount(0);
}

async function answerPermissionPrompt(page: Page, answer: 'Erlauben' | 'Nicht erlauben') {
  await expect(alert(page).getByText('Kalenderzugriff erlauben?')).toBeVisible();
  // The name must match exactly: by default Playwright looks for a part of the name and ignores
  // case, so "Erlauben" would also find "Nicht erlauben".
  await alert(page).getByRole('button', { name: answer, exact: true }).click();
}

// One long story on one page. Each step needs the state the step before left behind: the address
// must be saved for the widget to show it, and the entries must be written before they can be
// found and deleted.
test('the whole road: find, save, widget, calendar in and out, .ics, share, shared link', async ({
  page,
  browser,
}, testInfo) => {
  // The steps share the time limit of a single test, so it is set to 90 seconds for them together.
  test.setTimeout(90_000);
  await recordShares(page);
  // The expected values come from the backend's own reply, fetched outside the page, so they do
  // not depend on how the app reads it.
  const records = await wasteCalendar(page);
  const record = byAddress(records, 'Lindenweg 4/1');
  const pieces = piecesOf(record, 1);

  await test.step('find the address; the first calendar use asks for permission', async () => {
    await page.goto(SEARCH);
    await expect(search(page).locator('ion-title')).toHaveText(`Abfallkalender ${records[0].jahr}`);
    // Typed in small letters and cut off after the slash, so the search has to ignore case and
    // match the beginning of a house number.
    await search(page)
      .getByRole('searchbox', { name: 'Suche nach Straße' })
      .pressSequentially('lindenweg 4/');
    await expect(search(page).locator('.address-card').first()).toHaveText('Lindenweg 4/1');
    await search(page).locator('.address-card').first().click();

    // The first use of the browser's calendar asks for permission, before the address is shown.
    await answerPermissionPrompt(page, 'Erlauben');
    await expect(detail(page).locator('ion-title')).toHaveText('Lindenweg 4/1');
    await expect(detail(page).locator('.permission-card')).toHaveCount(0);
    // The number of dates is compared for each type, so a date lost or doubled by the page shows
    // up here.
    for (const type of [1, 2, 3] as const) {
      await expect(typeCard(page, type).locator('ion-card-title')).toHaveText(nameOf(record, type));
      await expect(typeCard(page, type).locator('.piece')).toHaveCount(piecesOf(record, type).length);
    }
  });

  await test.step('save the address', async () => {
    await detail(page).getByRole('button', { name: 'Adresse merken' }).click();
    await expect(detail(page).getByRole('button', { name: 'Adresse nicht mehr merken' })).toBeVisible();
    // The button only shows what the page believes; the stored list proves that the address was
    // really kept.
    expect((await savedAddresses(page)).map((r) => r.strasse_hausnummer)).toEqual(['Lindenweg 4/1']);
  });

  await test.step('the widget shows the saved address and opens it', async () => {
    // Back on the street search the widget shows the address once the search text is blank.
    await detail(page).getByRole('button', { name: 'Zurück' }).click();
    // The search text typed earlier is still in the box after going back, and while it is there
    // the widget stays away.
    await expect(search(page).locator('next-abfall-container')).toHaveCount(0);
    await search(page).getByRole('searchbox', { name: 'Suche nach Straße' }).fill('');
    const widgetCard = search(page).locator('next-abfall-container .next-card');
    await expect(widgetCard).toHaveCount(1);
    await expect(widgetCard).toContainText('Lindenweg 4/1');
    await expect(search(page).locator('next-abfall-container h2')).toHaveText('Nächste Abfall-Termine');

    // The widget's card opens the detail below the street search.
    await widgetCard.click();
    // The slash of the house number must stay encoded as %2F in the address bar, or the router
    // would take "1" for a path segment of its own.
    await expect(page).toHaveURL(/\/tabs\/nuetzliches\/abfallkalender\/detail;id=Lindenweg%204%2F1$/);
    await expect(detail(page).locator('ion-title')).toHaveText('Lindenweg 4/1');
  });

  await test.step('write the first type into a calendar', async () => {
    await typeCard(page, 1).getByRole('button', { name: 'Speichern' }).click();
    await chooseCalendar(page, 'Bitte Kalender auswählen', 'Familie', 'Speichern');
    // a browser's calendar lives only in the app: the toast names the file handed out
    await expect(
      toast(page, 'Kalenderdatei „abfallkalender-lindenweg-4-1-restmuell.ics“ heruntergeladen.'),
    ).toBeVisible();
    await expect(typeCard(page, 1).getByRole('button', { name: 'Löschen' })).toBeVisible();
    // Writing type 1 must not change the button of another type, because each card looks for its
    // own entries.
    await expect(typeCard(page, 2).getByRole('button', { name: 'Speichern' })).toBeVisible();

    // Only the listed fields are compared, since an entry also has an id that the test cannot
    // foretell. "Familie" is the calendar with id 2, and the entries must stand in the order of
    // the record's dates.
    const stored = (await readWebCalendar(page))!.entries;
    expect(
      stored.map(({ calendarId, title, location, notes, startDate, endDate }) => ({
        calendarId,
        title,
        location,
        notes,
        startDate,
        endDate,
      })),
    ).toEqual(pieces.map((piece) => ({ calendarId: '2', ...expectedEntry(record, 1, piece) })));
  });

  await test.step('hand the dates out as an .ics file', async () => {
    // The browser user carries the dates into a real calendar as an .ics file.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      typeCard(page, 1).getByRole('button', { name: 'Termine als .ics herunterladen' }).click(),
    ]);
    // The file name is made of the address and the type in a form fit for files: the blank and the
    // slash turn into hyphens and "ü" into "ue".
    expect(download.suggestedFilename()).toBe('abfallkalender-lindenweg-4-1-restmuell.ics');
    const ics = await readFile((await download.path())!, 'utf8');
    // The calendar format ends its lines with CR and LF, so the checks spell out both characters.
    expect(ics.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(ics.match(/BEGIN:VEVENT/g)).toHaveLength(pieces.length);
    const first = expectedEntry(record, 1, pieces[0]);
    // The entry starts at midnight of +09:00, which is 15:00 UTC on the day before. For the piece
    // "10.03." the ISO text ends in "03-09T15:00:00.000Z", and without hyphens, colons and
    // milliseconds the file has to say "0309T150000Z" after the year.
    expect(ics).toContain(`DTSTART:${first.startDate.replace(/[-:]/g, '').replace('.000', '')}\r\n`);
    // A comma separates values in this format, so one inside a text is written with a backslash
    // before it.
    expect(ics).toContain('SUMMARY:Restmüll - Abfuhr nicht vergessen\\, morgen fällig\r\n');
    expect(ics).toContain('LOCATION:Lindenweg 4/1\r\n');
  });

  await test.step('opened again, the entries are found and deleted', async () => {
    // Opened again, the page finds the entries and offers to delete them.
    await detail(page).getByRole('button', { name: 'Zurück' }).click();
    // Leaving and entering again makes the page look the entries up anew, so the delete button
    // cannot come from what it remembered after writing.
    await search(page).locator('next-abfall-container .next-card').click();
    await expect(typeCard(page, 1).getByRole('button', { name: 'Löschen' })).toBeVisible();
    await typeCard(page, 1).getByRole('button', { name: 'Löschen' }).click();
    await chooseCalendar(
      page,
      'Aus welchem Kalender sollen die Termine gelöscht werden?',
      'Familie',
      'Löschen',
    );
    await expect(
      toast(page, `Abholdaten für ${nameOf(record, 1)} erfolgreich aus dem Kalender entfernt`),
    ).toBeVisible();
    await expect(typeCard(page, 1).getByRole('button', { name: 'Speichern' })).toBeVisible();
    expect((await readWebCalendar(page))!.entries).toEqual([]);
  });

  // The step returns the recorded share, because the next step opens its link.
  const shared = await test.step('share the three next dates with a link', async () => {
    // Sharing hands over the three next dates and a link that survives messengers.
    const now = new Date();
    // The page's clock is not fixed in this test, so the page and this calculation both use the
    // current time.
    const [d1, d2, d3] = ([1, 2, 3] as const).map((type) => germanDay(nextOf(record, type, now)!));
    await detail(page).getByRole('button', { name: 'Teilen' }).click();
    // The share is recorded some time after the click, so the list is polled until it has one
    // call.
    await expect.poll(() => sharedCalls(page)).toHaveLength(1);
    const { publicWebAddress } = await demoSettings(page);
    const [shared] = await sharedCalls(page);
    // The text is compared to the letter, including the blank before the line break after the
    // address and after the first date, which the other two dates do not have.
    expect(shared).toEqual({
      title: 'Lindenweg 4/1',
      text:
        'Nächste Abfalltermine Lindenweg 4/1 \n\n' +
        `${record.abfallart_name1}: ${d1} \n\n` +
        `${record.abfallart_name2}: ${d2}\n\n` +
        `${record.abfallart_name3}: ${d3}\n\n` +
        'Abfallkalender in der Stadt Zorvan App ansehen.\n\n',
      url: `${publicWebAddress}/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1`,
    });
    return shared;
  });

  // A new context shares no storage with the first one, so the address has to come from the link
  // alone. Refusing the calendar must still show the address, together with the permission card.
  await test.step('the shared link opens the address in a fresh browser', async () => {
    const fresh = await freshContext(browser, testInfo.project.use.baseURL);
    const other = await fresh.newPage();
    // Only what follows ".com" is opened. This is a path, so goto takes the host from the
    // context's base URL and the link runs against the app under test.
    await other.goto(shared.url!.split('.com').pop()!);
    await answerPermissionPrompt(other, 'Nicht erlauben');
    await expect(detail(other).locator('ion-title')).toHaveText('Lindenweg 4/1');
    await expect(detail(other).locator('.permission-card')).toBeVisible();
    await fresh.close();
  });
});

// A semicolon separates parameters in the app's paths. Unencoded, the id would end at "Am Markt
// 1", so the link has to carry it as %3B.
test('an address with a semicolon travels through the shared link unchanged', async ({
  page,
  browser,
}, testInfo) => {
  const address = 'Am Markt 1;2';
  const addRecord = async (target: Page | BrowserContext) => {
    // The real reply is fetched and one record is added at its end: a copy of the first one under
    // the new address. It therefore has valid dates and names, and the list the app gets stays
    // otherwise the same.
    await target.route('**/api_csv_to_json.php', async (route) => {
      const response = await route.fetch();
      const list = (await response.json()) as WasteRecord[];
      await route.fulfill({ response, json: [...list, { ...list[0], strasse_hausnummer: address }] });
    });
  };
  await addRecord(page);
  await recordShares(page);
  await setUpWebCalendar(page, webCalendarState());
  await page.goto(SEARCH);
  await search(page).getByRole('searchbox', { name: 'Suche nach Straße' }).pressSequentially('markt 1;');
  await search(page).locator('.address-card', { hasText: address }).click();
  await expect(detail(page).locator('ion-title')).toHaveText(address);
  // One badge for each of the three types shows that the whole record was found, and not just the
  // address taken from the link.
  await expect(detail(page).locator('.next-badge')).toHaveCount(3);
  await detail(page).getByRole('button', { name: 'Teilen' }).click();
  await expect.poll(() => sharedCalls(page)).toHaveLength(1);
  const [shared] = await sharedCalls(page);
  expect(shared.url).toMatch(/\/detail;id=Am%20Markt%201%3B2$/);
  expect(shared.text).toContain(`Nächste Abfalltermine ${address} \n\n`);

  const fresh = await freshContext(browser, testInfo.project.use.baseURL);
  // A route belongs to the page or context it was set on, so the new context needs its own, set
  // before its page opens the link.
  await addRecord(fresh);
  const other = await fresh.newPage();
  await other.goto(shared.url!.split('.com').pop()!);
  await answerPermissionPrompt(other, 'Erlauben');
  await expect(detail(other).locator('ion-title')).toHaveText(address);
  await fresh.close();
});

/** The card rule, written out plainly: the earliest next date, later types winning ties. */
function widgetDay(record: WasteRecord, now: Date): Date {
  // Stands in for a type that has no date left this year. It lies so far ahead that any real date
  // comes before it, and it is the result only when none of the three types has a date left.
  const placeholder = new Date('2999-03-25T00:00:00.000Z');
  const dates = ([1, 2, 3] as const).map((type) => nextOf(record, type, now) ?? placeholder);
  return dates.reduce((chosen, date) => (chosen < date ? chosen : date));
}

/** A type-1 collection day in the given months on which no other type is collected, with one after it. */
function lonelyCollection(record: WasteRecord, months: number[]) {
  // Pieces are compared as day and month texts, which is enough because the three lists belong to
  // the same record and thus to the same year.
  const others = new Set([...piecesOf(record, 2), ...piecesOf(record, 3)]);
  const pieces = piecesOf(record, 1);
  // The day may be neither the first nor the last of its list, so there is a date before it and
  // the one after it can be returned. The month is cut out of the text: "14.02." gives 2.
  const index = pieces.findIndex(
    (piece, i) =>
      i > 0 && i < pieces.length - 1 && months.includes(Number(piece.slice(3, 5))) && !others.has(piece),
  );
  // Stops with a clear message instead of handing out undefined when the demo data has no such
  // day.
  if (index < 0) throw new Error('kein passender Abholtag in den Demodaten');
  return { day: pieces[index], following: pieces[index + 1] };
}

/** The last Sunday of March: the change to summer time. */
function summerTimeChange(year: number): number {
  // getUTCDay counts from 0 for Sunday, so it tells how many days 31 March lies after the last
  // Sunday. If the 31st is a Wednesday, 31 - 3 gives the 28th; if it is a Sunday, the 31st itself.
  const last = new Date(Date.UTC(year, 2, 31));
  return 31 - last.getUTCDay();
}

test.describe('the next date moves on at 00:00 UTC of the collection day', () => {
  // Each pair lies half an hour before and half an hour after 00:00 UTC. In winter 00:30 is 23:30
  // UTC of the day before, so the day itself still counts as next, while 01:30 is 00:30 UTC and
  // moves on to the following date. In summer time the same happens an hour later, at 01:30 and
  // 02:30.
  const cases = [
    { when: 'winter, 00:30', months: [1, 2], time: '00:30', offset: '+01:00', shows: 'day' },
    { when: 'winter, 01:30', months: [1, 2], time: '01:30', offset: '+01:00', shows: 'following' },
    { when: 'summer time, 01:30', months: [4, 5], time: '01:30', offset: '+02:00', shows: 'day' },
    { when: 'summer time, 02:30', months: [4, 5], time: '02:30', offset: '+02:00', shows: 'following' },
  ] as const;
  for (const { when, months, time, offset, shows } of cases) {
    test(`${when} local time on a collection day`, async ({ page }) => {
      const records = await wasteCalendar(page);
      const record = records[0];
      const { day, following } = lonelyCollection(record, [...months]);
      const year = Number(record.jahr);
      // Only the summer cases contain month 4. The cast is for the type checker, which would not
      // accept 4 as an argument for the tuple of the winter cases.
      if ((months as readonly number[]).includes(4)) {
        // The chosen day lies after the change to summer time, so its boundary is 02:00 local time.
        expect(Number(day.slice(3, 5)) > 3 || Number(day.slice(0, 2)) > summerTimeChange(year)).toBe(true);
      }
      // The offset is written into the text, so the instant does not depend on the time zone of
      // the machine that runs the test.
      const now = new Date(`${record.jahr}-${day.slice(3, 5)}-${day.slice(0, 2)}T${time}:00${offset}`);
      await page.clock.setFixedTime(now);
      await setUpWebCalendar(page, webCalendarState());
      // The widget shows saved addresses, so the record is saved before the street search opens.
      await setUpSavedAddresses(page, [record]);

      const expected = dayOf(record, shows === 'day' ? day : following);
      await page.goto(detailPath(record.strasse_hausnummer));
      // 00:00 UTC is 01:00 or 02:00 in Germany, so the date formatted in the German zone is still
      // the collection day.
      await expect(typeCard(page, 1).locator('.next-badge')).toHaveText(germanDay(expected));

      await page.goto(SEARCH);
      const card = search(page).locator('next-abfall-container .next-card');
      const shown = widgetDay(record, now);
      // The chosen day has no other type, and half an hour before it begins no other date can come
      // earlier, so the widget must show this very day. After the boundary another type may be due
      // before the following date, and then only the card rule says what the widget shows.
      if (shows === 'day') expect(shown).toEqual(expected);
      const dm = new Intl.DateTimeFormat('de-DE', {
        timeZone: 'Europe/Berlin',
        day: '2-digit',
        month: '2-digit',
      });
      // The German format gives "14.02." with a final dot, while the widget shows "14.02".
      await expect(card.locator('.day')).toHaveText(dm.format(shown).replace(/\.$/, ''));
    });
  }
});

test('at most ten saved addresses; after unsaving one, saving works again', async ({ page }) => {
  const records = await wasteCalendar(page);
  // The first ten records fill the list and the next one is the one too many, so the demo data
  // must hold at least eleven.
  const ten = records.slice(0, 10);
  const eleventh = records[10];
  await setUpWebCalendar(page, webCalendarState());
  await setUpSavedAddresses(page, ten);

  await page.goto(detailPath(eleventh.strasse_hausnummer));
  await expect(detail(page).locator('ion-title')).toHaveText(eleventh.strasse_hausnummer);
  await detail(page).getByRole('button', { name: 'Adresse merken' }).click();
  await expect(toast(page, 'Sie können nicht mehr als 10 Strassen als Favorit speichern!')).toBeVisible();
  // The refused address must not look saved: the button keeps its name and the stored list its
  // length.
  await expect(detail(page).getByRole('button', { name: 'Adresse merken' })).toBeVisible();
  expect(await savedAddresses(page)).toHaveLength(10);

  // An address from the middle of the list is removed, so that not only the ends are tried.
  await page.goto(detailPath(ten[3].strasse_hausnummer));
  await detail(page).getByRole('button', { name: 'Adresse nicht mehr merken' }).click();
  await expect(detail(page).getByRole('button', { name: 'Adresse merken' })).toBeVisible();
  expect(await savedAddresses(page)).toHaveLength(9);

  await page.goto(detailPath(eleventh.strasse_hausnummer));
  await detail(page).getByRole('button', { name: 'Adresse merken' }).click();
  await expect(detail(page).getByRole('button', { name: 'Adresse nicht mehr merken' })).toBeVisible();
  const saved = (await savedAddresses(page)).map((r) => r.strasse_hausnummer);
  expect(saved).toHaveLength(10);
  // The new address is added at the end and does not take the free place in the middle.
  expect(saved.at(-1)).toBe(eleventh.strasse_hausnummer);
});

test('deleting from one of two calendars leaves the type saved in the other', async ({ page }) => {
  const records = await wasteCalendar(page);
  const record = records[1];
  // Both calendars get the same dates of type 2. The ids differ by their first part, "1-0" and
  // "2-0" for the first date, so that the check below can tell which calendar's entries are left.
  const entries: WebCalendarEntry[] = ['1', '2'].flatMap((calendarId) =>
    piecesOf(record, 2).map((piece, i) => ({
      id: `${calendarId}-${i}`,
      calendarId,
      ...expectedEntry(record, 2, piece),
    })),
  );
  await setUpWebCalendar(page, webCalendarState({ entries }));
  await page.goto(detailPath(record.strasse_hausnummer));
  await expect(typeCard(page, 2).getByRole('button', { name: 'Löschen' })).toBeVisible();
  await expect(typeCard(page, 1).getByRole('button', { name: 'Speichern' })).toBeVisible();

  await typeCard(page, 2).getByRole('button', { name: 'Löschen' }).click();
  await chooseCalendar(
    page,
    'Aus welchem Kalender sollen die Termine gelöscht werden?',
    'Familie',
    'Löschen',
  );
  await expect(
    toast(page, `Abholdaten für ${nameOf(record, 2)} erfolgreich aus dem Kalender entfernt`),
  ).toBeVisible();
  // The card still offers to delete, because calendar 1 holds the type; it would change back only
  // once no calendar has it.
  await expect(typeCard(page, 2).getByRole('button', { name: 'Löschen' })).toBeVisible();
  const left = (await readWebCalendar(page))!.entries;
  // The rest is compared with the entries as they were set up, ids included, so a deletion that
  // also touched calendar 1 would be noticed.
  expect(left).toEqual(entries.filter((entry) => entry.calendarId === '1'));

  // The same calendar again has nothing left of this type.
  await typeCard(page, 2).getByRole('button', { name: 'Löschen' }).click();
  await chooseCalendar(
    page,
    'Aus welchem Kalender sollen die Termine gelöscht werden?',
    'Familie',
    'Löschen',
  );
  await expect(
    toast(page, `Es wurden keine Abholdaten für ${nameOf(record, 2)} in diesem Kalender gefunden!`),
  ).toBeVisible();
});

// The permission is already refused when the page opens, so no question appears and the card takes
// its place.
test('a refused permission shows the card; the settings switch grants it for the next opening', async ({
  page,
}) => {
  const records = await wasteCalendar(page);
  await setUpWebCalendar(page, webCalendarState({ permission: 'denied' }));
  await page.goto(detailPath(records[2].strasse_hausnummer));
  const card = detail(page).locator('.permission-card');
  await expect(card).toContainText(
    'Um den Abfallkalender in Ihrem Kalender zu speichern, müssen Sie die Berechtigung dafür erteilen.',
  );
  for (const type of [1, 2, 3] as const) {
    // Without permission there is nowhere to write to, so the save button is locked on each of the
    // three cards.
    await expect(typeCard(page, type).getByRole('button', { name: 'Speichern' })).toBeDisabled();
  }
  await card.getByRole('button', { name: 'Zu den App-Einstellungen' }).click();
  const settings = page.locator('ion-modal');
  await settings.getByRole('switch', { name: 'Kalenderzugriff' }).click();
  // The switch takes effect in the calendar's stored state, which is polled because the write may
  // finish after the click.
  await expect.poll(async () => (await readWebCalendar(page))?.permission).toBe('granted');
  await settings.getByRole('button', { name: 'Fertig' }).click();
  // The flag is read once per opening.
  await expect(card).toBeVisible();

  // The reload is the next opening: the page asks again, finds the permission granted, unlocks the
  // save button and drops the card.
  await page.reload();
  await expect(detail(page).locator('ion-title')).toHaveText(records[2].strasse_hausnummer);
  await expect(typeCard(page, 1).getByRole('button', { name: 'Speichern' })).toBeEnabled();
  await expect(detail(page).locator('.permission-card')).toHaveCount(0);
});

test('a write that fails part-way says so and keeps what was written', async ({ page }) => {
  const records = await wasteCalendar(page);
  const record = records[3];
  // The third write fails: two entries go in and then an error comes. The type therefore needs at
  // least three dates for the failure to happen.
  await setUpWebCalendar(page, webCalendarState({ failures: { create: 2 } }));
  await page.goto(detailPath(record.strasse_hausnummer));
  await typeCard(page, 3).getByRole('button', { name: 'Speichern' }).click();
  await chooseCalendar(page, 'Bitte Kalender auswählen', 'Mein Kalender', 'Speichern');
  await expect(toast(page, 'Fehler beim Speichern, versuchen Sie es bitte erneut!')).toBeVisible();
  const written = (await readWebCalendar(page))!.entries;
  // What was written before the error is not rolled back, and it is the first two dates in the
  // record's order.
  expect(written.map((entry) => entry.startDate)).toEqual(
    piecesOf(record, 3)
      .slice(0, 2)
      .map((piece) => expectedEntry(record, 3, piece).startDate),
  );
  // The card still offers to save although two entries exist, so the user can follow the toast's
  // advice and try again.
  await expect(typeCard(page, 3).getByRole('button', { name: 'Speichern' })).toBeEnabled();
});

test('a confirmed dialog without a calendar writes nothing', async ({ page }) => {
  const records = await wasteCalendar(page);
  await setUpWebCalendar(page, webCalendarState());
  await page.goto(detailPath(records[4].strasse_hausnummer));
  await typeCard(page, 2).getByRole('button', { name: 'Speichern' }).click();
  // Confirmed straight away and without chooseCalendar, since that helper always picks a calendar
  // first.
  await alert(page).getByRole('button', { name: 'Speichern', exact: true }).click();
  await expect(toast(page, 'Bitte geben Sie einen Kalender an!')).toBeVisible();
  // The toast alone would not prove that nothing was written, so the calendar is read as well.
  expect((await readWebCalendar(page))!.entries).toEqual([]);
});

// A filter that leaves the old scroll position alone would show the middle or the end of the new
// list. Each round therefore starts far down and expects the first card in view.
test('a letter chosen far down the list shows the start of its result', async ({ page }) => {
  const records = await wasteCalendar(page);
  await page.goto(SEARCH);
  const cards = search(page).locator('.address-card');
  await expect(cards.first()).toHaveText(records[0].strasse_hausnummer);
  const content = search(page).locator('ion-content');
  // Kept as a function, because expect.poll has to ask for the position again until the scrolling
  // is done.
  const scrollTop = () =>
    content.evaluate(async (el) => (await (el as unknown as ScrollHost).getScrollElement()).scrollTop);
  // The target lies beyond the end of the list, and the browser stops at the bottom.
  await content.evaluate((el) => (el as unknown as ScrollHost).scrollToPoint(0, 1_000_000));
  // Proves that the list is long and has really moved; otherwise the first card would be in view
  // anyway and the checks below would say nothing.
  await expect.poll(scrollTop).toBeGreaterThan(10_000);

  const letterBar = search(page).getByRole('tablist', { name: 'Anfangsbuchstabe' });
  for (const letter of ['M', 'B']) {
    // The first record with this letter in the backend's order must also be the first card, so the
    // filter has to keep the order.
    const first = records.find((record) => record.strasse_hausnummer.toUpperCase().startsWith(letter))!;
    await letterBar.getByText(letter, { exact: true }).click();
    await expect(cards.first()).toHaveText(first.strasse_hausnummer);
    await expect(cards.first()).toBeInViewport();
    // Back to the far end, so that the next letter, and after the last one the clearing, also
    // starts from there.
    await content.evaluate((el) => (el as unknown as ScrollHost).scrollToPoint(0, 1_000_000));
  }
  // Clearing the letter shows the start of the whole list again.
  await search(page).getByRole('button', { name: 'Buchstabenfilter aufheben' }).click();
  await expect(cards.first()).toHaveText(records[0].strasse_hausnummer);
  await expect(cards.first()).toBeInViewport();
});

// The letter and the search text filter together, while the widget depends on the text alone. The
// test changes one at a time and returns to the full list in between.
test('letter bar, search text and the widget work together', async ({ page }) => {
  const records = await wasteCalendar(page);
  await setUpSavedAddresses(page, [records[0]]);
  await page.goto(SEARCH);
  const cards = search(page).locator('.address-card');
  const widget = search(page).locator('next-abfall-container .next-card');
  await expect(widget).toHaveCount(1);
  await expect(cards.first()).toHaveText(records[0].strasse_hausnummer);

  const letterBar = search(page).getByRole('tablist', { name: 'Anfangsbuchstabe' });
  const clear = search(page).getByRole('button', { name: 'Buchstabenfilter aufheben' });
  // The button to clear the letter exists only while one is chosen, so its absence also shows that
  // no filter is set.
  await expect(clear).toHaveCount(0);
  await letterBar.getByText('L', { exact: true }).click();
  await expect(cards.first()).toHaveText(/^\s*L/);
  await expect(clear).toBeVisible();
  // The selected letter tapped again clears the filter.
  await letterBar.getByText('L', { exact: true }).click();
  await expect(cards.first()).toHaveText(records[0].strasse_hausnummer);
  await expect(clear).toHaveCount(0);

  await letterBar.getByText('B', { exact: true }).click();
  await expect(cards.first()).toHaveText(/^\s*B/);
  await clear.click();
  await expect(cards.first()).toHaveText(records[0].strasse_hausnummer);

  // A single blank filters (it is not trimmed) but keeps the widget, whose test trims.
  const input = search(page).getByRole('searchbox', { name: 'Suche nach Straße' });
  await input.fill(' ');
  await expect(widget).toHaveCount(1);
  // The capitals with the small "ß" in between must find "Äußere", so case is ignored for umlauts
  // too.
  await input.fill('ÄUßERE');
  await expect(widget).toHaveCount(0);
  await expect(cards.first()).toHaveText(/^\s*Äußere Mühlgasse/);
  // No letter keeps an address that begins with an umlaut.
  await letterBar.getByText('A', { exact: true }).click();
  // The text still matches "Äußere Mühlgasse", but its first letter "Ä" does not count as "A".
  // Both filters apply at once, so nothing is left.
  await expect(cards).toHaveCount(0);
  await clear.click();
  await input.fill('');
  // The widget comes back as soon as the text is empty; the letter was cleared before and has no
  // part in it.
  await expect(widget).toHaveCount(1);
});

// Only one letter can be reached with Tab, and the keys move within the bar. Before a choice this
// is "A", afterwards the chosen letter.
test('the letter bar is one tab stop, driven by the arrow keys', async ({ page }) => {
  await page.goto(SEARCH);
  const cards = search(page).locator('.address-card');
  const letterBar = search(page).getByRole('tablist', { name: 'Anfangsbuchstabe' });
  const back = search(page).getByRole('button', { name: 'Zurück' });
  await expect(cards.first()).toBeVisible();

  await back.focus();
  await page.keyboard.press('Tab');
  await expect(letterBar.getByRole('tab', { name: 'A' })).toBeFocused();
  // End only moves the focus to the last letter; Enter is what chooses it.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  // The locator asks for the selected state, so it finds the tab only while Z is chosen.
  const z = letterBar.getByRole('tab', { name: 'Z', selected: true });
  const clear = search(page).getByRole('button', { name: 'Buchstabenfilter aufheben' });
  await expect(z).toBeInViewport();
  await expect(clear).toBeVisible();
  // The chosen letter is the stop now, and the next Tab leaves the bar.
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  // Going backwards must land on Z again and not on the first letter, which shows that the stop
  // has moved with the choice.
  await page.keyboard.press('Shift+Tab');
  await expect(z).toBeFocused();
  // From the last letter the right arrow goes round to the first, and Space chooses just as Enter
  // does.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(letterBar.getByRole('tab', { name: 'A', selected: true })).toBeInViewport();
  // Z is still in the bar but no longer selected, so exactly one letter can be active.
  await expect(z).toHaveCount(0);
});

test.describe('the street search back button', () => {
  // The target is encoded, so its slashes, colons and semicolons stay inside the one parameter.
  const withBack = (target: string) => `${SEARCH};backRoute=${encodeURIComponent(target)}`;
  // Only the first row names a page of the app and is followed. The second has no target at all,
  // and the others must end at the same default page as if they had none.
  for (const [from, target] of [
    [withBack('/tabs/home'), /\/tabs\/home$/],
    [SEARCH, /\/tabs\/nuetzliches$/],
    // a back target that is none of the app's pages keeps the default
    [withBack('javascript:window.__pwned=1'), /\/tabs\/nuetzliches$/],
    [withBack('https://boese.example/tabs/home'), /\/tabs\/nuetzliches$/],
    [withBack('//boese.example/tabs/home'), /\/tabs\/nuetzliches$/],
    [withBack('../tabs/home'), /\/tabs\/nuetzliches$/],
    [withBack('/tabs/gibtsnicht'), /\/tabs\/nuetzliches$/],
  ] as const) {
    test(`from ${from} leads to ${target.source}`, async ({ page }) => {
      const errors: Error[] = [];
      // Listening starts before the page loads, so errors during start-up are caught too.
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(from);
      await expect(search(page).locator('.address-card').first()).toBeVisible();
      await search(page).getByRole('button', { name: 'Zurück' }).click();
      await expect(page).toHaveURL(target);
      // The script in one of the targets would set this mark on window if it were ever run, so its
      // absence shows that the text was not executed.
      expect(await page.evaluate(() => 'location' in window && !('__pwned' in window))).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('reminders', () => {
  const REMINDER = 'CapacitorStorage.erinnerung';
  // A reminder that was never stored gives null, which differs from one that was switched off and
  // still has its time.
  const storedReminder = async (page: Page) =>
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), REMINDER)) ?? 'null');
  // The switch is on the street search and the times are on the detail page; both work on the same
  // stored value.
  const reminderSwitch = (page: Page) =>
    search(page).getByRole('switch', { name: 'Erinnerung an Abfuhrtermine' });
  const reminderTime = (page: Page, label: string) =>
    detail(page).locator('app-reminder-section').getByRole('radio', { name: label });

  test('the switch and the times: off at first, kept across a reload, the lists untouched', async ({
    page,
  }) => {
    const records = await wasteCalendar(page);
    const record = byAddress(records, 'Lindenweg 4/1');
    await setUpWebCalendar(page, webCalendarState());
    await setUpSavedAddresses(page, [record]);

    await page.goto(SEARCH);
    await expect(reminderSwitch(page)).not.toBeChecked();
    await expect(search(page).locator('.reminder-note')).toContainText(
      'Im Browser erinnert die App nicht selbst',
    );
    // In a browser nothing is prompted: the reminder travels in the calendar entries.
    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).toBeChecked();
    await expect(search(page).locator('.reminder-note')).toContainText('(am Vortag 18:00)');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Switching on without having chosen a time stores the default, 18:00 on the day before.
    expect(await storedReminder(page)).toEqual({ an: true, zeit: 'vortag-18' });

    await page.reload();
    await expect(reminderSwitch(page)).toBeChecked();

    await page.goto(detailPath(record.strasse_hausnummer));
    await expect(detail(page).locator('app-reminder-section h2')).toHaveText('Erinnerung');
    await expect(reminderTime(page, 'am Vortag 18:00')).toBeChecked();
    await reminderTime(page, 'am Abholtag 6:00').click();
    await expect.poll(() => storedReminder(page)).toEqual({ an: true, zeit: 'abholtag-6' });
    await page.reload();
    await expect(reminderTime(page, 'am Abholtag 6:00')).toBeChecked();
    await reminderTime(page, 'aus').click();
    // "aus" only changes the flag. The time stays stored, which is what lets the switch bring it
    // back below.
    await expect.poll(() => storedReminder(page)).toEqual({ an: false, zeit: 'abholtag-6' });

    // Switched on again from the street search, the time last chosen comes back.
    await page.goto(SEARCH);
    await expect(reminderSwitch(page)).not.toBeChecked();
    await reminderSwitch(page).click();
    await expect.poll(() => storedReminder(page)).toEqual({ an: true, zeit: 'abholtag-6' });

    // The two lists keep their own keys and form.
    expect(await savedAddresses(page)).toEqual([record]);
    // The other list was never used here, so its key must not have been created along the way.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.favorites'))).toBeNull();
  });

  test('an address not saved shows no reminder section', async ({ page }) => {
    await setUpWebCalendar(page, webCalendarState());
    await page.goto(detailPath('Lindenweg 4/1'));
    // The title is awaited first, since the section would also be missing on a page that has not
    // loaded yet.
    await expect(detail(page).locator('ion-title')).toHaveText('Lindenweg 4/1');
    await expect(detail(page).locator('app-reminder-section')).toHaveCount(0);
  });

  test('entries and the .ics file carry the alarm for the dates still ahead, read by a real parser', async ({
    page,
  }) => {
    const records = await wasteCalendar(page);
    const record = byAddress(records, 'Lindenweg 4/1');
    // Noon on the first of March leaves dates on both sides, which the two checks on "ahead" below
    // make sure of.
    const now = new Date(`${record.jahr}-03-01T12:00:00+01:00`);
    await page.clock.setFixedTime(now);
    await setUpWebCalendar(page, webCalendarState());
    await setUpSavedAddresses(page, [record]);
    // Writes the reminder only when the key is still empty, so a value the app stores later is not
    // overwritten by another load.
    await page.addInitScript(
      ([key]) => localStorage.getItem(key) ?? localStorage.setItem(key, '{"an":true,"zeit":"vortag-20"}'),
      [REMINDER] as const,
    );

    /** 20:00 in Germany on the day before the piece's collection day. */
    const reminderOf = (piece: string) => {
      const [day, month] = [Number(piece.slice(0, 2)), Number(piece.slice(3, 5))];
      const hour = new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Berlin',
        hour: '2-digit',
        hourCycle: 'h23',
      });
      // Germany is one or two hours ahead of UTC, so both are tried and the one whose German hour
      // reads 20 is kept. For "10.02." this is 19:00 UTC on 9 February, for "10.06." 18:00 UTC on
      // 9 June. Day 0 rolls back to the last day of the month before, so "01.04." gives 31 March.
      return [1, 2]
        .map((offset) => new Date(Date.UTC(Number(record.jahr), month - 1, day - 1, 20 - offset)))
        .find((instant) => hour.format(instant) === '20')!;
    };
    const pieces = piecesOf(record, 2);
    const ahead = pieces.filter((piece) => reminderOf(piece) > now);
    expect(ahead.length).toBeGreaterThan(0);
    expect(ahead.length).toBeLessThan(pieces.length);

    await page.goto(detailPath(record.strasse_hausnummer));
    await typeCard(page, 2).getByRole('button', { name: 'Speichern' }).click();
    await chooseCalendar(page, 'Bitte Kalender auswählen', 'Mein Kalender', 'Speichern');
    await expect(typeCard(page, 2).getByRole('button', { name: 'Löschen' })).toBeVisible();

    // Every date is written, past ones too; only those ahead remind.
    const stored = (await readWebCalendar(page))!.entries;
    expect(stored).toHaveLength(pieces.length);
    for (const [index, piece] of pieces.entries()) {
      const entry = stored[index];
      expect(entry).toMatchObject(expectedEntry(record, 2, piece));
      const at = reminderOf(piece);
      // The minutes count back from the entry's start, and the start lies before the reminder:
      // 15:00 UTC against 19:00 UTC in winter gives -240, against 18:00 UTC in summer time -180. A
      // date whose reminder time has passed must have no value at all.
      expect(entry.reminderMinutes).toBe(
        at > now ? (new Date(entry.startDate).getTime() - at.getTime()) / 60_000 : undefined,
      );
    }

    // Waiting for the download begins before the click, so that a quick one is not missed.
    const download = async () => {
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        typeCard(page, 2).getByRole('button', { name: 'Termine als .ics herunterladen' }).click(),
      ]);
      return readFile((await file.path())!, 'utf8');
    };
    const text = await download();
    // The format allows 75 bytes in a line, not 75 characters. An umlaut takes two bytes in UTF-8,
    // so the length is counted in bytes.
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    // The parser joins folded lines and removes the backslashes, so the texts below can be
    // compared in their plain form.
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    expect(events).toHaveLength(pieces.length);
    for (const [index, piece] of pieces.entries()) {
      const event = new ICAL.Event(events[index]);
      expect(event.summary).toBe(`${nameOf(record, 2)} - Abfuhr nicht vergessen, morgen fällig`);
      expect(event.location).toBe(record.strasse_hausnummer);
      expect(event.startDate.toJSDate().toISOString()).toBe(expectedEntry(record, 2, piece).startDate);
      expect(events[index].getFirstPropertyValue('dtstamp')).not.toBeNull();
      const alarms = events[index].getAllSubcomponents('valarm');
      // A past date is in the file as an event, but an alarm for it could only ring too late, so
      // it has none.
      if (!ahead.includes(piece)) {
        expect(alarms).toHaveLength(0);
        continue;
      }
      expect(alarms).toHaveLength(1);
      expect(alarms[0].getFirstPropertyValue('action')).toBe('DISPLAY');
      expect(alarms[0].getFirstPropertyValue('description')).toMatch(/^Erinnerung: /);
      const trigger = alarms[0].getFirstPropertyValue('trigger') as ICAL.Duration;
      // The trigger is a span counted from the event's start. In winter it is four hours, from
      // 15:00 to 19:00 UTC, and in summer time three, so start plus span must give the reminder's
      // instant.
      expect(event.startDate.toJSDate().getTime() + trigger.toSeconds() * 1000).toBe(
        reminderOf(piece).getTime(),
      );
    }
    // Stable UIDs: importing the file twice, or a second download, doubles nothing.
    const uids = (ics: string) => ics.match(/^UID:.*$/gm);
    // As many different UIDs as dates means that no two events share one, and a calendar would
    // otherwise take them for the same event.
    expect(new Set(uids(text)).size).toBe(pieces.length);
    expect(uids(await download())).toEqual(uids(text));
  });
});
