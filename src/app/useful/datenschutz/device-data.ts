import { inject, Injectable } from '@angular/core';
import { KeptAnswers } from '../../data/kept-answers/kept-answers';
import { ReminderSetting } from '../../data/store/reminder-setting';
import { StorageService } from '../../data/store/storage-service';
import { DeviceCalendar } from '../../device/calendar/calendar';
import { LOCAL_REMINDERS } from '../../device/local-reminders/provide-local-reminders';
import { KeptData } from './kept-data';

/** Everything the app keeps on this device: counted for the privacy page, and removed at once. */
@Injectable()
export class DeviceData {
  private readonly storage = inject(StorageService);
  private readonly keptAnswers = inject(KeptAnswers);
  private readonly reminder = inject(ReminderSetting);
  private readonly calendar = inject(DeviceCalendar);
  private readonly reminders = inject(LOCAL_REMINDERS);

  async read(): Promise<KeptData> {
    await this.storage.whenOpen();
    const [saved, answers, reminder, calendarEntries] = await Promise.all([
      this.storage.countSaved(),
      this.keptAnswers.count(),
      this.reminder.load(),
      this.calendar.keptEntryCount().catch(() => null),
    ]);
    return { ...saved, answers, reminder, calendarEntries };
  }

  /**
   * Removes all of it. Every part is tried, so one that fails leaves the others removed; the first
   * failure is thrown at the end. Pending reminders go too: nothing is left to remind of.
   */
  async removeAll(): Promise<void> {
    await this.storage.whenOpen();
    const results = await Promise.allSettled([
      this.storage.removeAll(),
      this.keptAnswers.removeAll(),
      this.calendar.removeKeptEntries(),
      this.reminders.cancelAll(),
    ]);
    this.reminder.forget();
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
