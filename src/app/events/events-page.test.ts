/*
 * Tests the event list page in jsdom with a stubbed API, navigation and link opener. `open` builds
 * the page with a queue of answers and returns helpers that read the drawn page; `enter` then
 * plays the Ionic appearance hook that starts a load. The clock is fixed shortly after midnight in
 * Berlin, so that the local day and the UTC day differ. Only `Date` is faked by default, because
 * `enter` waits on a real timeout.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ApiService } from '../data/transport/api-service';
import { SETTINGS } from '../data/settings/settings';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { ExternalLinks } from '../device/external-links/external-links';
import { DeviceStatusBar } from '../device/status-bar/status-bar';
import { eventFixture } from '../../testing/event-fixture';
import { EventsPage } from './events-page';

/**
 * Today by UTC: the fixed clock, 00:30 on the 15th in Berlin, is 23:30 on the 14th in UTC.
 */
const today = eventFixture({
  id: 'a',
  name: 'Orgelkonzert',
  ort: 'Stadtkirche',
  datum: '2026-01-14',
  datum_suche: 'Mittwoch, 14. Januar 2026 (2026-01-14)',
  uhrzeit: '20:00',
  kalendarstart: '2026-01-14T20:00:00',
});
const tomorrow = eventFixture({
  id: 'b',
  name: 'Bauernmarkt',
  ort: 'Marktplatz',
  datum: '2026-01-15',
  datum_suche: 'Donnerstag, 15. Januar 2026 (2026-01-15)',
  uhrzeit: '08:00',
  kalendarstart: '2026-01-15T08:00:00',
});
/**
 * Shares its day with `tomorrow` and differs in name, place and time, so a day filter keeps both
 * while a text can separate them.
 */
const later = eventFixture({
  id: 'c',
  name: 'Kinderflohmarkt',
  ort: 'Schulhof',
  datum: '2026-01-15',
  datum_suche: 'Donnerstag, 15. Januar 2026 (2026-01-15)',
  uhrzeit: '10:00',
  kalendarstart: '2026-01-15T10:00:00',
});

/**
 * Creates the page without loading anything; a test calls `enter` for that. Each read takes the
 * next answer and the last one repeats: with a list and an error, the first read succeeds and all
 * later ones fail. An `Error` is thrown, anything else is returned as it is, including null and
 * values that are no list. The queue is shifted in place, so the caller's array shrinks.
 */
