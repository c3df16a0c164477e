/*
 * Drives the address detail page through its rendered template and its public methods, with
 * calendar, storage, dialog, share sheet and backend replaced by fakes that record what they
 * receive. `open` prepares the fakes and the test module but creates no page, so a test can still
 * seed entries or arrange failures; `start` then creates the component, whose constructor begins
 * to load. The helpers below read the module-wide `fixture`, so they work only after `start`.
 * Opening runs through several asynchronous steps, which is why tests wait for the title or the
 * flags before they act.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../data/transport/api-service';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { SETTINGS } from '../data/settings/settings';
import { KeyValueStore } from '../data/store/key-value-store';
import { StorageService } from '../data/store/storage-service';
import { DeviceCalendar } from '../device/calendar/calendar';
import { DeviceShare, ShareContent } from '../device/share/share';
import { SystemSettings } from '../device/system-settings/system-settings';
import { ChoiceDialog, ChoiceDialogOptions, ChoiceResult } from '../ui/choice-dialog';
import { Toasts } from '../ui/toasts';
import { formatCollectionDate } from './waste-share';
import { AbfallkalenderDetailPage } from './abfallkalender-detail-page';
import { calendarEntryFor } from './calendar-entry';
import { FakeDeviceCalendar } from '../../testing/fake-device-calendar';
import { FakeStorage, wasteRecord } from '../../testing/waste-fakes';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { settle } from '../../testing/settle';

/**
 * Next year keeps a date such as 12.01 ahead of the real clock on whatever day the tests run, so
 * it still counts as a coming collection.
 */
const NEXT_YEAR = String(new Date().getUTCFullYear() + 1);

interface Options {
  records?: AbfallkalenderRecord[];
  id?: string;
  /**
   * Decides how the calendar dialog ends; left out, the second calendar offered is confirmed.
   */
  answer?: (options: ChoiceDialogOptions<unknown>) => ChoiceResult<unknown>;
  /** the stored reminder choice */
  reminder?: object;
  /** the backend's reply in place of `records` */
  reply?: () => Promise<unknown>;
  /** the saved addresses */
  saved?: AbfallkalenderRecord[];
}

/**
 * The defaults give one record whose address equals the route's id. `reply` falls back to
 * `records`, so passing `records` alone changes the backend's answer, while passing `reply` leaves
 * `records` unused.
 */
async function open({
  records = [wasteRecord('Lindenweg 4/1', NEXT_YEAR)],
  id = 'Lindenweg 4/1',
  answer,
  reminder,
  reply = async () => records,
  saved,
}: Options = {}) {
  const calendar = new FakeDeviceCalendar();
  const storage = new FakeStorage();
  // Left out, `saved` keeps the storage fake's own initial list, which is not the same as passing
  // an empty one.
  if (saved) storage.list = saved;
  if (reminder) storage.reminderChoice = JSON.stringify(reminder);
  const toasts: [string, string][] = [];
  const dialogs: string[] = [];
  const shared: ShareContent[] = [];
  // A BehaviorSubject hands the current id to the page as soon as it subscribes, and a later
  // `next` moves the open page to another address.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ id }));
  // Holds the very promises the page received, so that `answered` can wait for the same outcomes.
  const replies: Promise<unknown>[] = [];
  /** Once the backend was asked and every answer so far has arrived or failed. */
  const answered = async () => {
    // `allSettled` on an empty list resolves at once, so the first request has to be waited for
    // before the replies are.
    await vi.waitFor(() => expect(replies.length).toBeGreaterThan(0));
    // `allSettled` also accepts a rejected reply, which the offline cases need; `all` would throw
    // here.
    await Promise.allSettled(replies);
  };
  const dialog = {
    ask: async (options: ChoiceDialogOptions<unknown>) => {
      dialogs.push(options.header);
      // Index 1 is the second calendar offered, the one with id '2' that the tests below expect to
      // be written to or cleared.
      return answer ? answer(options) : { confirmed: true, value: options.choices[1]?.value };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          getAbfallkalender: () => {
            const answer = reply();
            replies.push(answer);
            return answer;
          },
        },
      },
      { provide: StorageService, useValue: storage },
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: DeviceCalendar, useValue: calendar },
      {
        provide: DeviceShare,
        useValue: { share: async (content: ShareContent) => (shared.push(content), 'shared') },
      },
      { provide: SystemSettings, useValue: { openAppSettings: async () => undefined } },
      { provide: ChoiceDialog, useValue: dialog },
      {
        provide: Toasts,
        useValue: { show: async (message: string, color: string) => void toasts.push([color, message]) },
      },
      { provide: NavController, useValue: { navigateBack: async () => true } },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: SETTINGS, useValue: { publicWebAddress: 'https://app.zorvan.example.com' } },
    ],
  });
  // Creating the component runs its constructor, which asks for permission and reads at once.
  // Whatever the opening is meant to find has to be set up before this call.
  const start = () => {
    fixture = TestBed.createComponent(AbfallkalenderDetailPage);
    return fixture.componentInstance;
  };
  return { calendar, storage, toasts, dialogs, shared, params, start, answered };
}

