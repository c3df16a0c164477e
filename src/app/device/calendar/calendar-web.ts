/*
 * Keeps a small calendar in the browser's localStorage and turns entries into .ics downloads.
 * Listing, writing, searching and deleting go through one gate that reads the state, refuses
 * without permission and plays configured failures; changes are made on that state object and
 * written back whole. No await lies between the read and the write of a change, so no other code
 * in the page can slip between them. Downloads bypass the gate and end in a shared step that
 * clicks a temporary link.
 */
import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
  FoundCalendarEntry,
  IcsDownloadEntry,
} from './calendar';
import { icsUid, toIcsCalendar } from './ics-calendar';
import {
  readWebCalendarState,
  WebCalendarEntry,
  WebCalendarOperation,
  WebCalendarState,
  writeWebCalendarState,
} from './web-calendar-state';

/** Whether a stored entry carries exactly the five values. */
export function entryMatches(entry: WebCalendarEntry, values: CalendarEntryValues): boolean {
  // New entries are stored with ISO text for dates and '' for a missing location or notes, so the
  // wanted values are brought to the same form before comparing. The match is exact: a start of
  // 15:00:01 does not find an entry at 15:00:00.
  return (
    entry.title === values.title &&
    entry.location === (values.location ?? '') &&
    entry.notes === (values.notes ?? '') &&
    new Date(entry.startDate).getTime() === values.startDate.getTime() &&
    new Date(entry.endDate).getTime() === values.endDate.getTime()
  );
}

/**
 * The calendar the options name: by identifier, then by the numeric target id, then by name;
 * options that name none mean the default calendar, the first one. Undefined when the named
 * calendar does not exist.
 */
export function targetCalendar(
  calendars: readonly CalendarInfo[],
  options: CalendarEntryOptions,
): CalendarInfo | undefined {
  // The first option given decides alone: id '9' beside a calendarName that exists still yields
  // undefined, so a write cannot land in a calendar other than the one identified.
  if (options.id !== undefined) return calendars.find((c) => c.id === options.id);
  // NaN is treated as not given and falls through to the name, then to the default; a finite 2 is
  // compared as the text '2'.
  if (typeof options.calendarId === 'number' && Number.isFinite(options.calendarId)) {
    return calendars.find((c) => c.id === String(options.calendarId));
  }
  if (options.calendarName !== undefined) return calendars.find((c) => c.name === options.calendarName);
  return calendars[0];
}

function found(entry: WebCalendarEntry): FoundCalendarEntry {
  return {
    id: entry.id,
    calendarId: entry.calendarId,
    title: entry.title,
    location: entry.location,
    notes: entry.notes,
    startDate: new Date(entry.startDate),
    endDate: new Date(entry.endDate),
  };
}

let nextLocalId = 0;
/**
 * Browsers offer randomUUID only in secure contexts; the fallback joins the time with a counter,
 * which keeps two ids made in the same millisecond apart within this page.
 */
