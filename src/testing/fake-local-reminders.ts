/*
 * Stands in for the device in tests: scheduling only swaps the `pending` list, and a test plays
 * the user by setting `grants` and calling `tap`.
 */
import type { Unsubscribe } from '../app/device/app-events/app-events';
import { LocalReminder, LocalReminders } from '../app/device/local-reminders/local-reminders';

/** The device's reminders held in memory: what is pending, and what the permission prompt answers. */
export class FakeLocalReminders extends LocalReminders {
  readonly remindsOnDevice = true;
  pendingLimit = 64;
  permission: boolean | 'prompt' = 'prompt';
  /** What the prompt answers. */
  grants = true;
  requests = 0;
  pending: LocalReminder[] = [];
  private listeners: ((route: string) => void)[] = [];

  async hasPermission(): Promise<boolean> {
    // An unanswered 'prompt' counts as not granted.
    return this.permission === true;
  }

  async requestPermission(): Promise<boolean> {
    this.requests++;
    this.permission = this.grants;
    return this.grants;
  }

  async replaceAll(reminders: readonly LocalReminder[]): Promise<void> {
    // Copied, so later changes to the caller's array don't show here; `pendingLimit` is not
    // applied.
    this.pending = [...reminders];
  }

  async cancelAll(): Promise<void> {
    this.pending = [];
  }

  onOpen(listener: (route: string) => void): Unsubscribe {
    this.listeners.push(listener);
    // Filtering builds a new array, so a listener that unsubscribes during `tap` makes the running
    // loop skip nobody.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }

  tap(route: string): void {
    for (const listener of this.listeners) listener(route);
  }
}
