import { CalendarInfo, DeviceCalendar } from '../device/calendar/calendar';

export const CALENDAR_LIST_ATTEMPTS = 3;
export const CALENDAR_LIST_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The device's calendars, asked for up to three times: a calendar service that has only just been
 * allowed may list nothing, or fail, at first. After every attempt that failed or found nothing, also
 * the last, it waits 500 ms. Resolves an empty list when no attempt found a calendar.
 */
export async function listCalendarsWithRetries(
  calendar: DeviceCalendar,
  wait: (ms: number) => Promise<void> = pause,
): Promise<CalendarInfo[]> {
  for (let attempt = 1; attempt <= CALENDAR_LIST_ATTEMPTS; attempt++) {
    try {
      const calendars = await calendar.listCalendars();
      if (Array.isArray(calendars) && calendars.length > 0) return calendars;
    } catch (error) {
      console.error(`Listing the calendars failed (attempt ${attempt}):`, error);
    }
    await wait(CALENDAR_LIST_PAUSE_MS);
  }
  return [];
}
