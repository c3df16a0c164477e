import { inject, Injectable } from '@angular/core';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { ReminderSetting } from '../data/store/reminder-setting';
import { ReminderTime } from '../data/store/reminder-time';
import { StorageService } from '../data/store/storage-service';
import { LOCAL_REMINDERS } from '../device/local-reminders/provide-local-reminders';
import { planReminders } from './reminder-schedule';

/**
 * Keeps the device's pending reminders in line with the saved addresses and the reminder choice:
 * replaced after every change of either, cancelled when switched off. Later calls wait for earlier
 * ones, so the last state always wins.
 */
@Injectable({ providedIn: 'root' })
export class WasteReminders {
  private readonly setting = inject(ReminderSetting);
  private readonly storage = inject(StorageService);
  private readonly reminders = inject(LOCAL_REMINDERS);
  private queue: Promise<void> = Promise.resolve();

  readonly remindsOnDevice = this.reminders.remindsOnDevice;

  /**
   * Plans the reminders anew from `addresses`, or from the store when none are given. Never asks
   * for permission: without it nothing is scheduled. Failures reach nobody.
   */
  reschedule(addresses?: readonly AbfallkalenderRecord[]): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.whenOpen();
      const time = await this.setting.load();
      if (time === 'aus') {
        await this.reminders.cancelAll();
        return;
      }
      if (!(await this.reminders.hasPermission())) return;
      const saved = addresses ?? (await this.savedAddresses());
      await this.reminders.replaceAll(planReminders(saved, time, new Date(), this.reminders.pendingLimit));
    });
  }

  /**
   * Stores the resident's choice. Switching on asks for permission first; refused, the choice
   * stays "aus" and this resolves false.
   */
  async choose(time: ReminderTime): Promise<boolean> {
    if (time !== 'aus') {
      let granted = false;
      try {
        granted = (await this.reminders.hasPermission()) || (await this.reminders.requestPermission());
      } catch {
        granted = false;
      }
      if (!granted) {
        await this.setting.choose('aus').catch(() => undefined);
        await this.reschedule();
        return false;
      }
    }
    await this.setting.choose(time).catch(() => undefined);
    await this.reschedule();
    return true;
  }

  /** Calls `open` with the address page of each reminder the user taps. */
  onOpen(open: (route: string) => void): void {
    this.reminders.onOpen(open);
  }

  private async savedAddresses(): Promise<readonly AbfallkalenderRecord[]> {
    return (await this.storage.getFavoriteAbfallakelnder()) ?? [];
  }

  private enqueue(run: () => Promise<void>): Promise<void> {
    const next = this.queue.then(run).catch(() => undefined);
    this.queue = next;
    return next;
  }
}
