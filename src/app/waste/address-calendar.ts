import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { ReminderSetting } from '../data/store/reminder-setting';
import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
  IcsDownloadEntry,
} from '../device/calendar/calendar';
import { CalendarFlow } from '../ui/calendar-flow';
import { ICS_HAND_OUT_TOAST_MS, icsHandOutMessage } from '../ui/ics-hand-out-message';
import { ToastColor } from '../ui/toasts';
import { interfaceLanguage } from '../data/language/language';
import {
  calendarEntriesFor,
  calendarEntryFor,
  entryReminderMinutes,
  germanEntryTitle,
} from './calendar-entry';
import { calendarOptionsFor } from './calendar-options';
import { icsFileName } from './ics-file-name';
import { germanTypeName, WASTE_TYPES, WasteType, wasteTypeName } from './waste-types';
import { fieldText } from '../data/records/field-text';

/** What a failed hand-out of dates as a file says. */
function downloadFailed(): string {
  return $localize`:@@waste.ics.failed:Die Termine konnten nicht heruntergeladen werden.`;
}

type Toast = (color: ToastColor, message: string, duration?: number) => Promise<void>;

/**
 * The collection dates of the shown address in the device calendar: writing, finding and deleting
 * a type's entries, and handing them out as `.ics` files, each with the reminder chosen now.
 */
export class AddressCalendar {
  constructor(
    private readonly calendar: DeviceCalendar,
    private readonly flow: CalendarFlow,
    private readonly reminderSetting: ReminderSetting,
    private readonly shown: () => AbfallkalenderRecord | undefined,
    private readonly toast: Toast,
    private readonly isAndroid: boolean,
  ) {}

  /** Asks once; a permission granted later in the settings counts from the next opening. */
  async askPermission(): Promise<boolean> {
    try {
      if (await this.calendar.hasReadWritePermission()) return true;
      await this.calendar.requestReadWritePermission();
      return await this.calendar.hasReadWritePermission();
    } catch {
      return false;
    }
  }

  /** The entry of one piece at the shown address; null for a piece that names no valid day. */
  entryOf(pieces: readonly string[], index: number, typeName: string): CalendarEntryValues | null {
    const record = this.shown();
    const piece = pieces[index];
    return record && piece !== undefined
      ? calendarEntryFor(piece, typeName, record.jahr, record.strasse_hausnummer)
      : null;
  }

  entriesOf(pieces: readonly string[], typeName: string): CalendarEntryValues[] {
    const record = this.shown();
    return record ? calendarEntriesFor(pieces, typeName, record.jahr, record.strasse_hausnummer) : [];
  }

  /**
   * The type's entries as the German interface wrote them; none while it is German. An entry keeps
   * the title of the language it was written in, so after a change of language the app still finds
   * and deletes what it wrote before, in the German of the first start.
   */
  private germanEntriesOf(pieces: readonly string[], typeName: string): CalendarEntryValues[] {
    const record = this.shown();
    const type = this.typeShownAs(typeName);
    if (!record || !type || interfaceLanguage().code === 'de') return [];
    const name = germanTypeName(record, type);
    return calendarEntriesFor(pieces, name, record.jahr, record.strasse_hausnummer, germanEntryTitle);
  }

  /**
   * Whether the type's first date is in any calendar, with this language's title or the German one;
   * undefined when a search gave no list. Rejects when a search fails.
   */
  async isSaved(pieces: readonly string[], typeName: string): Promise<boolean | undefined> {
    const [first] = this.entriesOf(pieces, typeName);
    if (!first) return false;
    const saved = await this.flow.isSaved(first);
    const [german] = this.germanEntriesOf(pieces, typeName);
    return saved === false && german ? this.flow.isSaved(german) : saved;
  }

  /** Writes the entries one after another, each once the calendar confirmed the one before. */
  async writeAll(
    typeName: string,
    pieces: readonly string[],
    options: CalendarEntryOptions,
  ): Promise<boolean> {
    const time = await this.reminderSetting.load();
    const now = new Date();
    const written = await this.flow.writeAll(this.entriesOf(pieces, typeName), (entry) => {
      const reminderMinutes = entryReminderMinutes(entry, time, now);
      // Only a reminder ahead changes the options; without one they stay the service's own.
      return reminderMinutes === null
        ? { ...options }
        : { ...options, firstReminderMinutes: reminderMinutes };
    });
    // Entries written so far stay; the user may simply try again.
    if (!written)
      await this.toast(
        'danger',
        $localize`:@@waste.calendar.writeFailed:Fehler beim Speichern, versuchen Sie es bitte erneut!`,
      );
    return written;
  }

