/*
 * Drives the events list and the event detail through a browser: search, day filter, saving to the
 * web calendar, sharing, and backend texts that carry script. Expected values mostly come from the
 * backend's own records, read by demoEvents, and matching repeats the list's text search on them.
 * Where a test needs other data, answerEvents replaces the reply. Routes, clock, calendar state
 * and the share recorder are set before the page opens, since the app reads them from its start
 * on.
 */
import { expect, Page, Route, test } from '@playwright/test';
import { demoSettings, freshContext, pageOnScreen, recordShares, sharedCalls } from './app';
import { readWebCalendar, setUpWebCalendar, webCalendarState } from './web-calendar';
import type { EventRecord } from '../src/app/data/records/event-record';

// A reply still being served when a test ends must not fail the next test.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const EVENTS_TABLE = '**/api_json.php?table=events';
/**
 * Ionic keeps earlier pages in the DOM, so lookups start from the page on screen; otherwise a
 * hidden list could match as well.
 */
const list = (page: Page) => pageOnScreen(page, 'app-events');
const detail = (page: Page) => pageOnScreen(page, 'app-eventsDetail');
const cards = (page: Page) => list(page).locator('.card');
/**
 * Alerts, toasts and modals are overlays outside the page component, hence the lookup in the whole
 * document.
 */
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const searchField = (page: Page) => list(page).locator('app-search-field input');
const clearButton = (page: Page) => list(page).getByRole('button', { name: 'Suche löschen' });
/** Only the cards on screen are in the page; each one tells the size of the whole list. */
const expectListSize = (page: Page, size: number) =>
  expect(list(page).locator('.card-slot').first()).toHaveAttribute('aria-setsize', String(size));

/** The events the text search keeps: name, place or search date text contain the text, lower-cased. */
const matching = (events: EventRecord[], text: string) =>
  events.filter((e) =>
    [e.name, e.ort, e.datum_suche].some((field) =>
      field.toLocaleLowerCase('de-DE').includes(text.toLocaleLowerCase('de-DE')),
    ),
  );

/**
 * Reads the records the app is going to show. The request goes out beside the page, so routes set
 * with page.route neither change nor count it.
 */
async function demoEvents(page: Page): Promise<EventRecord[]> {
  const settings = await demoSettings(page);
  const credentials = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1');
  const reply = await page.request.get(`${settings.backendBaseUrl}api_json.php?table=events`, {
    headers: { Authorization: `Basic ${credentials.toString('base64')}` },
  });
  return (await reply.json()) as EventRecord[];
}

/** Answers the events request with `body`, keeping the backend's own CORS and status line. */
async function answerEvents(page: Page, body: (events: EventRecord[]) => unknown): Promise<() => number> {
  let requests = 0;
  await page.route(EVENTS_TABLE, async (route: Route) => {
    // The Authorization header makes a browser send an OPTIONS preflight to another origin. It
    // goes on to the backend untouched and is not counted.
    if (route.request().method() !== 'GET') return route.continue();
    requests++;
    // The real reply is fetched even when body ignores it, because its status and headers are
    // reused. A test can so alter one real record or return something else altogether.
    const response = await route.fetch();
    await route.fulfill({ response, json: body((await response.json()) as EventRecord[]) });
  });
  // Returns a function and not the number, so that expect.poll can follow the count while requests
  // come in.
  return () => requests;
}

const datePicker = (page: Page) => page.locator('ion-modal.date-picker ion-datetime');

/** Opens the date picker, selects the day (moving to its month) and confirms with "Übernehmen". */
async function chooseDay(page: Page, day: string) {
  await list(page).locator('.calendar-button').click();
  const picker = datePicker(page);
  // Ionic adds this class once the calendar is laid out; the value is set only after that.
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.evaluate(
    (element, value) => ((element as HTMLElement & { value: string }).value = value),
    day,
  );
  // Number drops leading zeros, as the picker's attributes have none: "2001-02-03" becomes 2001, 2
  // and 3.
  const [year, month, date] = day.split('-').map(Number);
  // Confirming before the picker has moved to the day could hand over the day selected earlier.
  await expect(
    picker.locator(`.calendar-day-active[data-year="${year}"][data-month="${month}"][data-day="${date}"]`),
  ).toBeVisible();
  await picker.getByRole('button', { name: 'Übernehmen' }).click();
  // Waits for the dialog to be gone, so that it cannot cover the next click.
  await expect(page.locator('ion-modal.date-picker')).toBeHidden();
}

