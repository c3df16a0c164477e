import { TestBed } from '@angular/core/testing';
import { KeptAnswers } from '../../data/kept-answers/kept-answers';
import { KeyValueStore } from '../../data/store/key-value-store';
import { ReminderSetting } from '../../data/store/reminder-setting';
import {
  ABFALLKALENDER_KEY,
  ADDRESS_LIST_SIZE_KEY,
  FAVORITES_KEY,
  REMINDER_KEY,
  StorageService,
} from '../../data/store/storage-service';
import { DeviceCalendar } from '../../device/calendar/calendar';
import { LOCAL_REMINDERS } from '../../device/local-reminders/provide-local-reminders';
import { FakeDeviceCalendar } from '../../../testing/fake-device-calendar';
import { FakeLocalReminders } from '../../../testing/fake-local-reminders';
import { MemoryKeptAnswers } from '../../../testing/memory-kept-answers';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { DeviceData } from './device-data';

describe('DeviceData', () => {
  let store: MemoryKeyValueStore;
  let answers: MemoryKeptAnswers;
  let calendar: FakeDeviceCalendar;
  let reminders: FakeLocalReminders;

  // Fills the fakes first and opens the storage last, because the storage service reads from the
  // store and DeviceData waits for it to be open.
  async function setUp(): Promise<DeviceData> {
    store = new MemoryKeyValueStore();
    store.values.set(FAVORITES_KEY, JSON.stringify([{ link: 'taxis' }, { link: 'impressum' }]));
    store.values.set(ABFALLKALENDER_KEY, JSON.stringify([{ strasse_hausnummer: 'Lindenweg 4' }]));
    // Cut-off JSON under a key derived from the favorites key. It must not add to the count, which
    // stays at two favorites, but it has to go when everything is deleted.
    store.values.set(`${FAVORITES_KEY}.unreadable`, '[{"link":');
    store.values.set(ADDRESS_LIST_SIZE_KEY, '2500');
    store.values.set(REMINDER_KEY, JSON.stringify({ an: true, zeit: 'vortag-20' }));
    // Not the app's own user data: the settings of the last start stay.
    store.values.set('zorvan.andere', 'bleibt');
    answers = new MemoryKeptAnswers();
    await answers.keep('["getTaxis"]', { value: [], savedAt: 1 });
    calendar = new FakeDeviceCalendar();
    calendar.keptEntries = 3;
    reminders = new FakeLocalReminders();
    // Not part of the counts; it is here so that the deletion can be seen to cancel it.
    reminders.pending = [{ id: 1, at: new Date(), title: 'Abfuhr', body: 'Restmüll', route: '/tabs/home' }];
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: KeptAnswers, useValue: answers },
        { provide: DeviceCalendar, useValue: calendar },
        { provide: LOCAL_REMINDERS, useValue: reminders },
        DeviceData,
      ],
    });
    await TestBed.inject(StorageService).init();
    return TestBed.inject(DeviceData);
  }

  it('counts what the device keeps', async () => {
    const data = await setUp();
    expect(await data.read()).toEqual({
      addresses: 1,
      favorites: 2,
      answers: 1,
      reminder: 'vortag-20',
      calendarEntries: 3,
    });
  });

  // Reading once before the deletion makes sure that values already loaded do not survive it in
  // memory.
  it('removes all of it, pending reminders too, and keeps other keys', async () => {
    const data = await setUp();
    await data.read();
    await data.removeAll();
    expect(await data.read()).toEqual({
      addresses: 0,
      favorites: 0,
      answers: 0,
      reminder: 'aus',
      calendarEntries: 0,
    });
    // Compares the whole list of keys, so the unreadable copy and the address list size must be
    // gone as well, not just the counted entries.
    expect([...store.values.keys()]).toEqual(['zorvan.andere']);
    expect(reminders.pending).toEqual([]);
    // Checks the setting held in memory, which removing the stored key alone would not reset.
    expect(TestBed.inject(ReminderSetting).time()).toBe('aus');
  });

  it('removes every part it can when one fails, then reports the failure', async () => {
    const data = await setUp();
    const failure = new Error('Kalender gesperrt');
    // Replaced after the setup, which works because DeviceData holds this same fake and looks the
    // method up when it calls it.
    calendar.removeKeptEntries = () => Promise.reject(failure);
    // The very same error object has to arrive, not a wrapped one.
    await expect(data.removeAll()).rejects.toBe(failure);
    const after = await data.read();
    expect([after.addresses, after.favorites, after.answers, after.reminder]).toEqual([0, 0, 0, 'aus']);
    // The fake's own removal never ran, so its three entries are still counted.
    expect(after.calendarEntries).toBe(3);
  });

  // A refused count becomes null instead of rejecting the whole read. The page shows null as
  // entries in the device's own calendar.
  it('counts no calendar entries it cannot read, and shows the rest', async () => {
    const data = await setUp();
    calendar.keptEntryCount = () => Promise.reject(new Error('kein Zugriff'));
    expect((await data.read()).calendarEntries).toBeNull();
  });
});
