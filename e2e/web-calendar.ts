import { BrowserContext, Page } from '@playwright/test';
import type { WebCalendarEntry, WebCalendarState } from '../src/app/device/calendar/web-calendar-state';

export type { WebCalendarEntry, WebCalendarState };

/**
 * The browser's own calendar keeps its whole state as JSON text under one localStorage key:
 *
 *   {
 *     permission: 'granted' | 'denied' | 'prompt',   // 'prompt': the app asks on first use
 *     calendars: [{ id: string, name: string }],     // the first one is the default calendar
 *     entries: [{ id, calendarId, title, location, notes, startDate, endDate, reminderMinutes? }],
 *                                                     // times as ISO 8601 texts
 *     failures?: { list?, create?, find?, delete? }  // true: every call fails;
 *                                                     // a number n: n more calls succeed, then all fail
 *   }
 *
 * Without the key the calendar starts with permission 'prompt' and the calendars
 * "Mein Kalender" (id "1") and "Familie" (id "2"). Tests write the key before the app loads.
 */
export const WEB_CALENDAR_KEY = 'zorvan.webCalendar';

export const DEFAULT_CALENDARS = [
  { id: '1', name: 'Mein Kalender' },
  { id: '2', name: 'Familie' },
];

/** A state with the default calendars, permission granted, no entries; `changes` replace fields. */
export function webCalendarState(changes: Partial<WebCalendarState> = {}): WebCalendarState {
  return { permission: 'granted', calendars: DEFAULT_CALENDARS, entries: [], ...changes };
}

/**
 * Writes the state before any page of the context loads, once: a reload keeps what the app wrote
 * since, as a real browser would.
 */
export async function setUpWebCalendar(
  target: Page | BrowserContext,
  state: WebCalendarState,
): Promise<void> {
  await target.addInitScript(
    ([key, text]) => {
      const marker = `${key}.setUp`;
      if (sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, '1');
      localStorage.setItem(key, text);
    },
    [WEB_CALENDAR_KEY, JSON.stringify(state)] as const,
  );
}

/** The state as the app left it; null while the calendar was never used. */
export async function readWebCalendar(page: Page): Promise<WebCalendarState | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), WEB_CALENDAR_KEY);
  return text === null ? null : (JSON.parse(text) as WebCalendarState);
}
