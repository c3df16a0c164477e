import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
  FoundCalendarEntry,
} from '../app/device/calendar';

/** An answer the fake gives: a value, or an error it throws. */
type Answer<T> = T | Error;

function give<T>(answer: Answer<T>): T {
  if (answer instanceof Error) throw answer;
  return answer;
}

function sameEntry(a: CalendarEntryValues, b: CalendarEntryValues): boolean {
  return (
    a.title === b.title &&
    a.location === b.location &&
    a.notes === b.notes &&
    a.startDate.getTime() === b.startDate.getTime() &&
    a.endDate.getTime() === b.endDate.getTime()
  );
}

/** A device calendar in memory for page tests: permission, calendars and entries set up per test. */
export class FakeDeviceCalendar extends DeviceCalendar {
  readonly offersIcsDownload = false;

  downloadIcs(): Promise<void> {
    return Promise.reject(new Error('kein Download'));
  }

  permission: Answer<boolean> = true;
  /** What the permission prompt does: grant or keep refusing. */
  promptGrants = false;
  /** Answers of successive `listCalendars` calls; the last one repeats. */
  calendarAnswers: Answer<CalendarInfo[]>[] = [[{ id: '3', name: 'Familie' }]];
  createFailure: Error | null = null;
  deleteFailure: Error | null = null;
  /** Lets a test hold a write open, to tap again while it runs. */
  writeGate: Promise<void> = Promise.resolve();

  readonly entries: (FoundCalendarEntry & { options?: CalendarEntryOptions })[] = [];
  readonly calls: string[] = [];

  async hasReadWritePermission(): Promise<boolean> {
    this.calls.push('hasReadWritePermission');
    return give(this.permission);
  }

  async requestReadWritePermission(): Promise<boolean> {
    this.calls.push('requestReadWritePermission');
    if (this.promptGrants) this.permission = true;
    return give(this.permission);
  }

  async listCalendars(): Promise<CalendarInfo[]> {
    this.calls.push('listCalendars');
    const answer = this.calendarAnswers.length > 1 ? this.calendarAnswers.shift()! : this.calendarAnswers[0];
    return give(answer);
  }

  getCalendarOptions(): CalendarEntryOptions {
    return {};
  }

  async createEvent(values: CalendarEntryValues): Promise<string> {
    return this.write('createEvent', values);
  }

  async createEventWithOptions(values: CalendarEntryValues, options: CalendarEntryOptions): Promise<string> {
    return this.write('createEventWithOptions', values, options);
  }

  async findEvent(values: CalendarEntryValues): Promise<FoundCalendarEntry[]> {
    this.calls.push('findEvent');
    return this.entries.filter((entry) => sameEntry(entry, values));
  }

  async findEventWithOptions(values: CalendarEntryValues): Promise<FoundCalendarEntry[]> {
    return this.findEvent(values);
  }

  async deleteEvent(values: CalendarEntryValues): Promise<void> {
    this.calls.push('deleteEvent');
    await this.writeGate;
    if (this.deleteFailure) throw this.deleteFailure;
    const kept = this.entries.filter((entry) => !sameEntry(entry, values));
    this.entries.splice(0, this.entries.length, ...kept);
  }

  async deleteEventById(id: string): Promise<void> {
    const kept = this.entries.filter((entry) => entry.id !== id);
    this.entries.splice(0, this.entries.length, ...kept);
  }

  private async write(
    call: string,
    values: CalendarEntryValues,
    options?: CalendarEntryOptions,
  ): Promise<string> {
    this.calls.push(call);
    await this.writeGate;
    if (this.createFailure) throw this.createFailure;
    const id = `entry-${this.entries.length + 1}`;
    this.entries.push({ ...values, id, calendarId: String(options?.calendarId ?? 'default'), options });
    return id;
  }
}
