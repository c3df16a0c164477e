/** A calendar of the device, as the calendar service lists it. */
export interface CalendarInfo {
  id: string;
  name: string;
}

/** The five values by which the app writes, finds and deletes its own entries. */
export interface CalendarEntryValues {
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
}

/** Where and how an entry is written; the service's defaults fill what a page leaves out. */
export interface CalendarEntryOptions {
  /** general identifier of the options: the chosen calendar's id */
  id?: string;
  /** target calendar on Android (a number; NaN when the identifier has no leading digits) */
  calendarId?: number;
  /** target calendar on every other system */
  calendarName?: string;
  /** minutes before the start at which the entry reminds (negative: after it); null for none */
  firstReminderMinutes?: number | null;
}

/** An entry to download; its reminder, when given, replaces the one it was written with. */
export interface IcsDownloadEntry extends CalendarEntryValues {
  /** minutes before the start (negative: after it); null for none */
  reminderMinutes?: number | null;
}

/** An entry found in a calendar. */
export interface FoundCalendarEntry extends CalendarEntryValues {
  id: string;
  calendarId: string;
}

/** The device calendar: permission, calendars, and the app's own entries. */
export abstract class DeviceCalendar {
  abstract hasReadWritePermission(): Promise<boolean>;
  /** Asks the user (the system prompt); resolves whether permission is now granted. */
  abstract requestReadWritePermission(): Promise<boolean>;
  abstract listCalendars(): Promise<CalendarInfo[]>;
  /** A fresh copy of the service's default entry options. */
  abstract getCalendarOptions(): CalendarEntryOptions;
  /** Writes into the default calendar, with the reminder when given; resolves the new entry's id. */
  abstract createEvent(
    values: CalendarEntryValues,
    reminder?: Pick<CalendarEntryOptions, 'firstReminderMinutes'>,
  ): Promise<string>;
  /** Writes with options (the target calendar); resolves the new entry's id. */
  abstract createEventWithOptions(
    values: CalendarEntryValues,
    options: CalendarEntryOptions,
  ): Promise<string>;
  /** Entries matching all five values, in all calendars. */
  abstract findEvent(values: CalendarEntryValues): Promise<FoundCalendarEntry[]>;
  /** Entries matching all five values in the calendar the options name. */
  abstract findEventWithOptions(
    values: CalendarEntryValues,
    options: CalendarEntryOptions,
  ): Promise<FoundCalendarEntry[]>;
  /** Deletes every entry matching all five values, in all calendars. */
  abstract deleteEvent(values: CalendarEntryValues): Promise<void>;
  abstract deleteEventById(id: string): Promise<void>;

  /** True where the calendar lives only in the app (the browser's), so its entries are worth a download. */
  abstract readonly offersIcsDownload: boolean;

  /**
   * Offers the entries that match the given values (in any calendar) as one `.ics` file, so they can
   * be carried into another calendar. Only where `offersIcsDownload` holds.
   */
  abstract downloadIcs(values: readonly IcsDownloadEntry[], fileName: string): Promise<void>;

  /**
   * Where the calendar lives only in the app, hands the given entries to the resident as one `.ics`
   * file (the resident's own calendar is reached only through it) and resolves true. A device
   * calendar holds what was written already: nothing is handed out, and it resolves false.
   */
  abstract handOutIcs(entries: readonly IcsDownloadEntry[], fileName: string): Promise<boolean>;

  /**
   * How many entries the app keeps itself (the browser's calendar); null where the entries live in
   * the device's own calendar, which the resident manages there.
   */
  abstract keptEntryCount(): Promise<number | null>;
  /** Removes the entries the app keeps itself; the calendars and the permission stay. */
  abstract removeKeptEntries(): Promise<void>;
}
