/*
 * Checks that calendar entries written under a German interface are still found and deleted after
 * the language changes, and that a miss is reported. Each test sets the language first, then seeds
 * a fake calendar and asks `AddressCalendar` about the same two dates of one address.
 */
import { ReminderSetting } from '../data/store/reminder-setting';
import { CalendarFlow } from '../ui/calendar-flow';
import { FakeDeviceCalendar } from '../../testing/fake-device-calendar';
import { showInterfaceIn } from '../../testing/interface-language';
import { wasteRecord } from '../../testing/waste-fakes';
import { AddressCalendar } from './address-calendar';
import { calendarEntriesFor, germanEntryTitle } from './calendar-entry';
import { wasteTypeName } from './waste-types';

const record = wasteRecord('Lindenweg 4', '2027', { termin1: '08.01 22.01', abfallart_name1: 'Restmüll' });
const pieces = ['08.01', '22.01'];
/** What a German start wrote into the calendar. */
const germanEntries = calendarEntriesFor(pieces, 'Restmüll', '2027', 'Lindenweg 4', germanEntryTitle);

/**
 * The empty reminder setting is enough only because finding, building and deleting entries never
 * load it; writing or handing out files would.
 */
function addressCalendar() {
  const calendar = new FakeDeviceCalendar();
  const toasts: string[] = [];
  const dates = new AddressCalendar(
    calendar,
    new CalendarFlow(calendar, { ask: async () => ({ confirmed: false }) }),
    {} as ReminderSetting,
    () => record,
    async (_color, message) => void toasts.push(message),
    false,
  );
  return { calendar, dates, toasts };
}

describe('AddressCalendar after a change of language', () => {
  // The language outlives a single test, so it goes back to German.
  afterEach(() => showInterfaceIn('de'));

  it.each(['de', 'en', 'ar'] as const)(
    'in %s: finds and deletes what a German start wrote, once each',
    async (code) => {
      showInterfaceIn(code);
      const { calendar, dates } = addressCalendar();
      calendar.seed(germanEntries, '1');
      // Read after the switch, because the German entries are found by matching this name against
      // the type names in the current language.
      const shown = wasteTypeName(record, 1);
      expect(await dates.isSaved(pieces, shown)).toBe(true);
      // In German the first pass deletes both entries and the second has none to look for;
      // otherwise the German pass deletes them.
      expect(await dates.deleteAll(shown, pieces, { id: '1' })).toBe(true);
      expect(calendar.entries).toEqual([]);
    },
  );

  it('finds the entries written in the language shown now, and nothing where there is none', async () => {
    showInterfaceIn('en');
    const { calendar, dates, toasts } = addressCalendar();
    expect(await dates.isSaved(pieces, 'Residual waste')).toBe(false);
    calendar.seed(dates.entriesOf(pieces, 'Residual waste'), '2');
    expect(calendar.entries.map((entry) => entry.title)).toEqual([
      "Residual waste - don't forget, collection tomorrow",
      "Residual waste - don't forget, collection tomorrow",
    ]);
    expect(await dates.isSaved(pieces, 'Residual waste')).toBe(true);
    // The entries are in calendar 2, so deleting from calendar 1 counts 0 and tells the user.
    expect(await dates.deleteAll('Residual waste', pieces, { id: '1' })).toBe(false);
    expect(toasts).toEqual(['No collection dates for Residual waste were found in this calendar!']);
  });
});