async function expectToast(page: Page, text: string, color: string) {
  const shown = toast(page, text);
  await expect(shown).toBeVisible();
  await expect(shown).toHaveClass(new RegExp(`ion-color-${color}`));
  // position is a property of the Ionic element and need not show up as an attribute, so it is
  // read from the element itself.
  expect(await shown.evaluate((element) => (element as HTMLElement & { position: string }).position)).toBe(
    'top',
  );
}

test.describe('events list', () => {
  test('"HEUTE" and the picked day follow the local date of the page start: at 00:30 in winter, and past midnight', async ({
    page,
  }) => {
    // In UTC this moment is still 14 January, 23:30. A date taken from UTC would put "HEUTE" on
    // the first event instead of the second. Only the clock's reading is fixed; timers keep
    // running.
    await page.clock.setFixedTime(new Date('2026-01-15T00:30:00+01:00'));
    const event = (id: string, name: string, datum: string, uhrzeit: string): Partial<EventRecord> => ({
      id,
      name,
      ort: 'Marktplatz',
      datum,
      datum_suche: datum,
      uhrzeit,
      kalendarstart: `${datum}T${uhrzeit}:00`,
      kalendarend: `${datum}T23:00:00`,
    });
    // One event of the evening before and one of the day itself: just the second may carry
    // "HEUTE".
    const requests = await answerEvents(page, () => [
      event('1', 'Nachtwächterführung', '2026-01-14', '21:00'),
      event('2', 'Bauernmarkt', '2026-01-15', '08:00'),
    ]);
    await page.goto('/tabs/events');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0).locator('.today')).toHaveCount(0);
    await expect(cards(page).nth(0)).toContainText('21:00 Uhr');
    await expect(cards(page).nth(0)).toContainText('Mi. 14.01');
    await expect(cards(page).nth(1).locator('.today')).toHaveText('HEUTE');
    await expect(cards(page).nth(1)).toContainText('08:00 Uhr');
    await expect(cards(page).nth(1).locator('.chip')).toHaveText('Marktplatz');

    // The picker opens on the same day it highlights as today.
    await list(page).locator('.calendar-button').click();
    const picker = datePicker(page);
    await expect(picker.locator('.calendar-day-active')).toHaveAttribute('data-day', '15');
    await expect(picker.locator('.calendar-day-today')).toHaveAttribute('data-day', '15');
    await picker.getByRole('button', { name: 'Schließen' }).click();
    await expect(page.locator('ion-modal.date-picker')).toBeHidden();

    // A day later the page is shown again and reloads, but keeps the day it was created on.
    await page.clock.setFixedTime(new Date('2026-01-16T00:30:00+01:00'));
    // Leaving the tab and coming back shows the list again, which sends the second request polled
    // for below.
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="events"]').click();
    await expect.poll(requests).toBe(2);
    await expect(cards(page).nth(1).locator('.today')).toHaveText('HEUTE');
    await expect(cards(page).nth(0).locator('.today')).toHaveCount(0);
  });

  test('search by text and by day: keystrokes, time of day, blanks, both together, clearing the day', async ({
    page,
  }) => {
    const events = await demoEvents(page);
    await page.goto('/tabs/events');
    await expectListSize(page, events.length);
    const calendarIcon = list(page).locator('.calendar-button ion-icon');
    await expect(calendarIcon).toHaveAttribute('name', 'calendar-outline');

    await expect(clearButton(page)).toBeHidden();
    // Typed key by key, so the filter runs on every intermediate text, which fill would skip.
    await searchField(page).pressSequentially('Marktplatz');
    const atMarket = matching(events, 'Marktplatz');
    // Without a match no card would be left, and expectListSize needs at least one to read the
    // size from.
    expect(atMarket.length).toBeGreaterThan(0);
    await expectListSize(page, atMarket.length);
    // The clear button empties the field and brings every event back; the keyboard stays open.
    await clearButton(page).click();
    await expectListSize(page, events.length);
    await expect(searchField(page)).toHaveValue('');
    await expect(searchField(page)).toBeFocused();
    await expect(clearButton(page)).toBeHidden();

    // The time of day is not searched.
    await searchField(page).fill('');
    // The time stands on the card but is in none of the three fields that matching looks at, so
    // nothing may be found.
    await searchField(page).pressSequentially(events[0].uhrzeit);
    await expect(list(page).locator('.no-results')).toHaveText('Keine Ergebnisse gefunden');
    // A text of blanks alone counts as no filter.
    await searchField(page).fill('   ');
    await expectListSize(page, events.length);

    // A day: a later day than the first event's, chosen in the picker.
    const day = events.find((e) => e.datum > events[0].datum)!;
    await chooseDay(page, day.datum);
    const thatDay = events.filter((e) => e.datum === day.datum);
    // A list of names checks number and order of the cards at once.
    await expect(cards(page).locator('.name')).toHaveText(thatDay.map((e) => e.name));
    await expect(calendarIcon).toHaveAttribute('name', 'calendar');

    // Text and day together.
    await searchField(page).fill(thatDay[0].name);
    // Another event of that day may contain the same name, so the expected cards are computed and
    // not assumed to be one.
    await expect(cards(page).locator('.name')).toHaveText(
      matching(thatDay, thatDay[0].name).map((e) => e.name),
    );
    // Drops the text filter, so that the full list further down can only come from clearing the
    // day.
    await searchField(page).fill('');

    // The picker keeps its day between openings; "Löschen" clears the filter and closes the dialog.
    await list(page).locator('.calendar-button').click();
    const picker = datePicker(page);
    // The day without its leading zero: "2026-01-05" gives "05", then 5, then "5".
    await expect(picker.locator('.calendar-day-active')).toHaveAttribute(
      'data-day',
      String(Number(day.datum.slice(8))),
    );
    await picker.getByRole('button', { name: 'Löschen' }).click();
    await expect(page.locator('ion-modal.date-picker')).toBeHidden();
    await expectListSize(page, events.length);
    await expect(calendarIcon).toHaveAttribute('name', 'calendar-outline');
  });

  test('a day without events shows the message', async ({ page }) => {
    await page.goto('/tabs/events');
    await expect(cards(page).first()).toBeVisible();
    // The demo's events start today, so a day in 2001 has none.
    await chooseDay(page, '2001-02-03');
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).locator('.no-results')).toHaveText('Keine Ergebnisse gefunden');
  });

  test('the day filter is a tap target of 44 × 44 px; "Keine Ergebnisse" is announced', async ({ page }) => {
    await answerEvents(page, () => []);
    await page.goto('/tabs/events');
    const box = await list(page).getByRole('button', { name: 'Nach Tag filtern' }).boundingBox();
    // A button without a box yields undefined, which fails the comparison too.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await expect(list(page).locator('[aria-live="polite"] .no-results')).toHaveText(
      'Keine Ergebnisse gefunden',
    );
  });

  test('JSON null is a failure: its message with a retry, no placeholders, no "Keine Ergebnisse"', async ({
    page,
  }) => {
    // The reply keeps its good status and only the body is null. An empty array, as in the test
    // before, is a valid answer without events; null has to be told apart from it.
    await answerEvents(page, () => null);
    await page.goto('/tabs/events');
    await expect(list(page).getByRole('status')).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(list(page).getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    // The two absences are checked after the failure message has appeared, as both could hold for
    // a moment before that.
    await expect(list(page).locator('ion-skeleton-text')).toHaveCount(0);
    await expect(list(page).locator('.no-results')).toHaveCount(0);
  });

  test('"Event anlegen" opens the submission form', async ({ page, context }) => {
    const settings = await page.request.get('/settings.json').then((r) => r.json());
    const form = `${settings.townWebsite}/kultourismus/veranstaltungen/veranstaltung-eintragen`;
    // Routed on the context and not on the page, because the form opens in a page of its own. The
    // stub also keeps the test off the town's website.
    await context.route(`${settings.townWebsite}/**`, (route) => route.fulfill({ body: 'Formular' }));
    await page.goto('/tabs/events');
    await list(page).getByRole('button', { name: 'Event hinzufügen' }).click();
    const popover = page.locator('ion-popover.add-event');
    await expect(popover.getByText('Event hinzufügen', { exact: true })).toBeVisible();
    await expect(popover.getByText('Ihr Event soll auch in der App erscheinen?')).toBeVisible();
    // The wait starts before the click and is awaited after it, so the new page cannot be missed.
    const opened = context.waitForEvent('page');
    await popover.getByRole('button', { name: 'Event anlegen' }).click();
    expect((await opened).url()).toBe(form);
  });
});

