import { CalendarInfo } from './calendar';

/** Where the browser's calendar keeps its state, as JSON text in localStorage. */
export const WEB_CALENDAR_KEY = 'zorvan.webCalendar';

export type WebCalendarPermission = 'granted' | 'denied' | 'prompt';

/** One stored entry; times are ISO 8601 texts (numbers of milliseconds are read as well). */
export interface WebCalendarEntry {
  id: string;
  calendarId: string;
  title: string;
  location: string;
  notes: string;
  startDate: string;
  endDate: string;
  /** minutes before the start at which the entry reminds (negative: after it) */
  reminderMinutes?: number;
}

export type WebCalendarOperation = 'list' | 'create' | 'find' | 'delete';

/**
 * Failures to play, per operation: `true` makes every call fail; a number lets that many calls
 * succeed (counting down in the stored state) and every later one fail.
 */
export type WebCalendarFailures = Partial<Record<WebCalendarOperation, boolean | number>>;

export interface WebCalendarState {
  permission: WebCalendarPermission;
  calendars: CalendarInfo[];
  entries: WebCalendarEntry[];
  failures?: WebCalendarFailures;
}

/**
 * A browser that never used the calendar: two calendars, and the user has not yet been asked. Their
 * names are the calendars' own, as a device's calendars carry the names their owner gave them, and
 * are not translated.
 */
export function defaultWebCalendarState(): WebCalendarState {
  return {
    permission: 'prompt',
    calendars: [
      { id: '1', name: 'Mein Kalender' },
      { id: '2', name: 'Familie' },
    ],
    entries: [],
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readTime(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

function readEntry(value: unknown): WebCalendarEntry | null {
  if (!isRecord(value)) return null;
  const { id, calendarId, title, location, notes, reminderMinutes } = value;
  const startDate = readTime(value['startDate']);
  const endDate = readTime(value['endDate']);
  if (typeof id !== 'string' || typeof calendarId !== 'string' || typeof title !== 'string') return null;
  if (startDate === null || endDate === null) return null;
  return {
    id,
    calendarId,
    title,
    location: typeof location === 'string' ? location : '',
    notes: typeof notes === 'string' ? notes : '',
    startDate,
    endDate,
    ...(typeof reminderMinutes === 'number' && Number.isFinite(reminderMinutes) ? { reminderMinutes } : {}),
  };
}

/**
 * The stored state, checked field by field: a missing or damaged key gives the default state,
 * damaged parts give their defaults, and entries that cannot be read are left out.
 */
export function parseWebCalendarState(text: string | null): WebCalendarState {
  const state = defaultWebCalendarState();
  if (text === null) return state;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return state;
  }
  if (!isRecord(value)) return state;
  const { permission, calendars, entries, failures } = value;
  if (permission === 'granted' || permission === 'denied' || permission === 'prompt') {
    state.permission = permission;
  }
  if (Array.isArray(calendars)) {
    state.calendars = calendars.filter(
      (c): c is CalendarInfo => isRecord(c) && typeof c['id'] === 'string' && typeof c['name'] === 'string',
    );
  }
  if (Array.isArray(entries)) {
    state.entries = entries.map(readEntry).filter((entry): entry is WebCalendarEntry => entry !== null);
  }
  if (isRecord(failures)) state.failures = failures as WebCalendarFailures;
  return state;
}

export function readWebCalendarState(storage: Storage | undefined): WebCalendarState {
  return parseWebCalendarState(storage?.getItem(WEB_CALENDAR_KEY) ?? null);
}

export function writeWebCalendarState(storage: Storage | undefined, state: WebCalendarState): void {
  storage?.setItem(WEB_CALENDAR_KEY, JSON.stringify(state));
}
