/** When the app reminds of a collection day: the evening before, the morning itself, or never. */
export type ReminderTime = 'vortag-18' | 'vortag-20' | 'abholtag-6' | 'aus';

/** The times a resident can choose, in the order the choice lists them. */
export const REMINDER_TIMES: readonly ReminderTime[] = ['vortag-18', 'vortag-20', 'abholtag-6', 'aus'];

/** A reminder time as the choice and the list of kept data name it. */
export function reminderTimeLabel(time: ReminderTime): string {
  switch (time) {
    case 'vortag-18':
      return $localize`:@@reminder.dayBefore18:am Vortag 18:00`;
    case 'vortag-20':
      return $localize`:@@reminder.dayBefore20:am Vortag 20:00`;
    case 'abholtag-6':
      return $localize`:@@reminder.sameDay6:am Abholtag 6:00`;
    case 'aus':
      return $localize`:@@reminder.off:aus`;
  }
}

/** The time that switching reminders on starts with. */
export const DEFAULT_REMINDER_TIME: Exclude<ReminderTime, 'aus'> = 'vortag-18';

/** Days before the collection day and local hour of each time. */
const OFFSETS: Readonly<Record<Exclude<ReminderTime, 'aus'>, { daysBefore: number; hour: number }>> = {
  'vortag-18': { daysBefore: 1, hour: 18 },
  'vortag-20': { daysBefore: 1, hour: 20 },
  'abholtag-6': { daysBefore: 0, hour: 6 },
};

export function isReminderTime(value: unknown): value is ReminderTime {
  return typeof value === 'string' && (REMINDER_TIMES as readonly string[]).includes(value);
}

/** Whether the reminder falls on the day before, so its text says "Morgen" rather than "Heute". */
export function remindsDayBefore(time: Exclude<ReminderTime, 'aus'>): boolean {
  return OFFSETS[time].daysBefore > 0;
}

/**
 * The instant of the reminder for a day (month 1–12), in the device's time zone: the wall-clock
 * hour holds across the changes to and from summer time. Null for "aus".
 */
export function reminderInstant(
  day: { year: number; month: number; day: number },
  time: ReminderTime,
): Date | null {
  if (time === 'aus') return null;
  const { daysBefore, hour } = OFFSETS[time];
  // The local constructor rolls 0 January back to 31 December of the year before.
  return new Date(day.year, day.month - 1, day.day - daysBefore, hour);
}

/**
 * The reminder of something that starts at `start`, counted from its own local day; a reminder
 * that would come later than the start (6:00 for an event at 5:00) rings at the start.
 */
export function reminderInstantForStart(start: Date, time: ReminderTime): Date | null {
  const instant = reminderInstant(
    { year: start.getFullYear(), month: start.getMonth() + 1, day: start.getDate() },
    time,
  );
  return instant && instant.getTime() > start.getTime() ? new Date(start) : instant;
}

/**
 * The alert of a calendar entry that starts at `start`, in whole minutes before the start (negative:
 * after it). Null without a reminder and for a reminder that is not after `now`: the past never rings.
 */
export function alertMinutesBefore(start: Date, reminder: Date | null, now: Date): number | null {
  if (!reminder || reminder.getTime() <= now.getTime()) return null;
  return Math.round((start.getTime() - reminder.getTime()) / 60_000);
}
