/*
 * Runs the browser calendar against localStorage, with the permission dialog replaced by a fake
 * that presses a named button. Tests that need a calendar call setUp first, which clears the
 * storage and seeds a state; results are then checked through the calendar's own methods or by
 * reading the stored JSON back. The reminder tests also catch the generated .ics file on its way
 * to the browser and check its lines.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { CalendarEntryValues } from './calendar';
import { targetCalendar, WebCalendar } from './calendar-web';
import { WEB_CALENDAR_KEY, WebCalendarState } from './web-calendar-state';

/**
 * The end follows the start by 600_000 ms, so 15:00 gives 15:10, and passing another start moves
 * both times.
 */
const values = (title: string, start = '2026-01-06T15:00:00.000Z'): CalendarEntryValues => ({
  title,
  location: 'Lindenweg 4/1',
  notes: '',
  startDate: new Date(start),
  endDate: new Date(new Date(start).getTime() + 600_000),
});

function setUp(state: Partial<WebCalendarState> | null, answer: 'Erlauben' | 'Nicht erlauben' = 'Erlauben') {
  localStorage.clear();
  // With null the storage stays empty and the calendar begins from its defaults; otherwise the
  // given fields override two calendars and no entries.
  if (state)
    localStorage.setItem(WEB_CALENDAR_KEY, JSON.stringify({ calendars: CALENDARS, entries: [], ...state }));
  const asked: string[] = [];
  const alerts = {
    create: async (options: { header: string; buttons: { text: string; handler?: () => void }[] }) => {
      asked.push(options.header);
      return {
        present: async () => undefined,
        // WebCalendar awaits the dismissal before it reads the answer, so the chosen button's
        // handler has to run here; the refusing button has none, hence the optional call.
        onDidDismiss: async () => {
          options.buttons.find((button) => button.text === answer)?.handler?.();
          return {};
        },
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [WebCalendar, { provide: AlertController, useValue: alerts }],
  });
  return { calendar: TestBed.inject(WebCalendar), asked };
}

const CALENDARS = [
  { id: '1', name: 'Mein Kalender' },
  { id: '2', name: 'Familie' },
];
/**
 * Parses the storage itself, so a check sees what was persisted and not what the instance returns.
 */
const stored = (): WebCalendarState => JSON.parse(localStorage.getItem(WEB_CALENDAR_KEY)!);

describe('WebCalendar', () => {
  describe('permission', () => {
    it.each([
      ['Erlauben', true, 'granted'],
      ['Nicht erlauben', false, 'denied'],
    ] as const)('asks once in the prompt state; %s is stored', async (answer, granted, permission) => {
      const { calendar, asked } = setUp(null, answer);
      expect(await calendar.hasReadWritePermission()).toBe(false);
      expect(await calendar.requestReadWritePermission()).toBe(granted);
      expect(asked).toEqual(['Kalenderzugriff erlauben?']);
      expect(stored().permission).toBe(permission);
      // The stored answer is no longer prompt, so the second request returns it and the dialog
      // count stays at one.
      expect(await calendar.requestReadWritePermission()).toBe(granted);
      expect(asked).toHaveLength(1);
    });

    it('without permission the calendar refuses to list, write or search', async () => {
      const { calendar } = setUp({ permission: 'denied' });
      await expect(calendar.listCalendars()).rejects.toThrow();
      await expect(calendar.createEvent(values('A'))).rejects.toThrow();
      await expect(calendar.findEvent(values('A'))).rejects.toThrow();
    });
  });

  it('writes into the chosen calendar and finds by all five values, in all calendars or one', async () => {
    const { calendar } = setUp({ permission: 'granted' });
    await calendar.createEventWithOptions(values('Papier'), { id: '2', calendarName: 'Familie' });
    await calendar.createEventWithOptions(values('Papier'), { calendarName: 'Mein Kalender' });
    await calendar.createEvent(values('Restmüll'));

    // Matches come back in the order they were written: the entry in calendar 2 first, then its
    // twin in 1.
    expect((await calendar.findEvent(values('Papier'))).map((e) => e.calendarId)).toEqual(['2', '1']);
    expect(
      (await calendar.findEventWithOptions(values('Papier'), { id: '2' })).map((e) => e.calendarId),
    ).toEqual(['2']);
    // The default calendar is the first one.
    expect((await calendar.findEvent(values('Restmüll')))[0].calendarId).toBe('1');
    // Each near miss differs from the stored entry: another location, added notes, a start one
    // second later (its end shifts along), and an end of 15:20 instead of 15:10.
    for (const other of [
      { ...values('Papier'), location: 'Lindenweg 4/2' },
      { ...values('Papier'), notes: 'x' },
      values('Papier', '2026-01-06T15:00:01.000Z'),
      { ...values('Papier'), endDate: new Date('2026-01-06T15:20:00.000Z') },
    ]) {
      expect(await calendar.findEvent(other)).toEqual([]);
    }
  });

  it('deletes by id, or every entry with the five values', async () => {
    const { calendar } = setUp({ permission: 'granted' });
    const first = await calendar.createEventWithOptions(values('Papier'), { id: '1' });
    await calendar.createEventWithOptions(values('Papier'), { id: '2' });
    await calendar.createEvent(values('Restmüll'));
    await calendar.deleteEventById(first);
    // Only the entry with that id is gone; its twin with the same five values stays in calendar 2
    // until deleteEvent removes by values.
    expect(stored().entries.map((e) => [e.title, e.calendarId])).toEqual([
      ['Papier', '2'],
      ['Restmüll', '1'],
    ]);
    await calendar.deleteEvent(values('Papier'));
    expect(stored().entries.map((e) => e.title)).toEqual(['Restmüll']);
  });

  it('a calendar that does not exist takes nothing', async () => {
    const { calendar } = setUp({ permission: 'granted' });
    // An unknown id does not fall back to the default calendar: writing rejects, while searching
    // just finds nothing.
    await expect(calendar.createEventWithOptions(values('A'), { id: '9' })).rejects.toThrow();
    expect(await calendar.findEventWithOptions(values('A'), { id: '9' })).toEqual([]);
    expect(stored().entries).toEqual([]);
  });

  it('plays the failures the state names: a count lets that many calls succeed', async () => {
    // A create count of 1 allows one call and is stored as 0, which makes the second call throw;
    // true fails from the first call on.
    const { calendar } = setUp({ permission: 'granted', failures: { create: 1, list: true } });
    await expect(calendar.listCalendars()).rejects.toThrow();
    await calendar.createEvent(values('A'));
    await expect(calendar.createEvent(values('B'))).rejects.toThrow();
    expect(stored().entries.map((e) => e.title)).toEqual(['A']);
  });

  // The number 2 is compared as the text '2'; NaN counts as not given, so the first calendar is
  // taken.
  it.each([
    [{ id: '2' }, '2'],
    [{ calendarId: 2 }, '2'],
    [{ calendarId: NaN }, '1'],
    [{ calendarName: 'Familie' }, '2'],
    [{}, '1'],
  ])('the options %j name calendar %s', (options, id) => {
    expect(targetCalendar(CALENDARS, options)?.id).toBe(id);
  });
});

describe('WebCalendar reminders', () => {
  /** The file the calendar offers, read from the link it clicks. */
  async function downloaded(run: () => Promise<void>): Promise<string> {
    let blob: Blob | undefined;
    // The object URL is made from the finished file, so this is where its content can be caught.
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((value) => {
      blob = value as Blob;
      return 'blob:ics';
    });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // Revoking happens on a timer one second after the click, so this mock is not restored with
    // the other two.
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await run();
    create.mockRestore();
    click.mockRestore();
    if (!blob) return '';
    const reader = new FileReader();
    const read = new Promise<string>((resolve) => (reader.onload = () => resolve(String(reader.result))));
    reader.readAsText(blob);
    return read;
  }

  it('keeps the reminder an entry was written with, and puts it into the file', async () => {
    const { calendar } = setUp({ permission: 'granted' });
    await calendar.createEventWithOptions(values('Papier'), { id: '1', firstReminderMinutes: -120 });
    await calendar.createEvent(values('Restmüll'));
    const state = JSON.parse(localStorage.getItem(WEB_CALENDAR_KEY) ?? '{}') as WebCalendarState;
    // Without a reminder the key is left out of the stored entry, so it reads back as undefined.
    expect(state.entries.map((entry) => entry.reminderMinutes)).toEqual([-120, undefined]);

    const text = await downloaded(() =>
      calendar.downloadIcs([values('Papier'), values('Restmüll')], 'a.ics'),
    );
    // A reminder of -120 minutes before the start is two hours after it, hence the positive PT2H;
    // the entry without a reminder adds no trigger.
    expect(text.match(/TRIGGER:[^\r]*/g)).toEqual(['TRIGGER:PT2H']);
  });

  it.each([
    ['a reminder chosen now replaces the stored one', -240, ['TRIGGER:PT4H']],
    ['none chosen now (a past date) leaves the entry without an alarm', null, null],
  ])('%s', async (_, reminderMinutes, triggers) => {
    const { calendar } = setUp({ permission: 'granted' });
    await calendar.createEventWithOptions(values('Papier'), { id: '1', firstReminderMinutes: -120 });
    const text = await downloaded(() =>
      calendar.downloadIcs([{ ...values('Papier'), reminderMinutes }], 'a.ics'),
    );
    expect(text.match(/TRIGGER:[^\r]*/g)).toEqual(triggers);
  });

  it('hands out the given entries, saved or not, each with its own reminder', async () => {
    // The denied permission does not matter here: handing out works from the arguments and does
    // not search the stored entries.
    const { calendar } = setUp({ permission: 'denied' });
    let handedOut: boolean | undefined;
    const text = await downloaded(async () => {
      handedOut = await calendar.handOutIcs(
        [
          { ...values('Papier'), reminderMinutes: -120 },
          { ...values('Restmüll', '2026-01-07T15:00:00.000Z') },
        ],
        'alle.ics',
      );
    });
    expect(handedOut).toBe(true);
    expect(text.match(/SUMMARY:[^\r]*/g)).toEqual(['SUMMARY:Papier', 'SUMMARY:Restmüll']);
    expect(text.match(/TRIGGER:[^\r]*/g)).toEqual(['TRIGGER:PT2H']);
    // nothing is written into the app's own record by handing out
    expect(localStorage.getItem(WEB_CALENDAR_KEY)).not.toContain('Papier');
  });
});
