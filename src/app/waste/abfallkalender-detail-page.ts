import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';
import { calendar, downloadOutline, shareOutline, star, starOutline, trash } from 'ionicons/icons';
import { ApiService } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { Reading } from '../data/kept-answers/reading';
import { recordList } from '../data/records/record-list';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { SETTINGS } from '../data/settings/settings';
import { ReminderSetting } from '../data/store/reminder-setting';
import { StorageService } from '../data/store/storage-service';
import { CalendarEntryOptions, CalendarEntryValues, DeviceCalendar } from '../device/calendar/calendar';
import { DeviceShare } from '../device/share/share';
import { SystemSettings } from '../device/system-settings/system-settings';
import { CalendarFlow } from '../ui/calendar-flow';
import { ChoiceDialog } from '../ui/choice-dialog';
import { showShareOutcome } from '../ui/share-outcome';
import { ToastColor, Toasts } from '../ui/toasts';
import { formatCollectionDate, wasteShareContent } from './waste-share';
import { calculateNextEvent } from './collection-dates';
import { AddressCalendar } from './address-calendar';
import { AddressFavorite } from './address-favorite';
import { NO_TYPES, typeCards, TypeRuns, typeStatesOf, WasteTypeState } from './type-cards';
import { readAbfallkalender } from './abfallkalender-read';
import { unlistedNote } from './unlisted-note';
import { WasteReminders } from './waste-reminders';
import { WASTE_TYPES, WasteType, wasteTypeName } from './waste-types';
import { addIcons } from '../ui/icon';
import { ABFALLKALENDER_DETAIL_IMPORTS } from './abfallkalender-detail-imports';
import { abfallkalenderDetailTexts } from './abfallkalender-detail-texts';

export const STREET_SEARCH_ROUTE = '/tabs/nuetzliches/abfallkalender';

/** The collection dates of one address, opened with the matrix parameter `id`. */
@Component({
  selector: 'app-abfallkalenderDetail',
  imports: ABFALLKALENDER_DETAIL_IMPORTS,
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

  protected readonly abfall = signal<AbfallkalenderRecord | undefined>(undefined);
  /** Per waste type: the pieces of its date list, its next collection, and whether it is in a calendar. */
  protected readonly types = signal<Readonly<Record<WasteType, WasteTypeState>>>(NO_TYPES);
  protected readonly hasCalendarPermission = signal(false);
  protected readonly isAndroid = Capacitor.getPlatform() === 'android';
  private readonly favorite = new AddressFavorite(this.storage, this.reminders, this.toasts, () =>
    this.abfall(),
  );
  protected readonly savedFavorites = this.favorite.saved;
  protected readonly isFavorite = this.favorite.isFavorite;
  private readonly addressCalendar = new AddressCalendar(
    this.calendar,
    this.flow,
    this.reminderSetting,
    () => this.abfall(),
    (color, message, duration) => this.creatToast(color, message, duration),
    this.isAndroid,
  );
  private readonly runs = new TypeRuns();
  protected readonly running = this.runs.running;
  protected readonly offersIcsDownload = this.calendar.offersIcsDownload;
  protected readonly formatCollectionDate = formatCollectionDate;
  protected readonly unlistedNote = unlistedNote();
  protected readonly texts = abfallkalenderDetailTexts();
  /** The town's whole list no longer holds the saved address: its dates are the last known ones. */
  protected readonly unlisted = computed(() => this.abfall()?.nicht_mehr_gelistet === true);

  /** Counts the records shown, so that checks started for an earlier one no longer set flags. */
  private shownRecord = 0;

  protected readonly cards = computed(() => {
    const record = this.abfall();
    return record ? typeCards(record, this.types(), this.running(), new Date()) : [];
  });

  /** Some type has a date to hand out in the file of the whole address. */
  protected readonly anyWritable = computed(() => this.cards().some((card) => card.writable));

  constructor() {
    addIcons({ calendar, downloadOutline, shareOutline, star, starOutline, trash });
    void this.open();
  }

  private async open(): Promise<void> {
    // Opened before the store (a link the app starts with): the star follows once it has opened.
    if (!this.storage.isOpen) void this.storage.whenOpen().then(() => this.favorite.follow());
    await this.getFavoritesAbfallkalender();
    await this.checkPermission();
    await this.getDetail();
  }

  getFavoritesAbfallkalender(): Promise<void> {
    return this.favorite.load();
  }

  checkIfFavorite(): void {
    this.favorite.check();
  }

  /** Asks once; a permission granted later in the settings counts from the next opening. */
  async checkPermission(): Promise<void> {
    this.hasCalendarPermission.set(await this.addressCalendar.askPermission());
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
    this.types.set(record ? typeStatesOf(record, new Date()) : NO_TYPES);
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
    return this.addressCalendar.entryOf(pieces, index, typeName);
  }

  /** Asks for a calendar and writes every date of the type into it. */
  async addToCalendar(typeName: string, pieces: readonly string[], type: WasteType): Promise<void> {
    await this.exclusively(type, async () => {
      const chosen = await this.addressCalendar.chooseCalendar(this.texts.choose, this.texts.save);
      if (!chosen) return;
      if (await this.saveIt(typeName, pieces, chosen)) {
        await this.addressCalendar.tellWritten(typeName, pieces);
        await this.findEvent(pieces, typeName, type);
      }
    });
  }

  /** Writes the entries one after another, each once the calendar confirmed the one before. */
  saveIt(typeName: string, pieces: readonly string[], options: CalendarEntryOptions): Promise<boolean> {
    return this.addressCalendar.writeAll(typeName, pieces, options);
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
    const [first] = this.addressCalendar.entriesOf(pieces, typeName);
    if (!first) return true;
    try {
      const saved = await this.addressCalendar.isSaved(pieces, typeName);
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
      const chosen = await this.addressCalendar.chooseCalendar(this.texts.deleteFrom, this.texts.delete);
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
    if (!(await this.addressCalendar.deleteAll(typeName, pieces, options))) return;
    this.setType(type, { saved: false });
    await this.findEvent(pieces, typeName, type);
  }

  /** Offers the type's dates in the calendar as an `.ics` file. */
  async downloadIcs(typeName: string, pieces: readonly string[]): Promise<void> {
    if (!this.abfall()) return;
    await this.addressCalendar.downloadIcs(this.addressCalendar.entriesOf(pieces, typeName), typeName);
  }

  /** Hands out every date of every type at the address as one `.ics` file. */
  async downloadAllIcs(): Promise<void> {
    const record = this.abfall();
    if (!record) return;
    const types = this.types();
    await this.addressCalendar.handOutAll(
      WASTE_TYPES.flatMap((type) =>
        this.addressCalendar.entriesOf(types[type].pieces, wasteTypeName(record, type)),
      ),
    );
  }

  setOrRemoveFavorite(): Promise<void> {
    return this.favorite.toggle();
  }

  async shareAbfallkalender(): Promise<void> {
    const record = this.abfall();
    if (!record) return;
    const nextDates = WASTE_TYPES.map((type) => this.types()[type].next);
    try {
      const outcome = await this.shareSheet.share(
        wasteShareContent(record, nextDates, this.publicWebAddress),
      );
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

  private setType(type: WasteType, change: Partial<WasteTypeState>): void {
    this.types.update((types) => ({ ...types, [type]: { ...types[type], ...change } }));
  }

  /** Runs one write or delete of a type at a time; a tap during a run, or without permission, is ignored. */
  private exclusively(type: WasteType, run: () => Promise<void>): Promise<void> {
    return this.hasCalendarPermission() ? this.runs.exclusively(type, run) : Promise.resolve();
  }
}
