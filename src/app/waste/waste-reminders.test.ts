/*
 * These tests run the reminder service against a store in memory and a fake device, so they can
 * read which reminders are pending and how often permission was asked for. Each one fills the
 * store, opens it, and then either reschedules from what is stored or makes a choice, which stores
 * it and reschedules by itself. The clock stands at 1 January 2026, before the collection days
 * used, so their reminders still lie ahead.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../data/store/key-value-store';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { ABFALLKALENDER_KEY, REMINDER_KEY, StorageService } from '../data/store/storage-service';
import { LOCAL_REMINDERS } from '../device/local-reminders/provide-local-reminders';
import { FakeLocalReminders } from '../../testing/fake-local-reminders';
import { WasteReminders } from './waste-reminders';
import { wasteRecord } from '../../testing/waste-fakes';

describe('WasteReminders', () => {
  // Each address has one date, of a different type, so a reminder's text shows which address and
  // which date it came from.
  const lindenweg = wasteRecord('Lindenweg 4', '2026', { termin1: '14.01', termin2: '', termin3: '' });
  const markt = wasteRecord('Am Markt 1', '2026', { termin1: '', termin2: '15.01', termin3: '' });
  let store: MemoryKeyValueStore;
  let device: FakeLocalReminders;

  // Fixes the time zone, because reminder hours are local, and fakes only `Date`, so real timers
  // keep working. The store is filled before it is opened; without `choice` no reminder setting is
  // stored.
  async function setUp(saved: unknown[], choice?: object) {
    vi.stubEnv('TZ', 'Europe/Berlin');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T12:00:00Z'));
    store = new MemoryKeyValueStore();
    store.values.set(ABFALLKALENDER_KEY, JSON.stringify(saved));
    if (choice) store.values.set(REMINDER_KEY, JSON.stringify(choice));
    device = new FakeLocalReminders();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: LOCAL_REMINDERS, useValue: device },
      ],
    });
    await TestBed.inject(StorageService).init();
    return TestBed.inject(WasteReminders);
  }
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });
  const bodies = () => device.pending.map((r) => r.body);

  it('never asks for permission at start, and schedules nothing without it', async () => {
    const reminders = await setUp([lindenweg], { an: true, zeit: 'vortag-18' });
    await reminders.reschedule();
    // The stored choice is on, but without permission the service returns before it plans
    // anything, and it must not ask.
    expect([device.requests, device.pending]).toEqual([0, []]);
  });

  it('at start, schedules every saved address at the stored time', async () => {
    const reminders = await setUp([lindenweg, markt], { an: true, zeit: 'vortag-20' });
    device.permission = true;
    await reminders.reschedule();
    expect(bodies()).toEqual(['Morgen: Restmüll – Lindenweg 4', 'Morgen: Papier – Am Markt 1']);
  });

  it.each([
    ['granted', true, 'vortag-18', ['Morgen: Restmüll – Lindenweg 4']],
    ['refused', false, 'aus', []],
  ] as const)('switching on asks once; %s', async (_, grants, stored, pending) => {
    const reminders = await setUp([lindenweg]);
    // The fake's answer to the permission request: a refusal makes `choose` store "aus" and
    // resolve false.
    device.grants = grants;
    expect(await reminders.choose('vortag-18')).toBe(grants);
    expect(device.requests).toBe(1);
    expect(bodies()).toEqual(pending);
    // Were nothing stored, `an` would be undefined and both rows would fail, so a refusal must be
    // written too.
    expect(JSON.parse(store.values.get(REMINDER_KEY) ?? '{}').an).toBe(stored !== 'aus');
  });

  it('switching off cancels every reminder', async () => {
    const reminders = await setUp([lindenweg, markt]);
    await reminders.choose('abholtag-6');
    expect(bodies()).toEqual(['Heute: Restmüll – Lindenweg 4', 'Heute: Papier – Am Markt 1']);
    await reminders.choose('aus');
    expect(device.pending).toEqual([]);
  });

  it('unsaving an address cancels its reminders; a refreshed list replaces them', async () => {
    const reminders = await setUp([lindenweg, markt]);
    await reminders.choose('vortag-18');
    await TestBed.inject(StorageService).removeFavoriteAbfallkalender(lindenweg);
    // Without an argument the addresses are read from the store again, where Lindenweg is now
    // gone.
    await reminders.reschedule();
    expect(bodies()).toEqual(['Morgen: Papier – Am Markt 1']);
    await reminders.reschedule([{ ...markt, termin2: '22.01' }]);
    // The list passed in is used instead of the store. The eve of 22 January at 18:00 in Berlin is
    // 17:00 UTC on the 21st, and the reminder for the 15th is gone.
    expect(device.pending.map((r) => r.at)).toEqual([new Date('2026-01-21T17:00:00Z')]);
  });
});
