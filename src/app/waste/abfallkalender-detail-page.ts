import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { calendar, downloadOutline, shareOutline, star, starOutline, trash } from 'ionicons/icons';
import { ApiService } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { Reading } from '../data/kept-answers/reading';
import { recordList } from '../data/records/record-list';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { SETTINGS } from '../data/settings/settings';
import { ReminderSetting } from '../data/store/reminder-setting';
import { sameAddress } from '../data/store/address-key';
import { MAX_SAVED_ADDRESSES, StorageService } from '../data/store/storage-service';
import {
  CalendarEntryOptions,
  CalendarEntryValues,
  CalendarInfo,
  DeviceCalendar,
  IcsDownloadEntry,
} from '../device/calendar/calendar';
import { DeviceShare } from '../device/share/share';
import { SystemSettings } from '../device/system-settings/system-settings';
import { CalendarFlow } from '../ui/calendar-flow';
import { ChoiceDialog } from '../ui/choice-dialog';
import { ICS_HAND_OUT_TOAST_MS, icsHandOutMessage } from '../ui/ics-hand-out-message';
import { showShareOutcome } from '../ui/share-outcome';
import { storeFailureMessage } from '../ui/store-failure-message';
import { ToastColor, Toasts } from '../ui/toasts';
import {
  wasteShareLink,
  wasteShareMessage,
  formatCollectionDate,
  collectionDateShareText,
} from './waste-share';
import { calculateNextEvent, collectionDay, splitCollectionDates } from './collection-dates';
import { calendarEntriesFor, calendarEntryFor, entryReminderMinutes } from './calendar-entry';
import { calendarOptionsFor } from './calendar-options';
import { icsFileName } from './ics-file-name';
import { ReminderSection } from './reminder-section';
import { readAbfallkalender } from './abfallkalender-read';
import { terminBadges } from './termin-badges';
import { unlistedNote } from './unlisted-note';
import { WasteReminders } from './waste-reminders';
import {
  WASTE_TYPE_COLORS,
  WASTE_TYPE_THEME_COLORS,
  WASTE_TYPES,
  WasteType,
  wasteTypeDates,
  wasteTypeName,
} from './waste-types';
import { DetailToolbar } from '../ui/detail-toolbar';
import { Placeholders } from '../ui/placeholders';
import { ReadState } from '../ui/read-state';
import { RecordNotFound } from '../ui/record-not-found';
import { IonIcon, addIcons } from '../ui/icon';

export const STREET_SEARCH_ROUTE = '/tabs/nuetzliches/abfallkalender';

/** What the page knows of one waste type of the shown address. */
interface WasteTypeState {
  /** the pieces of the type's date list, as served */
  pieces: readonly string[];
  next: Date | undefined;
  /** the type's first date was found in a device calendar */
  saved: boolean;
}

const NO_TYPE: WasteTypeState = { pieces: [], next: undefined, saved: false };
const NO_TYPES: Readonly<Record<WasteType, WasteTypeState>> = { 1: NO_TYPE, 2: NO_TYPE, 3: NO_TYPE };