function newEntryId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${(nextLocalId++).toString(36)}`;
}

/**
 * A calendar that lives in the browser's storage: named calendars, a permission the user grants
 * once, and entries found and deleted by their five values or by id. Every call reads the stored
 * state anew, so a test, the settings dialog or another tab may change it at any time.
 */
@Injectable()
export class WebCalendar extends DeviceCalendar {
  /**
   * Kept for alertController, which needs it after an await, where inject can no longer be called.
   */
  private readonly injector = inject(Injector);
  /**
   * Null for a document without a window, so the storage and the download reach it through
   * optional access.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  async hasReadWritePermission(): Promise<boolean> {
    return this.read().permission === 'granted';
  }

  async requestReadWritePermission(): Promise<boolean> {
    const { permission } = this.read();
    if (permission !== 'prompt') return permission === 'granted';
    const answer = await this.ask();
    // Read again: the dialog may stay open for long, and writing the state from before it would
    // undo changes made meanwhile.
    const state = this.read();
    state.permission = answer ? 'granted' : 'denied';
    this.write(state);
    return answer;
  }

  async listCalendars(): Promise<CalendarInfo[]> {
    const state = this.use('list');
    return state.calendars.map((c) => ({ ...c }));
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
    const state = this.use('create');
    const calendar = targetCalendar(state.calendars, options);
    if (!calendar) throw new Error('Diesen Kalender gibt es nicht.');
    const id = newEntryId();
    // Zero is a valid reminder, at the start itself, so the check below goes by type and not by
    // truthiness; null, undefined and NaN leave the key out.
    const minutes = options.firstReminderMinutes;
    state.entries.push({
      id,
      calendarId: calendar.id,
      title: values.title,
      location: values.location ?? '',
      notes: values.notes ?? '',
      startDate: values.startDate.toISOString(),
      endDate: values.endDate.toISOString(),
      ...(typeof minutes === 'number' && Number.isFinite(minutes) ? { reminderMinutes: minutes } : {}),
    });
    this.write(state);
    return id;
  }

  async findEvent(values: CalendarEntryValues): Promise<FoundCalendarEntry[]> {
    const state = this.use('find');
    return state.entries.filter((entry) => entryMatches(entry, values)).map(found);
  }

  async findEventWithOptions(
    values: CalendarEntryValues,
    options: CalendarEntryOptions,
  ): Promise<FoundCalendarEntry[]> {
    const state = this.use('find');
    const calendar = targetCalendar(state.calendars, options);
    if (!calendar) return [];
    return state.entries
      .filter((entry) => entry.calendarId === calendar.id && entryMatches(entry, values))
      .map(found);
  }

  async deleteEvent(values: CalendarEntryValues): Promise<void> {
    const state = this.use('delete');
    state.entries = state.entries.filter((entry) => !entryMatches(entry, values));
    this.write(state);
  }

  async deleteEventById(id: string): Promise<void> {
    const state = this.use('delete');
    state.entries = state.entries.filter((entry) => entry.id !== id);
    this.write(state);
  }

  readonly offersIcsDownload = true;

  async downloadIcs(values: readonly IcsDownloadEntry[], fileName: string): Promise<void> {
    // Reads without the gate, so neither permission nor planned failures apply. Values without a
    // stored match are left out of the file.
    const entries = this.read().entries;
    const chosen: { entry: WebCalendarEntry; reminderMinutes: number | null }[] = [];
    for (const wanted of values) {
      // An entry written into two calendars is one date for the calendar it is carried into.
      const match = entries.find((entry) => entryMatches(entry, wanted));
      if (!match || chosen.some(({ entry }) => entryMatches(entry, wanted))) continue;
      // Undefined and null differ: with -120 stored, undefined keeps -120, null drops the alarm
      // and -240 replaces it.
      const reminderMinutes =
        wanted.reminderMinutes === undefined ? (match.reminderMinutes ?? null) : wanted.reminderMinutes;
      chosen.push({ entry: match, reminderMinutes });
    }
    const text = toIcsCalendar(
      chosen.map(({ entry, reminderMinutes }) => {
        const event = { ...found(entry), reminderMinutes };
        return { uid: icsUid(event), ...event };
      }),
      new Date(),
    );
    this.offerFile(text, fileName);
  }

  async handOutIcs(entries: readonly IcsDownloadEntry[], fileName: string): Promise<boolean> {
    // Works from the arguments alone: no entry is looked up, and a reminder left out means none,
    // not the stored one as in downloadIcs.
    const events = entries.map((entry) => {
      const event = {
        title: entry.title,
        location: entry.location ?? '',
        notes: entry.notes ?? '',
        startDate: entry.startDate,
        endDate: entry.endDate,
        reminderMinutes: entry.reminderMinutes ?? null,
      };
      return { uid: icsUid(event), ...event };
    });
    this.offerFile(toIcsCalendar(events, new Date()), fileName);
    return true;
  }

  private offerFile(text: string, fileName: string): void {
    const document = this.window?.document;
    if (!document) return;
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // Revoked with a delay because the download may still need the URL when click returns.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }

  private async ask(): Promise<boolean> {
    // Stays false unless the allowing button runs its handler, so any other way of closing counts
    // as a refusal.
    let granted = false;
    const alert = await (
      await this.alertController()
    ).create({
      header: $localize`:@@calendar.permission.header:Kalenderzugriff erlauben?`,
      message: $localize`:@@calendar.permission.message:Die App möchte Termine im Kalender dieses Browsers speichern, suchen und löschen.`,
      backdropDismiss: false,
      buttons: [
        { text: $localize`:@@calendar.permission.deny:Nicht erlauben`, role: 'cancel' },
        { text: $localize`:@@calendar.permission.allow:Erlauben`, handler: () => void (granted = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return granted;
  }

  /** The state for one operation: refused without permission, and failing where the state says so. */
  async keptEntryCount(): Promise<number> {
    return this.read().entries.length;
  }

  async removeKeptEntries(): Promise<void> {
    // The spread keeps everything but the entries. Like the count, this needs no calendar
    // permission.
    this.write({ ...this.read(), entries: [] });
  }

  /**
   * Gated operations call this before touching the state. With a create count of 2, two calls
   * pass, storing 1 and then 0, and the third throws; true fails at once, and an operation without
   * a setting is not failed. Callers must change and write the returned object, since it already
   * holds the lowered count.
   */
  private use(operation: WebCalendarOperation): WebCalendarState {
    const state = this.read();
    if (state.permission !== 'granted') throw new Error('Kein Zugriff auf den Kalender.');
    const failure = state.failures?.[operation];
    if (failure === true || failure === 0) throw new Error('Der Kalender hat den Auftrag abgelehnt.');
    if (typeof failure === 'number' && failure > 0) {
      state.failures = { ...state.failures, [operation]: failure - 1 };
      this.write(state);
    }
    return state;
  }

  private read(): WebCalendarState {
    return readWebCalendarState(this.window?.localStorage);
  }

  private write(state: WebCalendarState): void {
    writeWebCalendarState(this.window?.localStorage, state);
  }

  // The dialog's code loads on first use, so the start of the app does not carry it.
  private async alertController(): Promise<AlertController> {
    // The import at the top is type-only and is erased when compiled, so this line is what loads
    // the module.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }
}
