import { computed, inject, Injectable, signal } from '@angular/core';
import { DEFAULT_REMINDER_TIME, isReminderTime, ReminderTime } from './reminder-time';
import { StorageService } from './storage-service';

/** The stored choice: whether reminders are on, and the time last chosen, kept while they are off. */
export interface ReminderChoice {
  an: boolean;
  zeit: Exclude<ReminderTime, 'aus'>;
}

const OFF: ReminderChoice = { an: false, zeit: DEFAULT_REMINDER_TIME };

/** The stored text read field by field; missing or damaged gives "off, 18:00 the day before". */
export function parseReminderChoice(text: string | null): ReminderChoice {
  if (text === null) return OFF;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return OFF;
  }
  if (typeof value !== 'object' || value === null) return OFF;
  const { an, zeit } = value as Record<string, unknown>;
  return {
    an: an === true,
    zeit: isReminderTime(zeit) && zeit !== 'aus' ? zeit : DEFAULT_REMINDER_TIME,
  };
}

/** The choice after the resident picked `time`: "aus" keeps the time for switching on again. */
export function chooseReminderTime(choice: ReminderChoice, time: ReminderTime): ReminderChoice {
  return time === 'aus' ? { ...choice, an: false } : { an: true, zeit: time };
}

/** The one reminder choice of the device, for every saved address and every calendar entry. */
@Injectable({ providedIn: 'root' })
export class ReminderSetting {
  private readonly storage = inject(StorageService);
  private readonly choice = signal<ReminderChoice>(OFF);
  private loaded: Promise<ReminderChoice> | null = null;

  /** The time in force: "aus" while reminders are off. */
  readonly time = computed<ReminderTime>(() => (this.choice().an ? this.choice().zeit : 'aus'));
  /** The time that switching on would use. */
  readonly lastTime = computed(() => this.choice().zeit);

  /**
   * Reads the stored choice; later calls share the first read. Before the store is open the
   * choice counts as "aus" for now, and `time` follows once the store has opened.
   */
  async load(): Promise<ReminderTime> {
    if (!this.storage.isOpen) {
      void this.storage.whenOpen().then(() => this.load());
      return this.time();
    }
    this.loaded ??= Promise.resolve().then(async () => {
      const choice = parseReminderChoice(await this.storage.getReminderChoice().catch(() => null));
      this.choice.set(choice);
      return choice;
    });
    await this.loaded;
    return this.time();
  }

  /** Forgets the choice after the store was emptied: reminders are off, at the default time. */
  forget(): void {
    this.choice.set(OFF);
    this.loaded = Promise.resolve(OFF);
  }

  /** Stores the picked time; the signal follows at once, also when the write fails. */
  async choose(time: ReminderTime): Promise<void> {
    await this.storage.whenOpen();
    await this.load();
    const next = chooseReminderTime(this.choice(), time);
    this.choice.set(next);
    this.loaded = Promise.resolve(next);
    await this.storage.setReminderChoice(JSON.stringify(next));
  }
}
