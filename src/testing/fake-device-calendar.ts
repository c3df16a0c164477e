import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
  FoundCalendarEntry,
  IcsDownloadEntry,
} from '../app/device/calendar/calendar';

/** An answer the fake gives: a value, or an error it throws. */
type Answer<T> = T | Error;

/** The calls a test can hold open or make fail. */
type Operation = 'list' | 'create' | 'find' | 'delete';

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

/**
 * A device calendar in memory for page tests: permission, calendars and entries set up per test;
 * calls of an operation in `holding` wait for `release`, those in `failing` throw.
 */
export class FakeDeviceCalendar extends DeviceCalendar {
  readonly offersIcsDownload = false;

  permission: Answer<boolean> = true;
  /** What the user answers to the permission prompt: grant, or keep refusing. */
  grantOnRequest = false;
  /** Answers of successive `listCalendars` calls; the last one repeats. */
  calendarAnswers: Answer<CalendarInfo[]>[];
  /** Operations that fail, with the error they throw. */
  readonly failing = new Map<Operation, Error>();
  /** Operations whose calls wait for `release`. */
  readonly holding = new Set<Operation>();

  readonly entries: (FoundCalendarEntry & { options?: CalendarEntryOptions })[] = [];
  /** Every call by name, in order. */
  readonly calls: string[] = [];
  readonly created: { values: CalendarEntryValues; options: CalendarEntryOptions }[] = [];
  readonly searched: CalendarEntryValues[] = [];
  private held: (() => void)[] = [];
  private nextId = 1;

  constructor(
    calendars: CalendarInfo[] = [
      { id: '1', name: 'Mein Kalender' },
      { id: '2', name: 'Familie' },
    ],
  ) {
    super();
    this.calendarAnswers = [calendars];
  }

  /** Makes an operation fail from now on. */
  fail(operation: Operation, error = new Error(`${operation} fails`)): void {
    this.failing.set(operation, error);
  }

  /** Lets every held call go on. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  get heldCalls(): number {
    return this.held.length;
  }

  get permissionRequests(): number {
    return this.calls.filter((call) => call === 'requestReadWritePermission').length;
  }

  /** Puts entries into a calendar, as an earlier write would have. */
  seed(entries: CalendarEntryValues[], calendarId: string): void {
    for (const values of entries) this.entries.push({ ...values, id: `s${this.nextId++}`, calendarId });
  }

  async hasReadWritePermission(): Promise<boolean> {
    this.calls.push('hasReadWritePermission');
    return give(this.permission);
  }

  async requestReadWritePermission(): Promise<boolean> {
    this.calls.push('requestReadWritePermission');
    if (this.grantOnRequest) this.permission = true;
    return give(this.permission);
  }

  async listCalendars(): Promise<CalendarInfo[]> {
    this.calls.push('listCalendars');
    await this.gate('list');
    const answer = this.calendarAnswers.length > 1 ? this.calendarAnswers.shift()! : this.calendarAnswers[0];
    return give(answer);
  }

  getCalendarOptions(): CalendarEntryOptions {
    return { firstReminderMinutes: null };
  }

  async createEvent(
    values: CalendarEntryValues,
    reminder?: Pick<CalendarEntryOptions, 'firstReminderMinutes'>,
  ): Promise<string> {
    return this.write('createEvent', values, { ...reminder }, 'default');
  }

  async createEventWithOptions(values: CalendarEntryValues, options: CalendarEntryOptions): Promise<string> {
    const calendarId =
      options.id ?? (options.calendarId === undefined ? 'default' : String(options.calendarId));
    return this.write('createEventWithOptions', values, options, calendarId);
  }

  async findEvent(values: CalendarEntryValues): Promise<FoundCalendarEntry[]> {
    this.calls.push('findEvent');
    this.searched.push(values);
    await this.gate('find');
    return this.entries.filter((entry) => sameEntry(entry, values));
  }

  /** Searches the calendar the options name by `id`; all of them when they name none. */
  async findEventWithOptions(
    values: CalendarEntryValues,
    options: CalendarEntryOptions,
  ): Promise<FoundCalendarEntry[]> {
    this.calls.push('findEventWithOptions');
    this.searched.push(values);
    await this.gate('find');
    return this.entries.filter(
      (entry) => (options.id === undefined || entry.calendarId === options.id) && sameEntry(entry, values),
    );
  }

  async deleteEvent(values: CalendarEntryValues): Promise<void> {
    this.calls.push('deleteEvent');
    await this.gate('delete');
    this.keepOnly((entry) => !sameEntry(entry, values));
  }

  async deleteEventById(id: string): Promise<void> {
    this.calls.push('deleteEventById');
    await this.gate('delete');
    this.keepOnly((entry) => entry.id !== id);
  }

  downloadIcs(): Promise<void> {
    return Promise.reject(new Error('kein Download'));
  }

  /** Files handed out, when `handsOutIcs` makes the fake stand for a browser's calendar. */
  readonly handedOut: { entries: IcsDownloadEntry[]; fileName: string }[] = [];
  handsOutIcs = false;

  async handOutIcs(entries: readonly IcsDownloadEntry[], fileName: string): Promise<boolean> {
    if (!this.handsOutIcs) return false;
    this.handedOut.push({ entries: [...entries], fileName });
    return true;
  }

  private async gate(operation: Operation): Promise<void> {
    if (this.holding.has(operation)) await new Promise<void>((go) => this.held.push(go));
    const failure = this.failing.get(operation);
    if (failure) throw failure;
  }

  private async write(
    call: string,
    values: CalendarEntryValues,
    options: CalendarEntryOptions,
    calendarId: string,
  ): Promise<string> {
    this.calls.push(call);
    this.created.push({ values, options });
    await this.gate('create');
    const id = `e${this.nextId++}`;
    this.entries.push({ ...values, id, calendarId, options });
    return id;
  }

  private keepOnly(keep: (entry: FoundCalendarEntry) => boolean): void {
    const kept = this.entries.filter(keep);
    this.entries.splice(0, this.entries.length, ...kept);
  }

  /** Entries the calendar keeps itself, as the browser's does; null as on a phone. */
  keptEntries: number | null = null;

  async keptEntryCount(): Promise<number | null> {
    return this.keptEntries;
  }

  async removeKeptEntries(): Promise<void> {
    this.calls.push('removeKeptEntries');
    if (this.keptEntries !== null) this.keptEntries = 0;
  }
}
