import { Injectable } from '@angular/core';
import { CalendarEvent, CalendarPermissionScope, CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
  FoundCalendarEntry,
} from './calendar';

/** Whether a calendar event carries exactly the five values; the platforms report empty notes as null. */
export function eventMatches(event: CalendarEvent, values: CalendarEntryValues): boolean {
  return (
    event.title === values.title &&
    (event.location ?? '') === (values.location ?? '') &&
    (event.description ?? '') === (values.notes ?? '') &&
    event.startDate === values.startDate.getTime() &&
    event.endDate === values.endDate.getTime()
  );
}

function found(event: CalendarEvent): FoundCalendarEntry {
  return {
    id: event.id,
    calendarId: event.calendarId ?? '',
    title: event.title,
    location: event.location ?? '',
    notes: event.description ?? '',
    startDate: new Date(event.startDate),
    endDate: new Date(event.endDate),
  };
}

/** The phone's calendar through the system calendar service. */
@Injectable()
export class NativeCalendar extends DeviceCalendar {
  // The device's own calendar app carries the entries anywhere; no file is offered.
  readonly offersIcsDownload = false;

  downloadIcs(): Promise<void> {
    return Promise.reject(new Error('Dieser Kalender bietet keinen Download an.'));
  }

  async handOutIcs(): Promise<boolean> {
    return false;
  }

  async hasReadWritePermission(): Promise<boolean> {
    const [read, write] = await Promise.all([
      CapacitorCalendar.checkPermission({ scope: CalendarPermissionScope.READ_CALENDAR }),
      CapacitorCalendar.checkPermission({ scope: CalendarPermissionScope.WRITE_CALENDAR }),
    ]);
    return read.result === 'granted' && write.result === 'granted';
  }

  async requestReadWritePermission(): Promise<boolean> {
    const { result } = await CapacitorCalendar.requestFullCalendarAccess();
    return result === 'granted';
  }

  async listCalendars(): Promise<CalendarInfo[]> {
    const { result } = await CapacitorCalendar.listCalendars();
    return result.map((calendar) => ({
      id: calendar.id,
      name: calendar.title ?? calendar.internalTitle ?? '',
    }));
  }

  getCalendarOptions(): CalendarEntryOptions {
    return { firstReminderMinutes: null };
  }

  createEvent(
    values: CalendarEntryValues,
    reminder: Pick<CalendarEntryOptions, 'firstReminderMinutes'> = {},
  ): Promise<string> {
    return this.createEventWithOptions(values, { ...reminder });
  }

  async createEventWithOptions(values: CalendarEntryValues, options: CalendarEntryOptions): Promise<string> {
    const minutes = options.firstReminderMinutes;
    const calendarId = await this.calendarIdFor(options);
    if (calendarId === null) throw new Error('Diesen Kalender gibt es nicht.');
    const { id } = await CapacitorCalendar.createEvent({
      title: values.title,
      location: values.location,
      description: values.notes,
      startDate: values.startDate.getTime(),
      endDate: values.endDate.getTime(),
      calendarId,
      // The service counts alerts from the start, negative before it: 18:00 the evening before a
      // 16:00 entry is an alert after its start, which both platforms ring.
      alerts: typeof minutes === 'number' && Number.isFinite(minutes) ? [-minutes] : undefined,
    });
    if (id === null) throw new Error('Der Kalender hat keinen Termin angelegt.');
    return id;
  }

  async findEvent(values: CalendarEntryValues): Promise<FoundCalendarEntry[]> {
    return (await this.eventsMatching(values)).map(found);
  }

  async findEventWithOptions(
    values: CalendarEntryValues,
    options: CalendarEntryOptions,
  ): Promise<FoundCalendarEntry[]> {
    const calendarId = await this.calendarIdFor(options);
    if (calendarId === null) return [];
    return (await this.eventsMatching(values))
      .filter((event) => calendarId === undefined || event.calendarId === calendarId)
      .map(found);
  }

  async deleteEvent(values: CalendarEntryValues): Promise<void> {
    for (const event of await this.eventsMatching(values))
      await CapacitorCalendar.deleteEvent({ id: event.id });
  }

  async deleteEventById(id: string): Promise<void> {
    await CapacitorCalendar.deleteEvent({ id });
  }

  async keptEntryCount(): Promise<null> {
    return null;
  }

  async removeKeptEntries(): Promise<void> {
    // The entries are the resident's, in the phone's calendar: the app keeps none of its own.
  }

  /** The service lists by time only; the other values are compared here. */
  private async eventsMatching(values: CalendarEntryValues): Promise<CalendarEvent[]> {
    const { result } = await CapacitorCalendar.listEventsInRange({
      from: values.startDate.getTime(),
      to: values.endDate.getTime(),
    });
    return result.filter((event) => eventMatches(event, values));
  }

  /**
   * The calendar the options name: the identifier, else the numeric target id, else the calendar
   * of that name. Undefined leaves the choice to the service (its default calendar); null means the
   * named calendar does not exist.
   */
  private async calendarIdFor(options: CalendarEntryOptions): Promise<string | undefined | null> {
    if (options.id !== undefined) return options.id;
    if (typeof options.calendarId === 'number' && Number.isFinite(options.calendarId)) {
      return String(options.calendarId);
    }
    if (options.calendarName === undefined) return undefined;
    return (await this.listCalendars()).find((c) => c.name === options.calendarName)?.id ?? null;
  }
}
