/*
 * Shows one event chosen by the route's `id` and lets the user store it in the device calendar,
 * remove it or share it. Each load reads the event list through `reading` and searches it for that
 * id. The match goes into one signal, from which the picture, time line, place and link values are
 * derived. The calendar is then searched for the event, as long as access to it is known to be
 * granted. Adding and deleting share one busy flag, so they cannot overlap.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { isPlatform } from '@ionic/core/components';
import { calendarOutline, globeOutline, mapOutline, shareOutline, timeOutline } from 'ionicons/icons';
import { ApiService } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { recordList } from '../data/records/record-list';
import { wellFormed } from '../data/records/well-formed';
import { EventRecord } from '../data/records/event-record';
import { ReminderSetting } from '../data/store/reminder-setting';
import { SETTINGS } from '../data/settings/settings';
import { DeviceCalendar } from '../device/calendar/calendar';
import { ExternalLinks } from '../device/external-links/external-links';
import { DeviceShare } from '../device/share/share';
import { Placeholders } from '../ui/placeholders';
import { CalendarFlow } from '../ui/calendar-flow';
import { ChoiceDialog } from '../ui/choice-dialog';
import { DetailToolbar } from '../ui/detail-toolbar';
import { ReadState } from '../ui/read-state';
import { RecordNotFound } from '../ui/record-not-found';
import { RichText } from '../ui/markup/rich-text';
import { showShareOutcome } from '../ui/share-outcome';
import { Toasts } from '../ui/toasts';
import {
  calendarEntryValues,
  eventTimeLine,
  hasEventPage,
  hasPicture,
  linkAddress,
  showsPlaceName,
} from './event-detail-lines';
import { eventShareContent } from './event-share';
import { EventCalendarWrite } from './event-calendar-write';
import { urlify } from './urlify';
import { IonIcon, addIcons } from '../ui/icon';

/** One event in full, opened with the matrix parameter `id`: calendar entry and sharing. */
@Component({
  selector: 'app-eventsDetail',
  imports: [
    Placeholders,
    DetailToolbar,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    ReadState,
    RecordNotFound,
    RichText,
  ],
  templateUrl: './events-detail-page.html',
  styleUrl: './events-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsDetailPage {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly settings = inject(SETTINGS);
  private readonly calendar = inject(DeviceCalendar);
  /**
   * Initialisers run from top to bottom, so `calendar` must stand above this line, and this field,
   * `texts` and `hasCalendarPermission` above `calendarWrite`.
   */
  private readonly flow = new CalendarFlow(this.calendar, inject(ChoiceDialog));
  private readonly reminderSetting = inject(ReminderSetting);
  private readonly share = inject(DeviceShare);
  private readonly links = inject(ExternalLinks);
  private readonly toasts = inject(Toasts);
  protected readonly texts = {
    share: $localize`:@@detail.share:Teilen`,
    openMap: $localize`:@@detail.openMap:Karte öffnen`,
    delete: $localize`:@@events.detail.delete:Löschen`,
    save: $localize`:@@events.detail.save:Speichern`,
    eventPage: $localize`:@@events.detail.eventPage:Zum Event`,
    notFound: $localize`:@@events.detail.notFound:Dieses Event wurde nicht gefunden.`,
  };
  /**
   * `recordList` is passed uncalled, with only its type argument fixed. `loadEvent` sets the read
   * going with `load()` and then takes the list from `value()`.
   */
  protected readonly reading = inject(ReadPath).reading(
    ['getEvents'],
    () => this.api.getEvents(),
    recordList<EventRecord>,
    'Loading the events failed:',
  );
  /** The `id` of the route, the event to show. */
  private shownId: string | null = null;

  /**
   * Null both before the first load has ended and when no record matches, so null alone does not
   * tell the two apart.
   */
  protected readonly event = signal<EventRecord | null>(null);
  /** The description with its web addresses turned into links; sanitised when drawn. */
  protected readonly sanitizedDescription = signal('');
  /** The event was found in the device calendar. */
  protected readonly gespeichert = signal(false);
  /**
   * While this is false, `findEvent` leaves the calendar alone. `calendarWrite` receives the
   * signal itself, not a copy of its value.
   */
  protected readonly hasCalendarPermission = signal(false);
  protected readonly isTablet = isPlatform('tablet');
  /** A calendar write or delete of this page is running: a second tap must not write twice. */
  protected readonly calendarBusy = signal(false);
  private readonly calendarWrite = new EventCalendarWrite(
    this.calendar,
    this.flow,
    this.reminderSetting,
    this.toasts,
    this.hasCalendarPermission,
    () => this.checkPermission(),
    (event) => this.findEvent(event),
    this.texts,
  );

  protected readonly showPicture = computed(() => hasPicture(this.event()?.sbild_url));
  protected readonly timeLine = computed(() => {
    const event = this.event();
    return event ? eventTimeLine(event) : '';
  });
  protected readonly showPlaceName = computed(() =>
    showsPlaceName(this.event()?.maps, this.settings.webMapSearch),
  );
  protected readonly showEventPage = computed(() => hasEventPage(this.event()?.url));
  /** The link targets of the place and the event's page; none for a `data:` address. */
  protected readonly mapsAddress = computed(() => linkAddress(this.event()?.maps));
  protected readonly eventPageAddress = computed(() => linkAddress(this.event()?.url));

  constructor() {
    addIcons({ calendarOutline, globeOutline, mapOutline, shareOutline, timeOutline });
    // Must be called from the constructor: `takeUntilDestroyed()` without an argument needs an
    // injection context and throws elsewhere.
    this.getDetail();
    void this.checkPermission();
  }

  /** Loads the event named by the route's `id`, now and whenever the parameter changes. */
  getDetail(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => void this.loadEvent(params.get('id')));
  }

  /** Reads once, without asking the user, whether the app may use the device calendar. */
  async checkPermission(): Promise<void> {
    try {
      this.hasCalendarPermission.set(await this.calendar.hasReadWritePermission());
    } catch (error) {
      console.error('Reading the calendar permission failed:', error);
      // A failed check counts as no permission.
      this.hasCalendarPermission.set(false);
    }
  }

  /** Whether the event is in a device calendar; only asked while the app may read it. */
  async findEvent(event: EventRecord): Promise<void> {
    if (!this.hasCalendarPermission()) return;
    const values = calendarEntryValues(event);
    if (!values) return;
    try {
      const saved = await this.flow.isSaved(values);
      // Undefined is no answer either way, so the flag keeps its last value.
      if (saved !== undefined) this.gespeichert.set(saved);
    } catch (error) {
      console.error('Searching the calendar failed:', error);
    }
  }

  async addToCalendar(event: EventRecord): Promise<void> {
    // No await lies between this test and setting the flag, so of two quick taps the second finds
    // it true and returns.
    if (this.calendarBusy()) return;
    this.calendarBusy.set(true);
    try {
      // There is no catch: a rejected write reaches the caller, after `finally` has released the
      // flag.
      await this.calendarWrite.write(event);
    } finally {
      this.calendarBusy.set(false);
    }
  }

  async deleteEvent(event: EventRecord): Promise<void> {
    if (this.calendarBusy()) return;
    this.calendarBusy.set(true);
    try {
      const values = calendarEntryValues(event);
      // Thrown inside the `try`, so an event without usable times ends in the same error toast as
      // a failed delete.
      if (!values) throw new Error('The event has no readable start or end.');
      await this.calendar.deleteEvent(values);
      void this.toasts.show(
        $localize`:@@events.calendar.deleted:Event erfolgreich aus Kalender gelöscht`,
        'success',
        'top',
      );
      this.gespeichert.set(false);
    } catch (error) {
      console.error('Deleting the calendar entry failed:', error);
      void this.toasts.show(
        $localize`:@@events.calendar.notDeleted:Event konnte nicht gelöscht werden`,
        'danger',
        'top',
      );
      // After a failure the entry may or may not still exist, so the calendar is asked again.
      // `findEvent` catches search errors itself, and the busy flag stays set until it is done.
      await this.findEvent(event);
    } finally {
      this.calendarBusy.set(false);
    }
  }

  async shareEvent(): Promise<void> {
    const event = this.event();
    if (!event) return;
    try {
      const outcome = await this.share.share(eventShareContent(event, this.settings.publicWebAddress));
      await showShareOutcome(this.toasts, outcome);
    } catch (error) {
      // Closing the sheet without sharing lands here too: nothing to tell the user.
      console.error('Sharing the event failed:', error);
    }
  }

  /**
   * Goes to the fixed list address, so it does not depend on how the user reached this page.
   */
  protected goBack(): void {
    void this.navCtrl.navigateBack('/tabs/events');
  }

  /**
   * The link's own navigation is cancelled first, even when there is no address to open.
   */
  protected openOutside(click: Event, url: string | null): void {
    click.preventDefault();
    if (url) void this.links.openOutside(url);
  }

  /**
   * `shownId` is set before the read starts, so this also repeats a load that failed.
   */
  protected reload(): void {
    void this.loadEvent(this.shownId);
  }

  /**
   * Publishes the event for `id`, or null if the id, the list or a match is missing. `shownId`
   * also marks the newest request: if the route changes from `a` to `b` while `a` is loading, that
   * call finds `b` here after its await and stops before it changes any signal.
   */
  private async loadEvent(id: string | null): Promise<void> {
    this.shownId = id;
    await this.reading.load();
    if (id !== this.shownId) return;
    // Exact text equality; a lone surrogate in an id comes back from an address as U+FFFD.
    const wanted = id === null ? null : wellFormed(id);
    // Records whose id is not a string are passed over: a numeric 5 does not match the route's
    // `5`. With duplicate ids the first record wins.
    const event =
      this.reading
        .value()
        ?.find((candidate) => typeof candidate.id === 'string' && wellFormed(candidate.id) === wanted) ??
      null;
    this.event.set(event);
    this.sanitizedDescription.set(event ? urlify(event.beschreibung) : '');
    // The event is already published at this point, so a slow calendar search does not hold it
    // back.
    if (event) await this.findEvent(event);
  }
}