  /** Says where the written dates went: a browser's calendar hands them to the resident as a file. */
  async tellWritten(typeName: string, pieces: readonly string[]): Promise<void> {
    const fileName = this.icsFileNameFor(typeName);
    if (await this.calendar.handOutIcs(await this.withReminders(this.entriesOf(pieces, typeName)), fileName))
      await this.toast('success', icsHandOutMessage(fileName, 'dates'), ICS_HAND_OUT_TOAST_MS);
    else
      await this.toast(
        'success',
        $localize`:@@waste.calendar.written:Abholdaten für ${typeName}:TYPE: erfolgreich im Kalender gespeichert`,
      );
  }

  /**
   * Deletes at most one entry per date from the chosen calendar; true when some were deleted, so
   * that every date of the type is gone from this calendar now.
   */
  async deleteAll(
    typeName: string,
    pieces: readonly string[],
    options: CalendarEntryOptions,
  ): Promise<boolean> {
    let counted: number;
    try {
      counted = await this.flow.deleteOneEach(this.entriesOf(pieces, typeName), options);
      counted += await this.flow.deleteOneEach(this.germanEntriesOf(pieces, typeName), options);
    } catch {
      // Ends the run silently; what was deleted stays deleted.
      return false;
    }
    if (counted === 0) {
      await this.toast(
        'danger',
        $localize`:@@waste.calendar.noneFound:Es wurden keine Abholdaten für ${typeName}:TYPE: in diesem Kalender gefunden!`,
      );
      return false;
    }
    await this.toast(
      'success',
      $localize`:@@waste.calendar.deleted:Abholdaten für ${typeName}:TYPE: erfolgreich aus dem Kalender entfernt`,
    );
    return true;
  }

  /** Offers the entries in the calendar as an `.ics` file named after the address and `typeName`. */
  async downloadIcs(entries: readonly CalendarEntryValues[], typeName: string): Promise<void> {
    try {
      await this.calendar.downloadIcs(await this.withReminders(entries), this.icsFileNameFor(typeName));
    } catch {
      await this.toast('danger', downloadFailed());
    }
  }

  /** Hands out the entries of every type at the address as one `.ics` file. */
  async handOutAll(entries: readonly CalendarEntryValues[]): Promise<void> {
    const fileName = this.icsFileNameFor($localize`:@@waste.ics.allTypes:Alle Abfallarten`);
    try {
      if (await this.calendar.handOutIcs(await this.withReminders(entries), fileName))
        await this.toast('success', icsHandOutMessage(fileName, 'dates'), ICS_HAND_OUT_TOAST_MS);
    } catch {
      await this.toast('danger', downloadFailed());
    }
  }

  /**
   * The options for the calendar the user picked; undefined when the calendars cannot be listed,
   * the dialog was cancelled, or it was confirmed without a choice (which says so).
   */
  async chooseCalendar(header: string, confirmText: string): Promise<CalendarEntryOptions | undefined> {
    let calendars: CalendarInfo[];
    try {
      calendars = await this.calendar.listCalendars();
    } catch {
      return undefined;
    }
    const choice = await this.flow.choose(calendars, header, confirmText, (chosen) =>
      calendarOptionsFor(this.calendar.getCalendarOptions(), chosen, this.isAndroid),
    );
    if (choice === 'none chosen')
      await this.toast('danger', $localize`:@@waste.calendar.noneChosen:Bitte geben Sie einen Kalender an!`);
    return typeof choice === 'string' ? undefined : choice;
  }

  /** The entries with the reminder chosen now, for the dates still ahead, as a file carries them. */
  private async withReminders(entries: readonly CalendarEntryValues[]): Promise<IcsDownloadEntry[]> {
    const time = await this.reminderSetting.load();
    const now = new Date();
    return entries.map((entry) => ({ ...entry, reminderMinutes: entryReminderMinutes(entry, time, now) }));
  }

  /**
   * A type's file keeps the town's own name of the type in whatever language the page is shown, so
   * that each type's file has a name of its own where another script's letters would leave none.
   */
  private icsFileNameFor(typeName: string): string {
    const record = this.shown();
    const type = this.typeShownAs(typeName);
    const name = record && type ? fieldText(record[`abfallart_name${type}`]) : typeName;
    return icsFileName(record?.strasse_hausnummer ?? '', name);
  }

  /** The type of the shown address whose name the page shows as `typeName`. */
  private typeShownAs(typeName: string): WasteType | undefined {
    const record = this.shown();
    return record && WASTE_TYPES.find((type) => wasteTypeName(record, type) === typeName);
  }
}