test.describe('event detail', () => {
  test('list → detail → into a chosen web calendar → "Löschen" on reopening → out again → share → shared link', async ({
    page,
    browser,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await recordShares(page);
    await setUpWebCalendar(page, webCalendarState());
    const events = await demoEvents(page);
    const event = events.find((e) => e.id === 'sommer fest;2')!;
    expect(event).toBeDefined();

    await page.goto('/tabs/events');
    await searchField(page).pressSequentially(event.name);
    const found = matching(events, event.name);
    await expectListSize(page, found.length);
    // matching keeps the same objects in backend order, so the event's index among the hits is the
    // index of its card. Searching first also brings the card into the page, which holds only
    // those on screen.
    await cards(page).nth(found.indexOf(event)).click();

    await expect(page).toHaveURL(/\/tabs\/events\/detail;id=sommer%20fest%3B2$/);
    await expect(detail(page).locator('h1')).toHaveText(event.name);
    await expect(detail(page).locator('ion-title')).toHaveText(event.datum_suche);

    await detail(page).getByRole('button', { name: 'Speichern' }).click();
    await expect(alert(page).getByText('Bitte Kalender auswählen')).toBeVisible();
    await alert(page).getByRole('radio', { name: 'Familie' }).click();
    await alert(page).getByRole('button', { name: 'Speichern', exact: true }).click();
    // a browser's calendar lives only in the app: the toast names the file handed out
    await expectToast(page, 'Kalenderdatei „event-', 'success');
    await expect(detail(page).getByRole('button', { name: 'Löschen' })).toBeVisible();

    // The browser converts the times, so the expected moments follow its time zone, as the app's
    // own do.
    const [start, end] = await page.evaluate(
      ([s, e]) => [new Date(s).toISOString(), new Date(e).toISOString()],
      [event.kalendarstart, event.kalendarend],
    );
    const written = (await readWebCalendar(page))!.entries;
    // The whole entry is compared, so an unexpected extra value fails as well. The calendarId "2"
    // belongs to "Familie", chosen above; the default calendar is "1".
    expect(written).toEqual([
      {
        id: expect.any(String),
        calendarId: '2',
        title: event.name,
        location: event.ort,
        notes: '',
        startDate: start,
        endDate: end,
      },
    ]);

    // Back to the list, which reloads (the typed text no longer filters), and in again: the page finds the entry.
    await detail(page).getByRole('button', { name: 'Zurück' }).click();
    await expectListSize(page, events.length);
    // The list is back in its first order, so the index found earlier still points to the same
    // card.
    await searchField(page).fill(event.name);
    await cards(page).nth(found.indexOf(event)).click();
    await expect(detail(page).locator('h1')).toHaveText(event.name);
    await expect(detail(page).getByRole('button', { name: 'Löschen' })).toBeVisible();

    await detail(page).getByRole('button', { name: 'Löschen' }).click();
    await expectToast(page, 'Event erfolgreich aus Kalender gelöscht', 'success');
    await expect(detail(page).getByRole('button', { name: 'Speichern' })).toBeVisible();
    expect((await readWebCalendar(page))!.entries).toEqual([]);

    await detail(page).getByRole('button', { name: 'Teilen' }).click();
    await expect.poll(() => sharedCalls(page)).toHaveLength(1);
    const [shared] = await sharedCalls(page);
    const settings = await demoSettings(page);
    expect(shared.title).toBe(event.name);
    expect(shared.url).toBe(`${settings.publicWebAddress}/tabs/events/detail;id=sommer%20fest%3B2`);
    // Characters 8 and 9 are the day: "2026-01-15T08:00:00" gives "15".
    const day = event.kalendarstart.slice(8, 10);
    // Weekday and month are left open as \S+, while day, time and blank lines are exact. The name
    // is escaped, since it may hold characters with a meaning in a pattern.
    expect(shared.text).toMatch(
      new RegExp(
        `^${escape(event.name)} \\n\\n \\S+ ${day} \\S+ ${event.uhrzeit} Uhr\\n\\nEvent in der Stadt Zorvan App ansehen\\.\\n\\n$`,
      ),
    );

    // The shared link, opened in a browser that never saw the app, shows the same event.
    const fresh = await freshContext(browser, baseURL);
    const other = await fresh.newPage();
    // Only what follows the last ".com" is opened, so the path runs against the server under test.
    // This needs a public address ending in ".com"; with another ending the full address would be
    // opened.
    await other.goto(shared.url!.split('.com').at(-1)!);
    await expect(detail(other).locator('h1')).toHaveText(event.name);
    await expect(detail(other).locator('ion-title')).toHaveText(event.datum_suche);
    await fresh.close();
  });

  test('no calendar to list: the event goes into the default calendar', async ({ page }) => {
    test.setTimeout(45_000);
    await setUpWebCalendar(page, webCalendarState({ failures: { list: true } }));
    const [event] = await demoEvents(page);
    await page.goto(`/tabs/events/detail;id=${encodeURIComponent(event.id)}`);
    await detail(page).getByRole('button', { name: 'Speichern' }).click();
    await expectToast(page, 'Kalenderdatei „event-', 'success');
    // The save went through without a dialog, and the entry landed in calendar "1".
    expect((await readWebCalendar(page))!.entries).toMatchObject([{ calendarId: '1', title: event.name }]);
  });

  test('a refused permission prompt writes nothing', async ({ page }) => {
    await setUpWebCalendar(page, webCalendarState({ permission: 'prompt' }));
    const [event] = await demoEvents(page);
    await page.goto(`/tabs/events/detail;id=${encodeURIComponent(event.id)}`);
    await detail(page).getByRole('button', { name: 'Speichern' }).click();
    await alert(page).getByRole('button', { name: 'Nicht erlauben', exact: true }).click();
    await expectToast(page, 'Kalender-Berechtigung erforderlich', 'warning');
    // Neither the event nor a placeholder may be left in the record after the refusal.
    expect((await readWebCalendar(page))!.entries).toEqual([]);
  });

  test('markup, map and page addresses from the backend never run script', async ({ page, context }) => {
    // Every script writes a name of its own to window.__pwned, so a failing check shows which one
    // ran.
    const payload: Partial<EventRecord> = {
      id: 'boese',
      name: 'Harmlos',
      sbild_url: '',
      maps: 'javascript:window.__pwned = "maps"',
      url: 'javascript:window.__pwned = "url"',
      beschreibung:
        '<img src="x" onerror="window.__pwned = \'img\'"><script>window.__pwned = "script"</script>' +
        '<a href="javascript:window.__pwned = \'link\'">klick</a> <b onclick="window.__pwned = \'b\'">fett</b> ' +
        'Mehr unter www.zorvan.example.com/info.',
    };
    // The payload lies over the first real record, so the fields it does not name keep usable
    // values.
    await answerEvents(page, (events) => [{ ...events[0], ...payload }]);
    await context.route('https://www.zorvan.example.com/**', (route) => route.fulfill({ body: 'Info' }));
    // Collects each page opened from here on; the list has to stay empty through the clicks on the
    // script links.
    const opened: Page[] = [];
    context.on('page', (other) => opened.push(other));
    const pwned = () => page.evaluate(() => (window as { __pwned?: string }).__pwned);

    await page.goto('/tabs/events/detail;id=boese');
    const view = detail(page);
    await expect(view.locator('h1')).toHaveText('Harmlos');
    const description = view.locator('app-rich-text');
    await expect(description.locator('b')).toHaveText('fett');
    await expect(description.locator('script, [onerror], [onclick]')).toHaveCount(0);
    // Angular's sanitiser marks unsafe link targets, and the outside opening refuses them.
    for (const link of [
      description.getByText('klick'),
      view.locator('.badge.success'),
      view.getByText('Zum Event'),
    ])
      await expect(link).toHaveAttribute('href', /^unsafe:javascript:/);

    // The attributes alone do not show what a click does, so every prepared element is clicked
    // before the flag is read.
    await description.getByText('klick').click();
    await description.locator('b').click();
    await view.locator('.badge.success').click();
    await view.locator('.place-name').click();
    await view.getByText('Zum Event').click();
    expect(await pwned()).toBeUndefined();
    expect(opened).toEqual([]);

    // The address in the text is a link that opens outside, with https:// added.
    const outside = context.waitForEvent('page');
    await description.getByText('www.zorvan.example.com/info').click();
    const info = await outside;
    await info.waitForLoadState();
    expect(info.url()).toBe('https://www.zorvan.example.com/info');
    expect(await pwned()).toBeUndefined();
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern: "Fest (Open Air)" becomes
 * "Fest \(Open Air\)". Unescaped, the brackets would form a group and the pattern would no longer
 * match the name itself.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
