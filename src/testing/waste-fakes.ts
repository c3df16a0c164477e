import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
  FoundCalendarEntry,
} from '../app/device/calendar';
import { AbfallkalenderRecord } from '../app/data/records/abfallkalender-record';

/** A waste record whose dates all lie in the given year. */
export function wasteRecord(
  strasse_hausnummer: string,
  jahr: string,
  changes: Partial<AbfallkalenderRecord> = {},
) {
  return {
    strasse_hausnummer,
    jahr,
    abfallart_name1: 'Restmüll',
    abfallart_name2: 'Papier',
    abfallart_name3: 'Gelber Sack',
    termin1: '12.01 26.01',
    termin2: '20.01',
    termin3: '23.01',
    ...changes,
  } satisfies AbfallkalenderRecord;
}

const same = (a: CalendarEntryValues, b: CalendarEntryValues) =>
  a.title === b.title &&
  a.location === b.location &&
  a.notes === b.notes &&
  a.startDate.getTime() === b.startDate.getTime() &&
  a.endDate.getTime() === b.endDate.getTime();

/** An in-memory device calendar; operations in `holding` wait for `release`. */
export class FakeCalendar extends DeviceCalendar {
  readonly offersIcsDownload = false;

  downloadIcs(): Promise<void> {
    return Promise.reject(new Error('kein Download'));
  }

  permission = true;
  calendars: CalendarInfo[] = [
    { id: '1', name: 'Mein Kalender' },
    { id: '2', name: 'Familie' },
  ];
  entries: FoundCalendarEntry[] = [];
  failing = new Set<'list' | 'create' | 'find' | 'delete'>();
  readonly created: { values: CalendarEntryValues; options: CalendarEntryOptions }[] = [];
  readonly searched: CalendarEntryValues[] = [];
  private held: (() => void)[] = [];
  /** Operations whose calls wait for `release`. */
  holding = new Set<'list' | 'create' | 'find' | 'delete'>();
  private nextId = 1;

  /** Lets every held call go on. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  get heldCalls(): number {
    return this.held.length;
  }

  private async gate(operation: 'list' | 'create' | 'find' | 'delete'): Promise<void> {
    if (this.holding.has(operation)) await new Promise<void>((go) => this.held.push(go));
    if (this.failing.has(operation)) throw new Error(`${operation} fails`);
  }

  permissionRequests = 0;
  /** What the user answers to the permission prompt. */
  grantOnRequest = false;

  async hasReadWritePermission(): Promise<boolean> {
    return this.permission;
  }

  async requestReadWritePermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.grantOnRequest) this.permission = true;
    return this.permission;
  }

  async listCalendars(): Promise<CalendarInfo[]> {
    await this.gate('list');
    return this.calendars;
  }

  getCalendarOptions(): CalendarEntryOptions {
    return { firstReminderMinutes: null };
  }

  createEvent(values: CalendarEntryValues): Promise<string> {
    return this.createEventWithOptions(values, {});
  }

  async createEventWithOptions(values: CalendarEntryValues, options: CalendarEntryOptions): Promise<string> {
    this.created.push({ values, options });
    await this.gate('create');
    const id = `e${this.nextId++}`;
    this.entries.push({ ...values, id, calendarId: options.id ?? this.calendars[0].id });
    return id;
  }

  async findEvent(values: CalendarEntryValues): Promise<FoundCalendarEntry[]> {
    this.searched.push(values);
    await this.gate('find');
    return this.entries.filter((entry) => same(entry, values));
  }

  async findEventWithOptions(values: CalendarEntryValues, options: CalendarEntryOptions) {
    this.searched.push(values);
    await this.gate('find');
    return this.entries.filter((entry) => entry.calendarId === options.id && same(entry, values));
  }

  async deleteEvent(values: CalendarEntryValues): Promise<void> {
    await this.gate('delete');
    this.entries = this.entries.filter((entry) => !same(entry, values));
  }

  async deleteEventById(id: string): Promise<void> {
    await this.gate('delete');
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  /** Puts the app's entries of a record's type into a calendar, as an earlier write would have. */
  seed(entries: CalendarEntryValues[], calendarId: string): void {
    for (const values of entries) this.entries.push({ ...values, id: `s${this.nextId++}`, calendarId });
  }
}

/** The saved-address store, in memory. */
export class FakeStorage {
  list: AbfallkalenderRecord[] | null = null;
  readonly isOpen = true;
  readonly replaced: { list: AbfallkalenderRecord[]; basis?: readonly AbfallkalenderRecord[] }[] = [];
  /** the record count of the last address list believed whole */
  listSize: number | null = null;

  async getAddressListSize(): Promise<number | null> {
    return this.listSize;
  }

  setAddressListSize(size: number): void {
    this.listSize = size;
  }

  /** the stored reminder choice as text */
  reminderChoice: string | null = null;

  async whenOpen(): Promise<void> {
    // open from the start
  }

  async getReminderChoice(): Promise<string | null> {
    return this.reminderChoice;
  }

  async setReminderChoice(text: string): Promise<void> {
    this.reminderChoice = text;
  }

  async getFavoriteAbfallakelnder(): Promise<AbfallkalenderRecord[] | null> {
    return this.list ? [...this.list] : null;
  }

  async addFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    this.list = [...(this.list ?? []), record];
  }

  async removeFavoriteAbfallkalender(record: AbfallkalenderRecord): Promise<void> {
    this.list = (this.list ?? []).filter((r) => r.strasse_hausnummer !== record.strasse_hausnummer);
  }

  deleteAllFavoriteAbfallkalendersAndAddNewArray(
    list: AbfallkalenderRecord[],
    basis?: readonly AbfallkalenderRecord[],
  ): void {
    this.replaced.push({ list, basis });
    this.list = list;
  }
}
