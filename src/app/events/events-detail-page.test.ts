/*
 * Runs the event detail page in Angular's TestBed against fakes for backend, calendar, dialog,
 * share sheet, links and toasts. Each test prepares the calendar, calls open to create the page
 * and let the event load, then calls a page method or clicks an element. Results are read from
 * what the fakes recorded and from the rendered buttons. The calendar fake is shared state:
 * entries and calls collect there from the first permission query on, so whatever the loading step
 * should find must be set before open.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { ApiService } from '../data/transport/api-service';
import { EventRecord } from '../data/records/event-record';
import { KeyValueStore } from '../data/store/key-value-store';
import { SETTINGS } from '../data/settings/settings';
import { REMINDER_KEY, StorageService } from '../data/store/storage-service';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { DeviceCalendar } from '../device/calendar/calendar';
import { ExternalLinks } from '../device/external-links/external-links';
import { DeviceShare, ShareOutcome } from '../device/share/share';
import { ChoiceDialog, ChoiceResult } from '../ui/choice-dialog';
import { Toasts } from '../ui/toasts';
import { calendarEntryValues } from './event-detail-lines';
import { eventFixture } from '../../testing/event-fixture';
import { EventsDetailPage } from './events-detail-page';
import { FakeDeviceCalendar } from '../../testing/fake-device-calendar';
import { icsHandOutMessage } from '../ui/ics-hand-out-message';
import { eventIcsFileName } from './event-ics-file-name';

const konzert = eventFixture();
/**
 * The opposite of the full concert record: a blank picture address, no map and no page. The blank
 * and the semicolon in the id need escaping in a link.
 */
const fest = eventFixture({
  id: 'sommer fest;2',
  name: 'Sommerfest',
  sbild_url: ' ',
  maps: '',
  url: '',
  beschreibung: 'Programm: www.zorvan.test/fest.',
});

/** The device's one calendar in these tests. */
const eventCalendar = () => new FakeDeviceCalendar([{ id: '3', name: 'Familie' }]);

interface Setup {
  id?: string;
  /**
   * Typed unknown so that a test can answer with null or with records whose fields have the wrong
   * type.
   */
  events?: unknown;
  calendar?: FakeDeviceCalendar;
  choice?: ChoiceResult<string>;
  /** the stored reminder choice */
  reminder?: object;
}

/**
 * Creates the page with the given fakes and returns once the first load has settled. The stored
 * event, the permission and the calendar answers must already be set on the calendar passed in,
 * because loading reads them.
 */
async function open(setup: Setup = {}) {
  const calendar = setup.calendar ?? eventCalendar();
  const toasts = { show: vi.fn(async () => undefined) };
  // By default the resident confirms calendar 3, the one calendar that eventCalendar lists.
  const ask = vi.fn(
    async (): Promise<ChoiceResult<string>> => setup.choice ?? { confirmed: true, value: '3' },
  );
  const share = { share: vi.fn(async (): Promise<ShareOutcome> => 'shared') };
  const links = { openInApp: vi.fn(async () => true), openOutside: vi.fn(async () => true) };
  // The network answers after the permission query, as it does on a device.
  const getEvents = vi.fn(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The key's presence is tested, not its value: events: null must arrive as a null answer,
    // where ?? would put the default list in its place.
    return 'events' in setup ? setup.events : [konzert, fest];
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { getEvents } },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: DeviceCalendar, useValue: calendar },
      { provide: DeviceShare, useValue: share },
      { provide: ExternalLinks, useValue: links },
      { provide: Toasts, useValue: toasts },
      { provide: ChoiceDialog, useValue: { ask } },
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: of(convertToParamMap({ id: setup.id ?? konzert.id })) },
      },
      { provide: KeyValueStore, useValue: storeHolding(setup.reminder) },
    ],
  });
  // The storage is initialised before the component is created, so the stored reminder choice is
  // in place when the page asks for it.
  if (setup.reminder) await TestBed.inject(StorageService).init();
  const fixture = TestBed.createComponent(EventsDetailPage);
  // Gives the backend's reply, itself held back by a zero timer, a turn to arrive before the page
  // is awaited.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const stable = () => fixture.whenStable();
  const button = (cls: string) =>
    host.querySelector<HTMLElement & { disabled: boolean }>(`ion-button.${cls}`);
  // Keeps text, colour and position; the fourth argument, the longer duration of the calendar file
  // toast, is cut off.
  const toastTexts = () => toasts.show.mock.calls.map((call) => (call as unknown[]).slice(0, 3));
  return { fixture, host, page, calendar, toasts, toastTexts, ask, share, links, getEvents, stable, button };
}

