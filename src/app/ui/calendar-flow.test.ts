/*
 * Drives the calendar flow against a fake device calendar and a stub dialog, through choosing a
 * calendar, writing, finding and deleting entries. Each test calls `setUp` for its own flow,
 * calendar and list of asked dialogs, so nothing written, seeded or set to fail carries over to
 * the next.
 */
import { CalendarEntryValues } from '../device/calendar/calendar';
import { FakeDeviceCalendar } from '../../testing/fake-device-calendar';
import { CalendarFlow } from './calendar-flow';
import { ChoiceDialogOptions, ChoiceResult } from './choice-dialog';

/**
 * Entries differ by their day in January 2026 alone. The dates are built in UTC, so `getUTCDate()`
 * gives that day back in any time zone and the tests use it to tell entries apart.
 */
const entry = (day: number): CalendarEntryValues => ({
  title: 'Papier - Abfuhr nicht vergessen, morgen fällig',
  location: 'Lindenweg 4/1',
  notes: '',
  startDate: new Date(Date.UTC(2026, 0, day, 15)),
  endDate: new Date(Date.UTC(2026, 0, day, 15, 10)),
});

const CALENDARS = [
  { id: '1', name: 'Mein Kalender' },
  { id: '2', name: 'Familie' },
];

/**
 * The default answer is a cancelled dialog, enough for tests that never choose a calendar.
 */
function setUp(
  answer: (options: ChoiceDialogOptions<unknown>) => ChoiceResult<unknown> = () => ({ confirmed: false }),
) {
  const calendar = new FakeDeviceCalendar(CALENDARS);
  const asked: ChoiceDialogOptions<unknown>[] = [];
  const dialog = {
    ask: async <T>(options: ChoiceDialogOptions<T>) => {
      asked.push(options as ChoiceDialogOptions<unknown>);
      return answer(options as ChoiceDialogOptions<unknown>) as ChoiceResult<T>;
    },
  };
  return { flow: new CalendarFlow(calendar, dialog), calendar, asked };
}

describe('CalendarFlow', () => {
  // The two strings separate a dismissed dialog from one confirmed with nothing selected.
  // Otherwise the dialog yields only the id "2", and the flow looks up that calendar so that the
  // callback also gets its name.
  it.each<[string, ChoiceResult<unknown>, unknown]>([
    ['cancelled', { confirmed: false }, 'cancelled'],
    ['confirmed without a choice', { confirmed: true, value: undefined }, 'none chosen'],
    [
      'a calendar chosen: the page rule makes its options',
      { confirmed: true, value: '2' },
      { id: '2', calendarName: 'Familie' },
    ],
  ])('choose, %s', async (_, answer, result) => {
    const { flow, asked } = setUp(() => answer);
    const choice = await flow.choose(CALENDARS, 'Bitte Kalender auswählen', 'Speichern', (chosen) => ({
      id: chosen.id,
      calendarName: chosen.name,
    }));
    expect(choice).toEqual(result);
    // The dialog is asked once whatever the answer, with ids as values and names as labels. The
    // cancel text is not an argument of `choose`; the flow supplies it.
    expect(asked).toEqual([
      {
        header: 'Bitte Kalender auswählen',
        choices: [
          { label: 'Mein Kalender', value: '1' },
          { label: 'Familie', value: '2' },
        ],
        cancelText: 'Abbrechen',
        confirmText: 'Speichern',
      },
    ]);
  });

  it('writes one entry after the other with its own options, and stops at the first failure', async () => {
    const { flow, calendar } = setUp();
    expect(
      await flow.writeAll([entry(6), entry(20)], (e) => ({
        id: '1',
        firstReminderMinutes: e.startDate.getUTCDate(),
      })),
    ).toBe(true);
    expect(calendar.created.map((call) => call.options.firstReminderMinutes)).toEqual([6, 20]);
    calendar.fail('create');
    expect(await flow.writeAll([entry(27), entry(28)], () => ({ id: '1' }))).toBe(false);
    // Two successful calls plus the failed one for day 27 make three; day 28 was never tried. The
    // stored entries stay at two, so earlier ones are not rolled back.
    expect(calendar.created).toHaveLength(3);
    expect(calendar.entries).toHaveLength(2);
  });

  it('finds an entry in any calendar; a search without a list says nothing', async () => {
    const { flow, calendar } = setUp();
    calendar.seed([entry(6)], '2');
    expect(await flow.isSaved(entry(6))).toBe(true);
    expect(await flow.isSaved(entry(7))).toBe(false);
    // The same entry was found just before, so undefined here means "could not tell", which
    // callers must keep apart from false.
    vi.spyOn(calendar, 'findEvent').mockResolvedValueOnce(null as never);
    expect(await flow.isSaved(entry(6))).toBeUndefined();
  });

  it('deletes at most one entry per date from the named calendar, counting the dates found', async () => {
    const { flow, calendar } = setUp();
    calendar.seed([entry(6), entry(6), entry(20)], '2');
    calendar.seed([entry(27)], '1');
    // Day 6 exists twice in calendar "2" and loses one copy, day 20 loses its only one, and day 27
    // lies in calendar "1" and is left alone: two dates counted.
    expect(await flow.deleteOneEach([entry(6), entry(20), entry(27)], { id: '2' })).toBe(2);
    expect(calendar.entries.map((e) => [e.calendarId, e.startDate.getUTCDate()])).toEqual([
      ['2', 6],
      ['1', 27],
    ]);
    // One copy of day 6 remains, so there is still something to delete. The failure rejects here,
    // whereas `writeAll` turns one into false.
    calendar.fail('delete');
    await expect(flow.deleteOneEach([entry(6)], { id: '2' })).rejects.toThrow();
  });
});
