/*
 * Runs `NativeLocalReminders` against an in-memory notification plugin and reads the outcome from
 * that plugin's state. Each test starts with a fresh plugin and a fresh adapter around it, so
 * permission, pending list and tap listener carry nothing over. Calls go in through the adapter's
 * public methods, and `pending` and `requests` then show what reached the plugin. `tap` works the
 * other way round: it sends an action to the listener that `onOpen` registered.
 */
import type { ActionPerformed, PendingResult, ScheduleOptions } from '@capacitor/local-notifications';
import { NativeLocalReminders, NotificationPlugin } from './local-reminders-native';

/** The notification plugin as the phone answers it, held in memory. */
class FakeNotificationPlugin implements NotificationPlugin {
  display: 'granted' | 'denied' | 'prompt' = 'prompt';
  answer: 'granted' | 'denied' = 'granted';
  pending: ScheduleOptions['notifications'] = [];
  requests = 0;
  private tapListener: ((action: ActionPerformed) => void) | null = null;

  async checkPermissions() {
    return { display: this.display };
  }
  async requestPermissions() {
    this.requests++;
    // The answer becomes the current state, so a later `checkPermissions` reports it; the last
    // check of the permission test relies on this.
    this.display = this.answer;
    return { display: this.display };
  }
  async getPending(): Promise<PendingResult> {
    return { notifications: this.pending.map(({ id, title, body, extra }) => ({ id, title, body, extra })) };
  }
  async cancel({ notifications }: { notifications: { id: number }[] }) {
    const ids = new Set(notifications.map(({ id }) => id));
    this.pending = this.pending.filter(({ id }) => !ids.has(id));
  }
  async schedule({ notifications }: ScheduleOptions) {
    // Appends without looking for an id that is already there. If `replaceAll` did not cancel
    // first, three reminders followed by two would leave five entries, with id 2 twice.
    this.pending = [...this.pending, ...notifications];
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }
  addListener = ((_: string, listener: (action: ActionPerformed) => void) => {
    this.tapListener = listener;
    return Promise.resolve({ remove: async () => void (this.tapListener = null) });
  }) as NotificationPlugin['addListener'];

  tap(extra: unknown): void {
    this.tapListener?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra } });
  }
}

/**
 * The id doubles as the day of the month. `Date.UTC` carries larger days over, so id 70 still
 * gives a valid date, in March.
 */
const reminder = (id: number, route = '/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204') => ({
  id,
  at: new Date(Date.UTC(2026, 0, id, 17)),
  title: 'Abfallkalender',
  body: `Morgen: Restmüll – Lindenweg ${id}`,
  route,
});

describe('NativeLocalReminders', () => {
  let plugin: FakeNotificationPlugin;
  let reminders: NativeLocalReminders;
  beforeEach(() => {
    plugin = new FakeNotificationPlugin();
    reminders = new NativeLocalReminders(plugin);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
  ] as const)('asks for permission only when asked to; %s', async (_, answer, granted) => {
    plugin.answer = answer;
    expect(await reminders.hasPermission()).toBe(false);
    expect(plugin.requests).toBe(0);
    expect(await reminders.requestPermission()).toBe(granted);
    expect(plugin.requests).toBe(1);
    expect(await reminders.hasPermission()).toBe(granted);
  });

  it('replaces every pending reminder, at the given times, with the route in the extra', async () => {
    await reminders.replaceAll([reminder(1), reminder(2), reminder(3)]);
    await reminders.replaceAll([reminder(2), reminder(4)]);
    // The outer array fixes number and order, while `objectContaining` leaves the other fields
    // open. `reminder(4)` builds a new `Date` here, which matches because dates are compared by
    // their time.
    expect(plugin.pending).toEqual([
      expect.objectContaining({ id: 2, title: 'Abfallkalender', body: 'Morgen: Restmüll – Lindenweg 2' }),
      expect.objectContaining({ id: 4, schedule: { at: reminder(4).at, allowWhileIdle: true } }),
    ]);
    expect(plugin.pending[0].extra).toEqual({ route: reminder(2).route });
  });

  it('schedules no more than the platform keeps pending', async () => {
    await reminders.replaceAll(Array.from({ length: 70 }, (_, i) => reminder(i + 1)));
    // The cut keeps the first 64 in the order given, so ids 65 to 70 are dropped.
    expect(plugin.pending.map(({ id }) => id)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
  });

  it.each([
    ['cancelAll', (r: NativeLocalReminders) => r.cancelAll()],
    ['an empty replacement', (r: NativeLocalReminders) => r.replaceAll([])],
  ])('%s leaves nothing pending', async (_, cancel) => {
    await reminders.replaceAll([reminder(1), reminder(2)]);
    await cancel(reminders);
    expect(plugin.pending).toEqual([]);
  });

  it.each([
    [
      'the app route in the extra',
      { route: '/tabs/nuetzliches/abfallkalender/detail;id=A' },
      ['/tabs/nuetzliches/abfallkalender/detail;id=A'],
    ],
    ['an outside address', { route: 'https://example.org/' }, []],
    ['no extra', undefined, []],
    ['a route that is no text', { route: 42 }, []],
  ])('a tap opens %s only when it is a page of the app', async (_, extra, opened) => {
    const routes: string[] = [];
    const stop = reminders.onOpen((route) => routes.push(route));
    plugin.tap(extra);
    // `stop` clears a flag at once but removes the plugin's listener only in a later microtask.
    // The second tap therefore still reaches that listener, and the flag alone keeps the route
    // from being added twice.
    stop();
    plugin.tap(extra);
    expect(routes).toEqual(opened);
  });
});
