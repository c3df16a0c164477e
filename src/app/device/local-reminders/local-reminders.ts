import type { Unsubscribe } from '../app-events/app-events';

/** One reminder the device shows at `at`; a tap opens `route` in the app. */
export interface LocalReminder {
  /** a 32-bit whole number, unique among the pending reminders */
  id: number;
  at: Date;
  title: string;
  body: string;
  route: string;
}

/** Reminders the device shows by itself at a later time, with the app closed. */
export abstract class LocalReminders {
  /** False in browsers, which cannot show a reminder while the app is closed. */
  abstract readonly remindsOnDevice: boolean;
  /** How many reminders the platform keeps pending at most (iOS: 64). */
  abstract readonly pendingLimit: number;
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user (the system prompt); resolves whether reminders may now be shown. */
  abstract requestPermission(): Promise<boolean>;
  /** Cancels every pending reminder of the app and schedules these in their place. */
  abstract replaceAll(reminders: readonly LocalReminder[]): Promise<void>;
  abstract cancelAll(): Promise<void>;
  /** Calls `listener` with the reminder's route each time the user taps one. */
  abstract onOpen(listener: (route: string) => void): Unsubscribe;
}