/** The collection dates of one address, opened with the matrix parameter `id`. */
@Component({
  selector: 'app-abfallkalenderDetail',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    Placeholders,
    DetailToolbar,
    ReadState,
    RecordNotFound,
    ReminderSection,
  ],
  templateUrl: './abfallkalender-detail-page.html',
  styleUrl: './abfallkalender-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbfallkalenderDetailPage {
  private readonly api = inject(ApiService);
  private readonly reads = inject(ReadPath);
  protected readonly reading = new Reading(() => readAbfallkalender(this.reads, this.api));
  /** The `id` of the route, the address to show. */
  private shownId: string | null = null;
  private readonly storage = inject(StorageService);
  private readonly calendar = inject(DeviceCalendar);
  private readonly flow = new CalendarFlow(this.calendar, inject(ChoiceDialog));
  private readonly shareSheet = inject(DeviceShare);
  private readonly systemSettings = inject(SystemSettings);
  private readonly toasts = inject(Toasts);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reminders = inject(WasteReminders);
  private readonly reminderSetting = inject(ReminderSetting);
  private readonly publicWebAddress = inject(SETTINGS).publicWebAddress;
  /** A star change is being stored; further taps wait for it. */
  private favoriteChangePending = false;

  protected readonly abfall = signal<AbfallkalenderRecord | undefined>(undefined);
  /** Per waste type: the pieces of its date list, its next collection, and whether it is in a calendar. */
  protected readonly types = signal<Readonly<Record<WasteType, WasteTypeState>>>(NO_TYPES);
  protected readonly hasCalendarPermission = signal(false);
  protected readonly savedFavorites = signal<AbfallkalenderRecord[] | null>(null);
  protected readonly isFavorite = signal(false);
  protected readonly isAndroid = Capacitor.getPlatform() === 'android';
  /** Types whose write or delete run is under way: a second run would write every date twice. */
  protected readonly running = signal<ReadonlySet<WasteType>>(new Set());
  protected readonly offersIcsDownload = this.calendar.offersIcsDownload;
  protected readonly formatCollectionDate = formatCollectionDate;
  protected readonly unlistedNote = unlistedNote();
  /** The town's whole list no longer holds the saved address: its dates are the last known ones. */
  protected readonly unlisted = computed(() => this.abfall()?.nicht_mehr_gelistet === true);

  /** Counts the records shown, so that checks started for an earlier one no longer set flags. */
  private shownRecord = 0;

  protected readonly cards = computed(() => {
    const record = this.abfall();
    if (!record) return [];
    const types = this.types();
    const now = new Date();
    return WASTE_TYPES.map((type) => {
      const { pieces, next, saved } = types[type];
      return {
        type,
        name: wasteTypeName(record, type),
        pieces,
        badges: terminBadges(pieces, record.jahr, now),
        next,
        saved,
        busy: this.running().has(type),
        writable: pieces.some((piece) => collectionDay(piece, record.jahr) !== null),
        color: WASTE_TYPE_COLORS[type],
        theme: WASTE_TYPE_THEME_COLORS[type],
      };
    });
  });

  /** Some type has a date to hand out in the file of the whole address. */
  protected readonly anyWritable = computed(() => this.cards().some((card) => card.writable));

  constructor() {
    addIcons({ calendar, downloadOutline, shareOutline, star, starOutline, trash });
    void this.open();
  }

  private async open(): Promise<void> {
    // Opened before the store (a link the app starts with): the star follows once it has opened.
    if (!this.storage.isOpen) void this.storage.whenOpen().then(() => this.followStoredFavorites());
    await this.getFavoritesAbfallkalender();
    await this.checkPermission();
    await this.getDetail();
  }

  async getFavoritesAbfallkalender(): Promise<void> {
    try {
      this.savedFavorites.set(await this.storage.getFavoriteAbfallakelnder());
    } catch {
      this.savedFavorites.set(null);
    }
  }

  private async followStoredFavorites(): Promise<void> {
    await this.getFavoritesAbfallkalender();
    this.checkIfFavorite();
  }

  checkIfFavorite(): void {
    const record = this.abfall();
    const saved = this.savedFavorites() ?? [];
    // As the widget matches: the backend may spell a saved address differently by now.
    this.isFavorite.set(!!record && saved.some((entry) => sameAddress(entry, record)));
  }

  /** Asks once; a permission granted later in the settings counts from the next opening. */
  async checkPermission(): Promise<void> {
    try {
      let granted = await this.calendar.hasReadWritePermission();
      if (!granted) {
        await this.calendar.requestReadWritePermission();
        granted = await this.calendar.hasReadWritePermission();
      }
      this.hasCalendarPermission.set(granted);
    } catch {
      this.hasCalendarPermission.set(false);
    }
  }

  openNativeSettings(): void {
    this.systemSettings.openAppSettings().catch(() => undefined);
  }

  async getDetail(): Promise<void> {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.showAddress(params.get('id'), false));
  }

  protected retry(): void {
    void this.showAddress(this.shownId, true);
  }

  /**
   * A saved address shows its stored record at once: it holds every date, so its detail never
   * waits for the network. The list, read once (and again on a retry), then brings the current
   * record; an address it does not hold, and that is not saved, is not found.
   */
  private async showAddress(id: string | null, reload: boolean): Promise<void> {
    this.shownId = id;
    const saved = this.savedFavorites()?.find((entry) => entry?.strasse_hausnummer === id);
    if (saved && this.abfall() !== saved) void this.show(saved);
    if (reload || !this.reading.answered()) await this.reading.load();
    if (id !== this.shownId) return;
    const records = recordList<AbfallkalenderRecord>(this.reading.value()) ?? [];
    const record = records.find((entry) => entry?.strasse_hausnummer === id);
    if (record) void this.show(record);
    else if (!saved && this.abfall() !== undefined) void this.show(undefined);
  }

  private async show(record: AbfallkalenderRecord | undefined): Promise<void> {
    const shown = ++this.shownRecord;
    this.abfall.set(record);
    this.checkIfFavorite();
    const now = new Date();
    for (const type of WASTE_TYPES) {
      const pieces = record ? splitCollectionDates(wasteTypeDates(record, type)) : [];
      this.setType(type, {
        pieces,
        next: record ? this.calculateNextEvent(pieces, record.jahr, now) : undefined,
        saved: false,
      });
    }
    if (!record) return;
    for (const type of WASTE_TYPES) {
      if (shown !== this.shownRecord) return;
      // A failing search ends the checks; flags not yet set stay no.
      if (!(await this.findEvent(this.types()[type].pieces, wasteTypeName(record, type), type, shown)))
        return;
    }
  }

  calculateNextEvent(pieces: readonly string[], year: unknown, now = new Date()): Date | undefined {
    return calculateNextEvent(pieces, year, now);
  }

  /** The entry of one piece at the shown address; null for a piece that names no valid day. */
  generateEventToSaveOrDelete(
    pieces: readonly string[],
    index: number,
    typeName: string,
  ): CalendarEntryValues | null {
    const record = this.abfall();
    const piece = pieces[index];
    return record && piece !== undefined
      ? calendarEntryFor(piece, typeName, record.jahr, record.strasse_hausnummer)
      : null;
  }

  private entriesOf(pieces: readonly string[], typeName: string): CalendarEntryValues[] {
    const record = this.abfall();
    return record ? calendarEntriesFor(pieces, typeName, record.jahr, record.strasse_hausnummer) : [];
  }

  /** Asks for a calendar and writes every date of the type into it. */
  async addToCalendar(typeName: string, pieces: readonly string[], type: WasteType): Promise<void> {
    await this.exclusively(type, async () => {
      const chosen = await this.chooseCalendar('Bitte Kalender auswählen', 'Speichern');
      if (!chosen) return;
      if (await this.saveIt(typeName, pieces, chosen)) {
        // A browser's calendar lives only in the app: the dates reach the resident's as a file.
        const fileName = this.icsFileNameFor(typeName);
        if (
          await this.calendar.handOutIcs(await this.withReminders(this.entriesOf(pieces, typeName)), fileName)
        )
          await this.creatToast('success', icsHandOutMessage(fileName, 'dates'), ICS_HAND_OUT_TOAST_MS);
        else
          await this.creatToast('success', `Abholdaten für ${typeName} erfolgreich im Kalender gespeichert`);
        await this.findEvent(pieces, typeName, type);
      }
    });
  }

  /** Writes the entries one after another, each once the calendar confirmed the one before. */
  async saveIt(typeName: string, pieces: readonly string[], options: CalendarEntryOptions): Promise<boolean> {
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
    if (!written) await this.creatToast('danger', 'Fehler beim Speichern, versuchen Sie es bitte erneut!');
    return written;
  }

  /**
   * Sets the type's saved flag from the search for its first date in all calendars. Resolves false
   * when the search failed.
   */
  async findEvent(
    pieces: readonly string[],
    typeName: string,
    type: WasteType,
    shown = this.shownRecord,
  ): Promise<boolean> {
    const [first] = this.entriesOf(pieces, typeName);
    if (!first) return true;
    try {
      const saved = await this.flow.isSaved(first);
      // A search that gives no list leaves the flag as it is.
      if (saved !== undefined && shown === this.shownRecord) this.setType(type, { saved });
      return true;
    } catch {
      return false;
    }
  }

  /** Asks for a calendar and deletes the type's dates from it. */
  async deleteEvent(typeName: string, pieces: readonly string[], type: WasteType): Promise<void> {
    await this.exclusively(type, async () => {
      const chosen = await this.chooseCalendar(
        'Aus welchem Kalender sollen die Termine gelöscht werden?',
        'Löschen',
      );
      if (chosen) await this.deleteEvent2(typeName, pieces, type, chosen);
    });
  }

  /** Deletes at most one entry per date from the chosen calendar. */
  async deleteEvent2(
    typeName: string,
    pieces: readonly string[],
    type: WasteType,
    options: CalendarEntryOptions,
  ): Promise<void> {
    let counted: number;
    try {
      counted = await this.flow.deleteOneEach(this.entriesOf(pieces, typeName), options);
    } catch {
      // Ends the run silently; what was deleted stays deleted.
      return;
    }
    if (counted === 0) {
      await this.creatToast(
        'danger',
        `Es wurden keine Abholdaten für ${typeName} in diesem Kalender gefunden!`,
      );
      return;
    }
    // Also when only some dates were found: every date of the type is gone from this calendar now.
    await this.creatToast('success', `Abholdaten für ${typeName} erfolgreich aus dem Kalender entfernt`);
    this.setType(type, { saved: false });
    await this.findEvent(pieces, typeName, type);
  }

  /** Offers the type's dates in the calendar as an `.ics` file. */
  async downloadIcs(typeName: string, pieces: readonly string[]): Promise<void> {
    if (!this.abfall()) return;
    try {
      await this.calendar.downloadIcs(
        await this.withReminders(this.entriesOf(pieces, typeName)),
        this.icsFileNameFor(typeName),
      );
    } catch {
      await this.creatToast('danger', 'Die Termine konnten nicht heruntergeladen werden.');
    }
  }

  /** Hands out every date of every type at the address as one `.ics` file. */
  async downloadAllIcs(): Promise<void> {
    const record = this.abfall();
    if (!record) return;
    const types = this.types();
    const entries = WASTE_TYPES.flatMap((type) =>
      this.entriesOf(types[type].pieces, wasteTypeName(record, type)),
    );
    const fileName = this.icsFileNameFor('Alle Abfallarten');
    try {
      if (await this.calendar.handOutIcs(await this.withReminders(entries), fileName))
        await this.creatToast('success', icsHandOutMessage(fileName, 'dates'), ICS_HAND_OUT_TOAST_MS);
    } catch {
      await this.creatToast('danger', 'Die Termine konnten nicht heruntergeladen werden.');
    }
  }

  /** The entries with the reminder chosen now, for the dates still ahead, as a file carries them. */
  private async withReminders(entries: readonly CalendarEntryValues[]): Promise<IcsDownloadEntry[]> {
    const time = await this.reminderSetting.load();
    const now = new Date();
    return entries.map((entry) => ({ ...entry, reminderMinutes: entryReminderMinutes(entry, time, now) }));
  }

  private icsFileNameFor(typeName: string): string {
    return icsFileName(this.abfall()?.strasse_hausnummer ?? '', typeName);
  }

  async setOrRemoveFavorite(): Promise<void> {
    const record = this.abfall();
    // A second tap while the first is being stored would decide on the old star and save twice.
    if (!record || this.favoriteChangePending) return;
    this.favoriteChangePending = true;
    try {
      // A tap before the store has opened would decide on nothing read and store nothing.
      if (!this.storage.isOpen) {
        await this.storage.whenOpen();
        await this.followStoredFavorites();
      }
      if (this.isFavorite()) {
        await this.storage.removeFavoriteAbfallkalender(record);
      } else if ((this.savedFavorites()?.length ?? 0) < MAX_SAVED_ADDRESSES) {
        await this.storage.addFavoriteAbfallkalender(record);
      } else {
        await this.creatToast('danger', 'Sie können nicht mehr als 10 Strassen als Favorit speichern!');
      }
    } catch (error) {
      // Nothing was written: the star and the stored list stay as they were.
      const failed = this.isFavorite()
        ? 'Die Adresse konnte nicht entfernt werden'
        : 'Die Adresse konnte nicht gespeichert werden';
      void this.creatToast('danger', storeFailureMessage(failed, error));
    } finally {
      // The star follows the store, whatever happened, and so do the pending reminders.
      await this.getFavoritesAbfallkalender();
      this.checkIfFavorite();
      this.favoriteChangePending = false;
      void this.reminders.reschedule();
    }
  }

  async shareAbfallkalender(): Promise<void> {
    const record = this.abfall();
    if (!record) return;
    const [first, second, third] = WASTE_TYPES.map((type) => this.types()[type].next).map((date) =>
      collectionDateShareText(date),
    );
    try {
      const outcome = await this.shareSheet.share({
        message: wasteShareMessage(record, [first, second, third]),
        subject: record.strasse_hausnummer,
        link: wasteShareLink(this.publicWebAddress, record.strasse_hausnummer),
      });
      await showShareOutcome(this.toasts, outcome);
    } catch {
      // A cancelled or failing share sheet shows nothing.
    }
  }

  creatToast(color: ToastColor, message: string, duration = 3000): Promise<void> {
    return this.toasts.show(message, color, 'bottom', duration);
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack(STREET_SEARCH_ROUTE);
  }

  /**
   * The options for the calendar the user picked; undefined when the calendars cannot be listed,
   * the dialog was cancelled, or it was confirmed without a choice (which says so).
   */
  private async chooseCalendar(
    header: string,
    confirmText: string,
  ): Promise<CalendarEntryOptions | undefined> {
    let calendars: CalendarInfo[];
    try {
      calendars = await this.calendar.listCalendars();
    } catch {
      return undefined;
    }
    const choice = await this.flow.choose(calendars, header, confirmText, (chosen) =>
      calendarOptionsFor(this.calendar.getCalendarOptions(), chosen, this.isAndroid),
    );
    if (choice === 'none chosen') await this.creatToast('danger', 'Bitte geben Sie einen Kalender an!');
    return typeof choice === 'string' ? undefined : choice;
  }

  private setType(type: WasteType, change: Partial<WasteTypeState>): void {
    this.types.update((types) => ({ ...types, [type]: { ...types[type], ...change } }));
  }

  /** Runs one write or delete of a type at a time; a tap during a run is ignored. */
  private async exclusively(type: WasteType, run: () => Promise<void>): Promise<void> {
    if (this.running().has(type) || !this.hasCalendarPermission()) return;
    this.running.update((types) => new Set(types).add(type));
    try {
      await run();
    } finally {
      this.running.update((types) => {
        const rest = new Set(types);
        rest.delete(type);
        return rest;
      });
    }
  }
}