/**
 * Puts the choice into the store as JSON under the key used by the app; without a choice the store
 * stays empty.
 */
function storeHolding(reminder: object | undefined): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  if (reminder) store.values.set(REMINDER_KEY, JSON.stringify(reminder));
  return store;
}

function shareButton(host: HTMLElement) {
  return host.querySelector('ion-button.share') as HTMLElement & { disabled: boolean };
}

/**
 * Puts the event into the calendar with the same five values by which it is searched for. The
 * record needs a readable start and end, since the values would otherwise be null.
 */
function stored(calendar: FakeDeviceCalendar, event: EventRecord): void {
  calendar.entries.push({ ...calendarEntryValues(event)!, id: 'e1', calendarId: '3' });
}

describe('EventsDetailPage', () => {
  // Failures are provoked on purpose below and get logged; the silenced console is given back
  // after each test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('loading', () => {
    it('finds the event by its exact id text and shows it', async () => {
      const { host } = await open({ id: 'sommer fest;2' });
      // The title bar carries datum_suche, while the name stands in the heading.
      expect(host.querySelector('ion-title')?.textContent?.trim()).toBe(fest.datum_suche);
      expect(host.querySelector('h1')?.textContent).toBe('Sommerfest');
      expect(shareButton(host).disabled).toBe(false);
    });

    it.each([
      ['an id that differs in case', 'SOMMER FEST;2', [konzert, fest]],
      ['an id with a trailing blank', '1203 ', [konzert, fest]],
      ['a numeric id in the record', '1203', [{ ...konzert, id: 1203 }]],
      ['JSON null', '1203', null],
    ])('%s shows only the header', async (_, id, events) => {
      // The id must match in type as well as in text: the number 1203 does not equal the "1203" of
      // the route, and no blank is trimmed.
      const { host } = await open({ id, events });
      expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('');
      expect(host.querySelector('.page-body')).toBeNull();
      expect(shareButton(host).disabled).toBe(true);
    });

    it('shows picture, place name and "Zum Event" only where the event has them', async () => {
      const full = (await open()).host;
      expect(full.querySelector('img.picture')?.getAttribute('src')).toBe(konzert.sbild_url);
      expect(full.querySelector('.place-name')?.textContent).toBe(konzert.ort);
      expect(full.querySelector('.event-page')?.getAttribute('href')).toBe(konzert.url);

      // A TestBed whose services were already created refuses further configuration, so a second
      // open in the same test needs this reset.
      TestBed.resetTestingModule();
      const bare = (await open({ id: fest.id })).host;
      // The picture address of this event is a single blank, which counts as no picture.
      expect(bare.querySelector('img')).toBeNull();
      // The map badge stays although the map address is empty; only the place name depends on it.
      expect(bare.querySelector('.badge.success')).not.toBeNull();
      expect(bare.querySelector('.place-name')).toBeNull();
      expect(bare.querySelector('.event-page')).toBeNull();
    });

    it('hides the place name for the map search of an empty coordinate pair', async () => {
      // Built from the settings, because the place name is hidden only for this exact address of
      // the configured map service.
      const { host } = await open({
        events: [{ ...konzert, maps: `${TEST_SETTINGS.webMapSearch}/maps?q=,` }],
      });
      expect(host.querySelector('.place-name')).toBeNull();
    });

    it('links the addresses of the description, sanitised', async () => {
      const { host } = await open({ id: fest.id });
      const link = host.querySelector<HTMLAnchorElement>('app-rich-text a.plain-link');
      expect(link?.getAttribute('href')).toBe('https://www.zorvan.test/fest');
      expect(link?.textContent).toBe('www.zorvan.test/fest');
      // The full stop ending the sentence stays visible as text but is not part of the link's
      // address.
      expect(host.querySelector('app-rich-text')?.textContent).toBe('Programm: www.zorvan.test/fest.');
    });

    it('an event already in the calendar offers "Löschen" when the permission is read first', async () => {
      const calendar = eventCalendar();
      // Stored before the page opens, so that the search made while loading can find it.
      stored(calendar, konzert);
      const { button } = await open({ calendar });
      expect(button('delete')?.textContent).toContain('Löschen');
      expect(button('save')).toBeNull();
    });

    it('without permission the calendar is not searched and no prompt is shown', async () => {
      const calendar = eventCalendar();
      calendar.permission = false;
      stored(calendar, konzert);
      const { button } = await open({ calendar });
      // Neither a request nor a search appears among the calls, so the stored entry goes unnoticed
      // and "Speichern" is offered.
      expect(calendar.calls).toEqual(['hasReadWritePermission']);
      expect(button('save')).not.toBeNull();
    });
  });

  describe('addToCalendar', () => {
    it('writes into the chosen calendar with the leading digits of its id, then offers "Löschen"', async () => {
      const calendar = eventCalendar();
      calendar.calendarAnswers = [
        [
          { id: '12abc', name: 'Privat' },
          { id: '3', name: 'Familie' },
        ],
      ];
      const { page, ask, toastTexts, button, stable } = await open({
        calendar,
        choice: { confirmed: true, value: '12abc' },
      });
      await page.addToCalendar(konzert);
      await stable();
      // The dialog hands back the whole identifier as its value; it is cut down to digits only
      // after the choice.
      expect(ask).toHaveBeenCalledWith({
        header: 'Bitte Kalender auswählen',
        choices: [
          { label: 'Privat', value: '12abc' },
          { label: 'Familie', value: '3' },
        ],
        cancelText: 'Abbrechen',
        confirmText: 'Speichern',
      });
      // parseInt reads "12abc" up to the first letter, which gives 12.
      expect(calendar.entries).toMatchObject([
        { ...calendarEntryValues(konzert), options: { calendarId: 12 } },
      ]);
      expect(toastTexts()).toEqual([['Event erfolgreich im Kalender gespeichert', 'success', 'top']]);
      expect(button('delete')).not.toBeNull();
    });

    it('a calendar that lives only in the app hands the event out as a file and names it', async () => {
      const calendar = eventCalendar();
      // With this set the fake hands out the file, so the toast carries the file's name in place
      // of the usual text about saving.
      calendar.handsOutIcs = true;
      const { page, toastTexts, button, stable } = await open({
        calendar,
        choice: { confirmed: true, value: '3' },
      });
      await page.addToCalendar(konzert);
      await stable();
      const values = calendarEntryValues(konzert)!;
      const fileName = eventIcsFileName(konzert.name, values.startDate);
      // The file holds the same values as the entry, plus the reminder minutes, which are null
      // because no reminder applies here.
      expect(calendar.handedOut).toEqual([{ entries: [{ ...values, reminderMinutes: null }], fileName }]);
      expect(toastTexts()).toEqual([[icsHandOutMessage(fileName, 'event'), 'success', 'top']]);
      expect(button('delete')).not.toBeNull();
    });

    describe('with a reminder chosen, on a device in Germany', () => {
      beforeEach(() => {
        vi.stubEnv('TZ', 'Europe/Berlin');
        // Only Date is faked. The zero timers inside open stay real; with those faked too, open
        // would wait for ever.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date('2026-12-20T12:00:00+01:00'));
      });
      afterEach(() => {
        vi.useRealTimers();
        vi.unstubAllEnvs();
      });

      // The concert starts at 12:15 on 22 December.
      it.each([
        [
          'the evening before at 18:00',
          { an: true, zeit: 'vortag-18' },
          { calendarId: 3, firstReminderMinutes: 1095 },
        ],
        [
          'the same morning at 6:00',
          { an: true, zeit: 'abholtag-6' },
          { calendarId: 3, firstReminderMinutes: 375 },
        ],
        ['switched off', { an: false, zeit: 'vortag-18' }, { calendarId: 3 }],
      ])('%s: the entry gets that alert, its values stay', async (_, reminder, options) => {
        const { page, calendar } = await open({ reminder });
        await page.addToCalendar(konzert);
        expect(calendar.entries).toHaveLength(1);
        expect(calendar.entries[0]).toMatchObject(calendarEntryValues(konzert)!);
        // From 18:00 on 21 December to 12:15 the next day are 18 hours and 15 minutes, which is
        // 1095 minutes; from 6:00 on the day itself they are 375. Switched off, the option is
        // absent altogether rather than null.
        expect(calendar.entries[0].options).toEqual(options);
      });

      it('an event whose reminder time has passed gets no alert', async () => {
        // One hour past the reminder time of 18:00, though the concert itself is still ahead.
        vi.setSystemTime(new Date('2026-12-21T19:00:00+01:00'));
        const { page, calendar } = await open({ reminder: { an: true, zeit: 'vortag-18' } });
        await page.addToCalendar(konzert);
        expect(calendar.entries[0].options).toEqual({ calendarId: 3 });
      });
    });

    it('a calendar id without leading digits is passed as NaN', async () => {
      const calendar = eventCalendar();
      calendar.calendarAnswers = [[{ id: 'icloud-7', name: 'iCloud' }]];
      const { page } = await open({ calendar, choice: { confirmed: true, value: 'icloud-7' } });
      await page.addToCalendar(konzert);
      expect(calendar.entries).toHaveLength(1);
      // toEqual treats NaN as equal to NaN, which === would not.
      expect(calendar.entries[0].options).toEqual({ calendarId: NaN });
    });

    it.each<[string, ChoiceResult<string>]>([
      ['"Abbrechen"', { confirmed: false }],
      ['"Speichern" without a chosen calendar', { confirmed: true, value: undefined }],
    ])('%s writes nothing', async (_, choice) => {
      const { page, calendar, toastTexts } = await open({ choice });
      await page.addToCalendar(konzert);
      expect(calendar.entries).toEqual([]);
      // No toast either: nothing was attempted, so there is neither success nor failure to report.
      expect(toastTexts()).toEqual([]);
    });

    it('a failed write into the chosen calendar says so', async () => {
      const calendar = eventCalendar();
      // The dialog has already been answered when this error strikes, so the message is the
      // general one and does not speak of missing calendars.
      calendar.fail('create', new Error('Kalender schreibgeschützt'));
      const { page, toastTexts, button, stable } = await open({ calendar });
      await page.addToCalendar(konzert);
      await stable();
      expect(toastTexts()).toEqual([['Event konnte nicht gespeichert werden', 'danger', 'top']]);
      // The button is usable again after the failure, so the resident can try once more.
      expect(button('save')?.disabled).toBe(false);
    });

    describe('when no calendar can be listed', () => {
      afterEach(() => vi.useRealTimers());

      it('after three attempts 500 ms apart it writes into the default calendar', async () => {
        const calendar = eventCalendar();
        // The middle attempt throws; it counts like an empty listing and does not end the series.
        calendar.calendarAnswers = [[], new Error('noch nicht bereit'), []];
        const { page, ask, toastTexts } = await open({ calendar });
        // Switched on only after open, which waits for real timers.
        vi.useFakeTimers();
        const done = page.addToCalendar(konzert);
        // The attempts fall at 0, 500 and 1000 ms, so the third has just been made.
        await vi.advanceTimersByTimeAsync(1000);
        expect(calendar.calls.filter((call) => call === 'listCalendars')).toHaveLength(3);
        await vi.advanceTimersByTimeAsync(499);
        // A last pause follows the third attempt as well: at 1499 ms nothing is written, and the
        // next millisecond, 1500, releases the write.
        expect(calendar.entries).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        await done;
        expect(ask).not.toHaveBeenCalled();
        expect(calendar.calls).toContain('createEvent');
        expect(calendar.entries).toMatchObject([{ ...calendarEntryValues(konzert), calendarId: 'default' }]);
        expect(toastTexts()).toEqual([
          ['Event erfolgreich im Standard-Kalender gespeichert', 'success', 'top'],
        ]);
      });

      it('a failed write into the default calendar says that no calendar was found', async () => {
        const calendar = eventCalendar();
        calendar.calendarAnswers = [[]];
        calendar.fail('create', new Error('kein Kalender'));
        const { page, toastTexts } = await open({ calendar });
        vi.useFakeTimers();
        const done = page.addToCalendar(konzert);
        // Three attempts with a pause of 500 ms after each take 1500 ms before the default
        // calendar is tried.
        await vi.advanceTimersByTimeAsync(1500);
        await done;
        expect(toastTexts()).toEqual([
          ['Event konnte nicht gespeichert werden (Keine Kalender gefunden)', 'danger', 'top'],
        ]);
      });
    });

    it('a refused permission prompt ends with "Kalender-Berechtigung erforderlich" and nothing written', async () => {
      const calendar = eventCalendar();
      calendar.permission = false;
      const { page, toastTexts, ask } = await open({ calendar });
      await page.addToCalendar(konzert);
      // The first query belongs to loading. The write then requests the permission and reads it
      // again, and the last query is the check made before giving up.
      expect(calendar.calls).toEqual([
        'hasReadWritePermission',
        'requestReadWritePermission',
        'hasReadWritePermission',
        'hasReadWritePermission',
      ]);
      expect(toastTexts()).toEqual([['Kalender-Berechtigung erforderlich', 'warning', 'top']]);
      expect(ask).not.toHaveBeenCalled();
      expect(calendar.entries).toEqual([]);
    });

    it('failing permission calls count as refused', async () => {
      const calendar = eventCalendar();
      // An Error in place of a boolean makes the permission calls fail. The write logs that and
      // carries on with the permission still unset, so it ends at the same toast as a refusal.
      calendar.permission = new Error('kein Kalenderdienst');
      const { page, toastTexts } = await open({ calendar });
      await page.addToCalendar(konzert);
      expect(toastTexts()).toEqual([['Kalender-Berechtigung erforderlich', 'warning', 'top']]);
      expect(calendar.entries).toEqual([]);
    });

    it('a permission granted at the prompt goes on to the calendar dialog', async () => {
      const calendar = eventCalendar();
      calendar.permission = false;
      // The request itself turns the permission on. The write reads it again afterwards, so the
      // same tap carries on without a second one.
      calendar.grantOnRequest = true;
      const { page } = await open({ calendar });
      await page.addToCalendar(konzert);
      expect(calendar.entries).toHaveLength(1);
    });

    it('a second tap while the first write runs writes nothing more, and "Speichern" waits disabled', async () => {
      const calendar = eventCalendar();
      // The create call stays pending until release, which keeps the first write running while the
      // second tap comes.
      calendar.holding.add('create');
      const { page, button, stable } = await open({ calendar });
      const first = page.addToCalendar(konzert);
      await stable();
      expect(button('save')?.disabled).toBe(true);
      // This can finish while the first write is still held only because it returns without
      // creating anything; a second create would be held too and the test would hang.
      await page.addToCalendar(konzert);
      calendar.release();
      await first;
      await stable();
      // The prefix also covers createEvent, so a second write by way of the default calendar would
      // be counted as well.
      expect(calendar.calls.filter((call) => call.startsWith('create'))).toHaveLength(1);
      expect(calendar.entries).toHaveLength(1);
      expect(button('delete')?.disabled).toBe(false);
    });

    it('an event whose start cannot be read is not written', async () => {
      // calendarEntryValues gives null for this start, and the write stops before it lists
      // calendars or opens the dialog.
      const broken = { ...konzert, kalendarstart: 'bald' };
      const { page, calendar, toastTexts } = await open({ events: [broken] });
      await page.addToCalendar(broken);
      expect(calendar.calls).not.toContain('listCalendars');
      expect(toastTexts()).toEqual([['Event konnte nicht gespeichert werden', 'danger', 'top']]);
    });
  });

  describe('deleteEvent', () => {
    it('removes the entry and offers "Speichern" again', async () => {
      const calendar = eventCalendar();
      stored(calendar, konzert);
      const { page, toastTexts, button, stable } = await open({ calendar });
      await page.deleteEvent(konzert);
      await stable();
      expect(calendar.entries).toEqual([]);
      expect(toastTexts()).toEqual([['Event erfolgreich aus Kalender gelöscht', 'success', 'top']]);
      // With the entry gone there is nothing left to delete, so the page returns to the state of
      // an unsaved event.
      expect(button('save')).not.toBeNull();
    });

    it('a failed delete says so and checks the calendar again', async () => {
      const calendar = eventCalendar();
      stored(calendar, konzert);
      calendar.fail('delete', new Error('gesperrt'));
      const { page, toastTexts, button, stable } = await open({ calendar });
      // Empties the list of calls in place, so that the queries made while loading do not count
      // below.
      calendar.calls.length = 0;
      await page.deleteEvent(konzert);
      await stable();
      expect(toastTexts()).toEqual([['Event konnte nicht gelöscht werden', 'danger', 'top']]);
      // The search after the failed delete finds the entry still there, which is why "Löschen"
      // remains and can be tapped again.
      expect(calendar.calls).toEqual(['deleteEvent', 'findEvent']);
      expect(button('delete')?.disabled).toBe(false);
    });

    it('"Löschen" waits disabled while the delete runs, and a second tap deletes nothing more', async () => {
      const calendar = eventCalendar();
      stored(calendar, konzert);
      calendar.holding.add('delete');
      const { page, button, stable } = await open({ calendar });
      const first = page.deleteEvent(konzert);
      await stable();
      expect(button('delete')?.disabled).toBe(true);
      // Returns while the first delete is still held, so it cannot have started one of its own.
      await page.deleteEvent(konzert);
      calendar.release();
      await first;
      expect(calendar.calls.filter((call) => call === 'deleteEvent')).toHaveLength(1);
    });
  });

  describe('sharing and links', () => {
    it('shares text, subject, picture address and the encoded link', async () => {
      const { page, share } = await open({ id: fest.id });
      await page.shareEvent();
      // The blank picture address is passed on as it is; unlike the page, the share content does
      // not check it. In the link the blank of the id becomes %20 and the semicolon %3B, which
      // would otherwise begin another matrix parameter.
      expect(share.share).toHaveBeenCalledWith({
        message: 'Sommerfest \n\n Di. 22 Dez. 12:15 Uhr\n\nEvent in der Stadt Zorvan App ansehen.\n\n',
        subject: 'Sommerfest',
        file: ' ',
        link: `${TEST_SETTINGS.publicWebAddress}/tabs/events/detail;id=sommer%20fest%3B2`,
      });
    });

    it.each<[ShareOutcome, string[][]]>([
      ['shared', []],
      ['copied', [['Link kopiert', 'success', 'bottom']]],
      ['failed', [['Der Link konnte nicht kopiert werden.', 'danger', 'bottom']]],
    ])('a share that answers %s tells %j', async (outcome, texts) => {
      const { page, share, toastTexts } = await open();
      // Replaces the default answer "shared" for this one call.
      share.share.mockResolvedValueOnce(outcome);
      await page.shareEvent();
      // A completed share stays silent; only the copied link and the failure are told, at the
      // bottom and not at the top like the calendar messages.
      expect(toastTexts()).toEqual(texts);
    });

    it('a failing share sheet shows nothing', async () => {
      const { page, share, toastTexts } = await open();
      share.share.mockRejectedValueOnce(new Error('abgebrochen'));
      // The rejection has to be caught inside shareEvent; a promise that rejected would fail this
      // expectation.
      await expect(page.shareEvent()).resolves.toBeUndefined();
      expect(toastTexts()).toEqual([]);
    });

    it.each([
      ['the map badge', '.badge.success', konzert.maps],
      ['the place name', '.place-name', konzert.maps],
      ['"Zum Event"', '.event-page', konzert.url],
      ['a link in the description', 'app-rich-text a', 'https://www.zorvan.test/fest'],
    ])('%s opens outside the app', async (_, selector, url) => {
      const events = [{ ...konzert, beschreibung: 'www.zorvan.test/fest' }];
      const { host, links } = await open({ events });
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false; bubbles lets a handler on a surrounding element receive the click.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      host.querySelector(selector)!.dispatchEvent(click);
      // The default has to be stopped, or the link would also be followed inside the app's own
      // view.
      expect(click.defaultPrevented).toBe(true);
      expect(links.openOutside).toHaveBeenCalledWith(url);
    });
  });
});