/**
 * Assigned anew by `start`, so the helpers look at the page created last.
 */
let fixture: ComponentFixture<AbfallkalenderDetailPage>;

/** The date pieces of a type's card, as the page draws a badge for each. */
function piecesShown(type: 1 | 2 | 3): string[] {
  // Signal changes reach the DOM with change detection, so it runs before the badges are read.
  fixture.detectChanges();
  const card = (fixture.nativeElement as HTMLElement).querySelector(`.type-card[data-type="${type}"]`);
  // A card that is not drawn gives an empty list, not an error.
  return [...(card?.querySelectorAll('.piece') ?? [])].map((badge) => badge.getAttribute('data-piece') ?? '');
}

/** The "Nächster Termin" badge of a type's card; undefined while it has none. */
function nextShown(type: 1 | 2 | 3): string | undefined {
  fixture.detectChanges();
  const card = (fixture.nativeElement as HTMLElement).querySelector(`.type-card[data-type="${type}"]`);
  return card?.querySelector('.next-badge')?.textContent?.trim();
}

/** What the rendered page shows: title, per type card whether it offers "Löschen" and whether its
 * calendar button waits disabled, the permission note, the star. */
function view() {
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A card can hold further buttons, so the save or delete button is picked by its text. The `!`
  // relies on a match in every card drawn; without one, reading the text below would throw. With
  // no cards drawn, `saved` and `disabled` are empty lists.
  const buttons = [...element.querySelectorAll('.type-card')].map((card) =>
    [...card.querySelectorAll('ion-button')].find((button) =>
      /Speichern|Löschen/.test(button.textContent ?? ''),
    )!,
  );
  return {
    title: element.querySelector('ion-toolbar ion-title')?.textContent?.trim() ?? '',
    saved: buttons.map((button) => button.textContent?.includes('Löschen') ?? false),
    disabled: buttons.map((button) => (button as HTMLElement & { disabled: boolean }).disabled),
    permission: element.querySelector('.permission-card') === null,
    favorite: element.querySelector('ion-button.favorite')?.getAttribute('aria-pressed') === 'true',
  };
}

