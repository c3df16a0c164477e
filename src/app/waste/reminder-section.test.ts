/*
 * Renders the reminder section with an in-memory store and a fake device, then drives it through
 * the `ionChange` events its controls send. Each case follows a choice from the control to the
 * stored setting, and from there to the note, the toast or the pending reminders. The fake's
 * `grants` flag decides how the permission request ends.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../data/store/key-value-store';
import { REMINDER_KEY, StorageService } from '../data/store/storage-service';
import { LOCAL_REMINDERS } from '../device/local-reminders/provide-local-reminders';
import { Toasts } from '../ui/toasts';
import { FakeLocalReminders } from '../../testing/fake-local-reminders';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { refusedMessage, ReminderSection } from './reminder-section';

describe('ReminderSection', () => {
  async function render(allTimes: boolean, grants: boolean) {
    const store = new MemoryKeyValueStore();
    const device = new FakeLocalReminders();
    device.grants = grants;
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: LOCAL_REMINDERS, useValue: device },
        { provide: Toasts, useValue: { show: async (message: string) => void toasts.push(message) } },
      ],
    });
    // The storage is initialised before the component exists, since its constructor already starts
    // loading the setting.
    await TestBed.inject(StorageService).init();
    const fixture = TestBed.createComponent(ReminderSection);
    fixture.componentRef.setInput('allTimes', allTimes);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // Gives null as long as nothing is stored under the key, so a wait on it can simply retry.
    const stored = () => JSON.parse(store.values.get(REMINDER_KEY) ?? 'null');
    const note = () => host.querySelector('.reminder-note')?.textContent?.trim();
    return { fixture, host, device, toasts, stored, note };
  }

  it.each([
    ['granted: on, and said so', true, { an: true, zeit: 'vortag-18' }, true, []],
    [
      'refused: the switch goes back to off, with a word why',
      false,
      { an: false, zeit: 'vortag-18' },
      false,
      [refusedMessage()],
    ],
  ])('switching on asks for permission; %s', async (_, grants, choice, checked, messages) => {
    const view = await render(false, grants);
    expect(view.note()).toBe('Keine Erinnerung an die Abfuhrtermine Ihrer gemerkten Adressen.');
    const toggle = view.host.querySelector('ion-toggle') as HTMLElement & { checked: boolean };
    // A tap moves the switch before the event goes out. Setting `checked` by hand copies that, so
    // the refused case can show the switch really being put back.
    toggle.checked = true;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true, value: 'on' } }));
    // The handler does not return its promise to the event, so the test polls the store until the
    // choice has arrived.
    await vi.waitFor(() => expect(view.stored()).toEqual(choice));
    await view.fixture.whenStable();
    expect(view.device.requests).toBe(1);
    expect(toggle.checked).toBe(checked);
    expect(view.toasts).toEqual(messages);
    if (grants) {
      expect(view.note()).toBe(
        'Eine Mitteilung am Vortag 18:00 für jeden Abfuhrtag Ihrer gemerkten Adressen.',
      );
    }
  });

  it('offers the four times; picking one stores it', async () => {
    const view = await render(true, true);
    const radios = [...view.host.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim());
    expect(radios).toEqual(['am Vortag 18:00', 'am Vortag 20:00', 'am Abholtag 6:00', 'aus']);
    const group = view.host.querySelector('ion-radio-group') as HTMLElement;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'abholtag-6' } }));
    await vi.waitFor(() => expect(view.stored()).toEqual({ an: true, zeit: 'abholtag-6' }));
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'aus' } }));
    // Switching off clears `an` but keeps `zeit` at the time picked last, here "abholtag-6" and
    // not the earlier default.
    await vi.waitFor(() => expect(view.stored()).toEqual({ an: false, zeit: 'abholtag-6' }));
    expect(view.device.pending).toEqual([]);
  });
});