async function open(answers: (unknown | Error)[]) {
  const getEvents = vi.fn(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const links = { openInApp: vi.fn(async () => true), openOutside: vi.fn(async () => true) };
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ApiService, useValue: { getEvents } },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: ExternalLinks, useValue: links },
      { provide: NavController, useValue: navCtrl },
      { provide: DeviceStatusBar, useValue: { setStyle: vi.fn(), setBackgroundColor: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(EventsPage);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const stable = () => fixture.whenStable();
  // No Ionic outlet runs in the test, so the appearance hook is called by hand.
  const enter = async () => {
    page.ionViewWillEnter();
    // The read and its answer take a few turns of the event loop before the page draws them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await stable();
  };
  const names = () => [...host.querySelectorAll('.card .name')].map((name) => name.textContent);
  const placeholders = () => host.querySelectorAll('ion-skeleton-text').length;
  const message = () => host.querySelector('.no-results')?.textContent ?? null;
  const failure = () => host.querySelector('.failure p')?.textContent ?? null;
  // Reads the element's `name` property, which tells the filled icon from the outlined one.
  // Undefined means there is no such icon.
  const calendarIcon = () =>
    (host.querySelector('.calendar-button ion-icon') as { name?: string } | null)?.name;
  return {
    fixture,
    host,
    page,
    getEvents,
    links,
    navCtrl,
    stable,
    enter,
    names,
    placeholders,
    message,
    failure,
    calendarIcon,
  };
}

/** jsdom has no layout: the list's size watcher only needs to exist. */
class NoResizeObserver {
  readonly observe = vi.fn();
  readonly unobserve = vi.fn();
  readonly disconnect = vi.fn();
}

describe('EventsPage', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
    // Nor heights: the scroll area reports a phone screen's, so that the list draws a screenful of cards.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // 00:30 in Berlin in winter: UTC still has the 14th.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-15T00:30:00+01:00'));
    // The failing loads are deliberate, so error output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // In jsdom the popover looks for its trigger button only once the test has removed the page, and
    // then prints the whole element. The browser tests open the popover through that button.
    const warn = console.warn.bind(console);
    // Drops just the one known message and passes other warnings on. `warn` was bound before the
    // spy took over; calling `console.warn` in here would recurse.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('"events-add-trigger" was not found')) warn(...args);
    });
  });
  // The spies sit on a shared prototype and on globals, so without this they would leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  describe('placeholders and the message', () => {
    const FAILURE = 'Die Daten konnten nicht geladen werden.';

    // `enter` is not called, so no read has started and the page is in its first state.
    it('until the first answer arrives only the ten placeholders show', async () => {
      const { placeholders, message, failure } = await open([[today]]);
      expect([placeholders(), message(), failure()]).toEqual([10, null, null]);
    });

    // Columns: title, the answer, the expected empty-list message and the expected failure text.
    // In every row the placeholders must be gone after the load, also when it failed.
    it.each([
      ['JSON null is a failure', null, null, FAILURE],
      ['an answer that is no list is a failure', { fehler: 'x' }, null, FAILURE],
      ['an empty list shows only the message', [], 'Keine Ergebnisse gefunden', null],
      ['a failed first load says so', new Error('offline'), null, FAILURE],
      ['events show as cards', [today, tomorrow], null, null],
    ])('%s', async (_, answer, text, failureText) => {
      const { enter, placeholders, message, failure } = await open([answer]);
      await enter();
      expect([placeholders(), message(), failure()]).toEqual([0, text, failureText]);
    });

    // The first `enter` takes the list from the queue, the second gets the error.
    it('a failed reload keeps the list shown', async () => {
      const { enter, names } = await open([[today, tomorrow], new Error('offline')]);
      await enter();
      await enter();
      expect(names()).toEqual(['Orgelkonzert', 'Bauernmarkt']);
    });
  });

  describe('cards', () => {
    // The card for today carries the time as its only subtitle, since the badge stands in for the
    // date. The other card shows both.
    it('marks the UTC day of the page start as "HEUTE" and shows the others with weekday and date', async () => {
      const { host, enter } = await open([[today, tomorrow]]);
      await enter();
      const cards = [...host.querySelectorAll('.card')];
      expect(cards[0].querySelector('.today')?.textContent).toBe('HEUTE');
      expect([...cards[0].querySelectorAll('.subtitle')].map((s) => s.textContent)).toEqual(['20:00 Uhr']);
      expect(cards[1].querySelector('.today')).toBeNull();
      expect([...cards[1].querySelectorAll('.subtitle')].map((s) => s.textContent)).toEqual([
        '08:00 Uhr',
        'Do. 15.01',
      ]);
      expect(cards[1].querySelector('.chip')?.textContent).toBe('Marktplatz');
    });

    it('a page left open past midnight keeps its day', async () => {
      const { host, enter } = await open([[today, tomorrow]]);
      // Moves the clock after the page was built, to 23:30 UTC on the 15th. If the day were worked
      // out on entering, the badge would move to the second card.
      vi.setSystemTime(new Date('2026-01-16T00:30:00+01:00'));
      await enter();
      expect(
        [...host.querySelectorAll('.card')].map((card) => card.querySelector('.today') !== null),
      ).toEqual([true, false]);
    });

    it.each([
      ['one card per row', false],
      ['two cards per row on wide screens', true],
    ])('each card tells assistive technology its place in the whole list: %s', async (_, wide) => {
      // Stubbed before `open`, so the page meets this screen width from the start. Every media
      // query gets the same result.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: wide,
        media: query,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      }));
      const { host, enter, stable, page } = await open([[today, tomorrow, later]]);
      await enter();
      const slots = [...host.querySelectorAll('.card-slot')];
      // Three cards make two rows of 2 + 1 when wide and three rows when narrow, yet the positions
      // below count cards, not rows.
      expect(host.querySelectorAll('.card-row')).toHaveLength(wide ? 2 : 3);
      expect(slots.map((slot) => slot.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
      expect(slots.map((slot) => slot.getAttribute('aria-setsize'))).toEqual(['3', '3', '3']);
      // The text is matched against `datum_suche`, ignoring case, and leaves the two events of the
      // 15th. Position and set size must then be counted anew within the filtered list.
      page.getItems('15. januar');
      await stable();
      const narrowed = [...host.querySelectorAll('.card-slot')];
      expect(narrowed.map((slot) => slot.getAttribute('aria-posinset'))).toEqual(['1', '2']);
      expect(narrowed.map((slot) => slot.getAttribute('aria-setsize'))).toEqual(['2', '2']);
    });

    // A semicolon separates matrix parameters in an address, so the id has to be handed over as a
    // value in the parameter object rather than pasted into a path.
    it('a tap opens the detail page with the id as matrix parameter', async () => {
      const { host, enter, navCtrl } = await open([[today, { ...tomorrow, id: 'sommer fest;2' }]]);
      await enter();
      host.querySelectorAll<HTMLElement>('.card')[1].click();
      expect(navCtrl.navigateForward).toHaveBeenCalledWith(['/tabs/events/detail', { id: 'sommer fest;2' }]);
    });
  });

  describe('text search and day filter', () => {
    it('text and day together show only the events that pass both', async () => {
      const { page, enter, stable, names } = await open([[today, tomorrow, later]]);
      await enter();
      page.getItems('markt');
      await stable();
      expect(names()).toEqual(['Bauernmarkt', 'Kinderflohmarkt']);
      // Both events with "markt" are on the 15th, so the 14th leaves nothing. A filter that
      // replaced the text instead of adding to it would show the organ concert here.
      page.setFilterDate('2026-01-14');
      await stable();
      expect(names()).toEqual([]);
      page.setFilterDate('2026-01-15');
      page.getItems('kinder');
      await stable();
      expect(names()).toEqual(['Kinderflohmarkt']);
    });

    // The message and the icon are checked together because both depend on the chosen day: filled
    // while one is set, outlined once it is cleared.
    it('a day without events shows the message; clearing the day brings the list and the outline icon back', async () => {
      const { page, enter, stable, names, message, calendarIcon } = await open([[today, tomorrow]]);
      await enter();
      expect(calendarIcon()).toBe('calendar-outline');
      page.setFilterDate('2026-01-20');
      await stable();
      expect(names()).toEqual([]);
      expect(message()).toBe('Keine Ergebnisse gefunden');
      expect(calendarIcon()).toBe('calendar');
      page.setFilterDate(undefined);
      await stable();
      expect(names()).toEqual(['Orgelkonzert', 'Bauernmarkt']);
      expect(message()).toBeNull();
      expect(calendarIcon()).toBe('calendar-outline');
    });

    it('a keystroke in the search field redraws the list in the same task; nothing matching shows the message', async () => {
      const { host, enter, names, message } = await open([[today, tomorrow, later]]);
      await enter();
      const field = host.querySelector('app-search-field input') as HTMLInputElement;
      // Goes through the real input element, and the checks follow without an await. They fail if
      // the redraw is put off to a later task.
      const type = (text: string) => {
        field.value = text;
        field.dispatchEvent(new Event('input'));
      };
      type('MARKT');
      expect(names()).toEqual(['Bauernmarkt', 'Kinderflohmarkt']);
      type('zirkus');
      expect(names()).toEqual([]);
      expect(message()).toBe('Keine Ergebnisse gefunden');
      type('');
      expect(names()).toEqual(['Orgelkonzert', 'Bauernmarkt', 'Kinderflohmarkt']);
      expect(message()).toBeNull();
    });

    it('every search starts from the full list', async () => {
      const { page, enter, stable, names } = await open([[today, tomorrow]]);
      await enter();
      page.getItems('orgel');
      // No event matches both words, so searching within the previous result would give an empty
      // list.
      page.getItems('markt');
      await stable();
      expect(names()).toEqual(['Bauernmarkt']);
      // Blanks alone count as no search text.
      page.getItems('   ');
      await stable();
      expect(names()).toEqual(['Orgelkonzert', 'Bauernmarkt']);
    });

    it('a new appearance reloads: the typed text no longer filters, a chosen day stays', async () => {
      const { page, enter, stable, names, getEvents } = await open([[today, tomorrow, later]]);
      await enter();
      page.getItems('orgel');
      page.setFilterDate('2026-01-15');
      await stable();
      // The concert is on the 14th and the chosen day is the 15th, so together they leave nothing.
      // After the second `enter` the two events of the 15th return, which shows that the text was
      // dropped and the day kept.
      expect(names()).toEqual([]);
      await enter();
      expect(getEvents).toHaveBeenCalledTimes(2);
      expect(names()).toEqual(['Bauernmarkt', 'Kinderflohmarkt']);
    });
  });

  it.each([
    ['answers', [[today], [today]]],
    ['fails', [[today], new Error('offline')]],
  ])('pull-to-refresh loads 200 ms later and closes its indicator when the load %s', async (_, answers) => {
    const { page, getEvents } = await open(answers);
    // Fakes all timers, and only after `open`, which still waits for the page to settle on real
    // ones.
    vi.useFakeTimers();
    let answer!: () => void;
    // Holds the load open until `answer` is called, so the state in between can be checked. It
    // also replaces the first read, so the queue is not shifted and `answers[1]` is still there.
    getEvents.mockImplementationOnce(
      () =>
        new Promise(
          (resolve, reject) =>
            (answer = () => (answers[1] instanceof Error ? reject(answers[1]) : resolve(answers[1]))),
        ),
    );
    const complete = vi.fn(async () => undefined);
    page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    // One millisecond short of the delay nothing may be requested; the next one triggers the read.
    await vi.advanceTimersByTimeAsync(199);
    expect(getEvents).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getEvents).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    answer();
    // Advancing by zero lets the settled promise's follow-up steps run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Columns: title, the value set, whether the dialog stays open and the expected icon. Undefined
  // and null must both count as clearing the day.
  it.each([
    ['a day keeps the dialog open until it is confirmed', '2026-01-15', true, 'calendar'],
    ['"Löschen" (no value) closes it', undefined, false, 'calendar-outline'],
    ['"Löschen" (null) closes it', null, false, 'calendar-outline'],
  ])('the date picker: %s', async (_, value, open_, icon) => {
    const { page, stable, calendarIcon } = await open([[today]]);
    page.openCalendar();
    page.setFilterDate(value);
    await stable();
    // Searched in the whole document, so the dialog is found even when it is drawn outside the
    // page's element.
    expect((document.querySelector('ion-modal.date-picker') as { isOpen?: boolean } | null)?.isOpen).toBe(
      open_,
    );
    // the day filter is set exactly when the button shows the filled calendar
    expect(calendarIcon()).toBe(icon);
  });

  // The address is built from the configured town website, so the expectation follows the test
  // settings.
  it('"Event anlegen" opens the submission form in the in-app browser', async () => {
    const { page, links } = await open([[]]);
    page.openRCEAddExternalUrl();
    expect(links.openInApp).toHaveBeenCalledWith(
      `${TEST_SETTINGS.townWebsite}/kultourismus/veranstaltungen/veranstaltung-eintragen`,
      '#003357',
    );
  });
});