/** What the page says about its read: the failure, "not found", or nothing. */
function notice(): string {
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const text = element.querySelector('.failure p, .not-found p')?.textContent ?? '';
  // Line breaks and indentation from the template collapse to single spaces, so the text can be
  // compared with a one-line message.
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Builds entries for seeding and for comparison with the same function, so both agree in every
 * field. The `!` means that only pieces naming a valid day may be passed.
 */
const entriesOf = (record: AbfallkalenderRecord, pieces: string[], name: string) =>
  pieces.map((piece) => calendarEntryFor(piece, name, record.jahr, record.strasse_hausnummer)!);

describe('AbfallkalenderDetailPage', () => {
  // The first record differs from the wanted one only in case and comes first, so a comparison
  // that ignores case would show the wrong title. The seeded Papier entry lies in calendar '2' and
  // still sets the second flag, because the search covers all calendars.
  it('opens: permission asked once, record picked by exact address, saved flags from all calendars', async () => {
    const record = wasteRecord('Lindenweg 4/1', NEXT_YEAR);
    const setup = await open({ records: [wasteRecord('lindenweg 4/1', NEXT_YEAR), record] });
    setup.calendar.permission = false;
    setup.calendar.grantOnRequest = true;
    setup.calendar.seed(entriesOf(record, ['20.01'], 'Papier'), '2');
    setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));
    await vi.waitFor(() => expect(view().saved).toEqual([false, true, false]));
    expect(setup.calendar.permissionRequests).toBe(1);
    expect(view().permission).toBe(true);
    expect(nextShown(1)).toBe(formatCollectionDate(new Date(`${NEXT_YEAR}-01-12T00:00:00.000Z`)));
  });

  describe('without the backend', () => {
    const stored = wasteRecord('Lindenweg 4/1', NEXT_YEAR);
    // A function, so the rejected promise comes into being when the page asks for it and not while
    // the tests are being collected, where nothing would handle it.
    const offline = () => Promise.reject(new Error('offline'));

    // Each row holds the case, the options, the expected title and the expected notice. An empty
    // answer leads to "not found", a failed one to "could not be loaded"; a saved address shows
    // neither, since its stored record is on screen.
    it.each<[string, Options, string, string]>([
      ['a saved address shows its stored dates', { saved: [stored], reply: offline }, 'Lindenweg 4/1', ''],
      [
        'an address neither saved nor served is not found',
        { records: [] },
        '',
        'Diese Adresse wurde nicht gefunden.',
      ],
      [
        'an unsaved address says that it could not be loaded',
        { reply: offline },
        '',
        'Die Daten konnten nicht geladen werden.',
      ],
    ])('%s', async (_case, options, title, message) => {
      const setup = await open(options);
      setup.start();
      // An empty notice is also what the page shows before the reply, so the reply has to be in
      // and processed before the check means anything.
      await setup.answered();
      await settle();
      expect(notice()).toBe(message);
      expect(view().title).toBe(title);
      if (title)
        expect(nextShown(1)).toBe(formatCollectionDate(new Date(`${NEXT_YEAR}-01-12T00:00:00.000Z`)));
    });

    it('a saved address takes the served record once it arrives', async () => {
      // Differs from the stored record in its first date list, so the badges tell which of the two
      // is shown.
      const served = wasteRecord('Lindenweg 4/1', NEXT_YEAR, { termin1: '19.01' });
      (await open({ saved: [stored], records: [served] })).start();
      await vi.waitFor(() => expect(piecesShown(1)).toEqual(['19.01']));
    });
  });

  it('an id that differs only in case matches nothing', async () => {
    const setup = await open({ id: 'LINDENWEG 4/1' });
    setup.start();
    // The title is empty from the start, so there is no change to wait for; the page gets time to
    // process the answer before the absence is checked.
    await settle();
    await settle();
    expect(view().title).toBe('');
    expect(fixture.nativeElement.querySelectorAll('.type-card')).toHaveLength(0);
  });

  it('writes every valid date of the type, one after the other, into the chosen calendar', async () => {
    // The doubled space, the impossible 31.02 and the text xx must all drop out, which leaves
    // 12.01 and 26.01 to be written.
    const record = wasteRecord('Lindenweg 4/1', NEXT_YEAR, { termin1: '12.01  31.02 26.01 xx' });
    const setup = await open({ records: [record] });
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));

    // Held create calls stay pending until `release`, which makes the order of the writes visible.
    setup.calendar.holding.add('create');
    const run = page.addToCalendar('Restmüll', piecesShown(1), 1);
    await vi.waitFor(() => expect(setup.calendar.heldCalls).toBe(1));
    // Confirms the first write; the next held call can then only be the second one.
    setup.calendar.release();
    await vi.waitFor(() => expect(setup.calendar.heldCalls).toBe(1));
    // The second entry was started only after the first was confirmed.
    expect(setup.calendar.created).toHaveLength(2);
    // Holding is lifted before the release, so nothing is left pending when `run` is awaited.
    setup.calendar.holding.clear();
    setup.calendar.release();
    await run;

    expect(setup.dialogs).toEqual(['Bitte Kalender auswählen']);
    expect(setup.calendar.created.map((call) => call.values)).toEqual(
      entriesOf(record, ['12.01', '26.01'], 'Restmüll'),
    );
    // With no reminder stored the entry carries no alert, hence null.
    expect(setup.calendar.created[0].options).toEqual({
      firstReminderMinutes: null,
      id: '2',
      calendarName: 'Familie',
    });
    expect(setup.toasts).toEqual([
      ['success', 'Abholdaten für Restmüll erfolgreich im Kalender gespeichert'],
    ]);
    // The flag comes from a search after the writing, not from the writing itself.
    expect(view().saved).toEqual([true, false, false]);
  });

  describe('with a reminder chosen, on a device in Germany', () => {
    beforeEach(() => {
      // The alert is given as a local time of day, so the expected minutes hold only in a fixed
      // time zone.
      vi.stubEnv('TZ', 'Europe/Berlin');
      // Only `Date` is faked; timers stay real, so `waitFor` keeps polling.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 20 January puts 12.01 in the past and leaves 26.01 ahead.
      vi.setSystemTime(new Date(`${NEXT_YEAR}-01-20T12:00:00Z`));
    });
    afterEach(() => {
      // Clock and time zone are restored, so that later tests run on the real ones.
      vi.useRealTimers();
      vi.unstubAllEnvs();
    });

    // Negative minutes lie after the point they are counted from. Both rows count from 16:00 on
    // the day before: 240 minutes later is 20:00, 840 minutes later is 6:00 on the collection day.
    it.each([
      ['the evening before at 20:00', 'vortag-20', -240],
      ['the morning of the day', 'abholtag-6', -840],
    ])('%s: dates ahead get the alert, past dates are written without one', async (_, zeit, minutes) => {
      const record = wasteRecord('Lindenweg 4/1', NEXT_YEAR, { termin1: '12.01 26.01' });
      const setup = await open({ records: [record], reminder: { an: true, zeit } });
      const page = setup.start();
      await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));

      await page.addToCalendar('Restmüll', piecesShown(1), 1);

      expect(setup.calendar.created.map((call) => call.values)).toEqual(
        entriesOf(record, ['12.01', '26.01'], 'Restmüll'),
      );
      // The past 12.01 is written with null, 26.01 with the minutes of the chosen time.
      expect(setup.calendar.created.map((call) => call.options.firstReminderMinutes)).toEqual([
        null,
        minutes,
      ]);
    });
  });

  it('a second tap while a run of the type is under way starts no second run', async () => {
    const setup = await open();
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));
    setup.calendar.holding.add('create');
    // Not awaited: the run stays open on its held create call while the further taps arrive.
    const first = page.addToCalendar('Restmüll', piecesShown(1), 1);
    await vi.waitFor(() => expect(view().disabled).toEqual([true, false, false]));
    // Both calls end at once because the type already has a run; if they started one of their own,
    // it would ask for a calendar and show up in `dialogs`.
    await page.addToCalendar('Restmüll', piecesShown(1), 1);
    await page.deleteEvent('Restmüll', piecesShown(1), 1);
    setup.calendar.holding.clear();
    setup.calendar.release();
    await first;
    expect(setup.dialogs).toEqual(['Bitte Kalender auswählen']);
    // One entry for each of the two dates from the first run.
    expect(setup.calendar.entries).toHaveLength(2);
    expect(view().disabled).toEqual([false, false, false]);
  });

  it('a failing write says so and stops; what was written stays', async () => {
    const setup = await open();
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));
    // Bound, because the method is called further down without its object.
    const create = setup.calendar.createEventWithOptions.bind(setup.calendar);
    setup.calendar.createEventWithOptions = async (values, options) => {
      // The first write has been recorded by the time the second one comes, so the second fails.
      if (setup.calendar.created.length === 1) throw new Error('voll');
      return create(values, options);
    };
    await page.addToCalendar('Restmüll', piecesShown(1), 1);
    expect(setup.calendar.entries).toHaveLength(1);
    expect(setup.toasts).toEqual([['danger', 'Fehler beim Speichern, versuchen Sie es bitte erneut!']]);
    // One date is in the calendar, yet the flag stays no: the page searches again only after a
    // complete write.
    expect(view().saved).toEqual([false, false, false]);
  });

  it.each([
    ['cancelled', { confirmed: false } as const, []],
    [
      'confirmed without a calendar',
      { confirmed: true, value: undefined },
      [['danger', 'Bitte geben Sie einen Kalender an!']],
    ],
  ])('a dialog %s writes nothing', async (_, result, toasts) => {
    // A cancelled dialog ends silently, while a confirmation without a calendar is answered with a
    // message.
    const setup = await open({ answer: () => result });
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));
    await page.addToCalendar('Restmüll', piecesShown(1), 1);
    expect(setup.calendar.created).toEqual([]);
    expect(setup.toasts).toEqual(toasts);
  });

  it('calendars that cannot be listed: no dialog, no message', async () => {
    const setup = await open();
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));
    // Set after opening, so that the failure meets the deletion. The awaited call must still
    // resolve.
    setup.calendar.fail('list');
    await page.deleteEvent('Restmüll', piecesShown(1), 1);
    expect(setup.dialogs).toEqual([]);
    expect(setup.toasts).toEqual([]);
  });

  describe('deleting from one calendar', () => {
    // The trailing space leaves an empty piece in the date list, which must not lead to a search.
    const record = wasteRecord('Lindenweg 4/1', NEXT_YEAR, { termin2: '20.01 17.02 ' });

    it('deletes one entry per date there; the copy in the other calendar keeps the type saved', async () => {
      const setup = await open({ records: [record] });
      setup.calendar.seed(entriesOf(record, ['20.01', '17.02'], 'Papier'), '1');
      // Calendar '2' holds 20.01 twice, to show that one deletion per date leaves the second copy
      // in place.
      setup.calendar.seed(entriesOf(record, ['20.01', '17.02', '20.01'], 'Papier'), '2');
      const page = setup.start();
      await vi.waitFor(() => expect(view().saved).toEqual([false, true, false]));
      // Opening the page has already searched, so the later count is taken as a difference.
      const searchedBefore = setup.calendar.searched.length;
      await page.deleteEvent('Papier', piecesShown(2), 2);
      expect(setup.dialogs).toEqual(['Aus welchem Kalender sollen die Termine gelöscht werden?']);
      // Two dates in the chosen calendar, then the first date in all calendars; the empty piece never.
      expect(setup.calendar.searched.length - searchedBefore).toBe(3);
      // Five entries less one for 20.01 and one for 17.02 leave both in calendar '1' and the spare
      // copy in '2'.
      expect(setup.calendar.entries.map((e) => e.calendarId)).toEqual(['1', '1', '2']);
      expect(setup.toasts).toEqual([
        ['success', 'Abholdaten für Papier erfolgreich aus dem Kalender entfernt'],
      ]);
      // The deletion first sets the flag to no; the search that follows finds 20.01 in the
      // remaining entries and sets it back to yes.
      expect(view().saved).toEqual([false, true, false]);
    });

    it('some dates found: those are deleted and the type counts as removed from that calendar', async () => {
      const setup = await open({ records: [record] });
      // Only the second date is stored. The flag depends on the type's first date, 20.01, so it
      // reads no although an entry exists.
      setup.calendar.seed(entriesOf(record, ['17.02'], 'Papier'), '2');
      const page = setup.start();
      await vi.waitFor(() => expect(view().saved).toEqual([false, false, false]));
      await page.deleteEvent('Papier', piecesShown(2), 2);
      expect(setup.calendar.entries).toEqual([]);
      // One date found out of two is enough for the success message.
      expect(setup.toasts).toEqual([
        ['success', 'Abholdaten für Papier erfolgreich aus dem Kalender entfernt'],
      ]);
    });

    it('nothing found there says so', async () => {
      const setup = await open({ records: [record] });
      // The entry lies in calendar '1', while the dialog chooses '2'.
      setup.calendar.seed(entriesOf(record, ['20.01'], 'Papier'), '1');
      const page = setup.start();
      await vi.waitFor(() => expect(view().saved).toEqual([false, true, false]));
      await page.deleteEvent('Papier', piecesShown(2), 2);
      expect(setup.calendar.entries).toHaveLength(1);
      expect(setup.toasts).toEqual([
        ['danger', 'Es wurden keine Abholdaten für Papier in diesem Kalender gefunden!'],
      ]);
      expect(view().saved).toEqual([false, true, false]);
    });

    it('a failing deletion ends the run without a message', async () => {
      const setup = await open({ records: [record] });
      setup.calendar.seed(entriesOf(record, ['20.01', '17.02'], 'Papier'), '2');
      const page = setup.start();
      await vi.waitFor(() => expect(view().saved).toEqual([false, true, false]));
      setup.calendar.fail('delete');
      await page.deleteEvent('Papier', piecesShown(2), 2);
      expect(setup.toasts).toEqual([]);
      // The button is free again, so a failed deletion does not leave the type locked.
      expect(view().disabled).toEqual([false, false, false]);
    });
  });

  it('a failing search at opening ends the checks; flags not yet set stay no', async () => {
    const record = wasteRecord('Lindenweg 4/1', NEXT_YEAR);
    const setup = await open({ records: [record] });
    // With this entry stored, the third flag could turn to yes if the checks went on after the
    // failure.
    setup.calendar.seed(entriesOf(record, ['23.01'], 'Gelber Sack'), '1');
    setup.calendar.fail('find');
    setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));
    await settle();
    // The types are checked in order, so the single search belongs to the first one; the other two
    // are not started.
    expect(setup.calendar.searched).toHaveLength(1);
    expect(view().saved).toEqual([false, false, false]);
  });

  it('shares the three next dates with an encoded link; a type without one says so', async () => {
    const setup = await open({
      records: [
        wasteRecord('Lindenweg 4/1', NEXT_YEAR),
        wasteRecord('Am Markt 1;2', NEXT_YEAR, { termin3: '' }),
      ],
    });
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Lindenweg 4/1'));
    await page.shareAbfallkalender();
    expect(setup.shared).toHaveLength(1);
    expect(setup.shared[0].subject).toBe('Lindenweg 4/1');
    // The space becomes %20 and the slash %2F, so the address stays one matrix parameter and does
    // not split the path.
    expect(setup.shared[0].link).toBe(
      'https://app.zorvan.example.com/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1',
    );
    expect(setup.shared[0].message.startsWith('Nächste Abfalltermine Lindenweg 4/1 \n\nRestmüll: ')).toBe(
      true,
    );

    // The same page moves on to a second address, which it finds in the list already read.
    setup.params.next(convertToParamMap({ id: 'Am Markt 1;2' }));
    await vi.waitFor(() => expect(view().title).toBe('Am Markt 1;2'));
    await page.shareAbfallkalender();
    expect(setup.shared).toHaveLength(2);
    expect(setup.shared[1].message).toContain('Gelber Sack: Keine weiteren Termine\n\n');
    // An unencoded semicolon would end the parameter after "Am Markt 1".
    expect(setup.shared[1].link).toMatch(/detail;id=Am%20Markt%201%3B2$/);
  });

  it('saves at most ten addresses; the star follows the store', async () => {
    const setup = await open({ id: 'Neu 11', records: [wasteRecord('Neu 11', NEXT_YEAR)] });
    // Ten other addresses fill the list, so the shown one would be the eleventh.
    setup.storage.list = Array.from({ length: 10 }, (_, i) => wasteRecord(`Weg ${i}`, NEXT_YEAR));
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Neu 11'));
    await page.setOrRemoveFavorite();
    expect(setup.toasts).toEqual([
      ['danger', 'Sie können nicht mehr als 10 Strassen als Favorit speichern!'],
    ]);
    expect(setup.storage.list).toHaveLength(10);
    expect(view().favorite).toBe(false);

    setup.storage.list = setup.storage.list.slice(1);
    // The list was shortened behind the page's back, so the favourites are loaded again before the
    // next tap.
    await page.getFavoritesAbfallkalender();
    await page.setOrRemoveFavorite();
    expect(setup.storage.list.at(-1)?.strasse_hausnummer).toBe('Neu 11');
    expect(view().favorite).toBe(true);
    // A tap on a saved address removes it, which takes the list from ten back to nine.
    await page.setOrRemoveFavorite();
    expect(setup.storage.list).toHaveLength(9);
    expect(view().favorite).toBe(false);
  });

  // Opened by a link the app starts with: the store opens after the page has read it.
  it.each<[string, boolean, boolean, string[]]>([
    ['a saved address lights the star once the store has opened', true, false, ['Neu 11']],
    ['a tap before the store has opened saves the address then', false, true, ['Neu 11']],
    ['a tap before the store has opened on a saved address removes it then', true, true, []],
  ])('%s', async (_case, savedBefore, tap, storedAfter) => {
    const record = wasteRecord('Neu 11', NEXT_YEAR);
    const setup = await open({ id: 'Neu 11', records: [record], saved: savedBefore ? [record] : [] });
    // Has to come before `start`, because the page looks at `isOpen` while it is being created.
    setup.storage.openLater();
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Neu 11'));
    // Dark even where the address is saved, since the store has not been read yet.
    expect(view().favorite).toBe(false);
    // Kept as a promise and awaited after `open`: the tap finishes only once the store has opened,
    // so waiting for it here would block the test.
    const tapped = tap ? page.setOrRemoveFavorite() : Promise.resolve();
    setup.storage.open();
    await tapped;
    await vi.waitFor(() => expect(view().favorite).toBe(storedAfter.length > 0));
    expect(setup.storage.list?.map((r) => r.strasse_hausnummer)).toEqual(storedAfter);
  });

  it('a second star tap while the first is being stored saves the address once', async () => {
    const setup = await open({ id: 'Neu 11', records: [wasteRecord('Neu 11', NEXT_YEAR)] });
    setup.storage.list = [];
    const page = setup.start();
    await vi.waitFor(() => expect(view().title).toBe('Neu 11'));
    // Both taps start before either is stored. Handled as two separate toggles, they could save
    // the address twice or remove it again.
    await Promise.all([page.setOrRemoveFavorite(), page.setOrRemoveFavorite()]);
    expect(setup.storage.list.map((r) => r.strasse_hausnummer)).toEqual(['Neu 11']);
    expect(view().favorite).toBe(true);
  });
});
