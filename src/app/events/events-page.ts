import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { DatetimeNames } from '../ui/datetime-names';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { addCircleOutline, calendar, calendarOutline } from 'ionicons/icons';
import { ApiService } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { recordList } from '../data/records/record-list';
import { EventRecord } from '../data/records/event-record';
import { SETTINGS } from '../data/settings/settings';
import { ExternalLinks } from '../device/external-links/external-links';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { TabsHeader } from '../shell/tabs-header';
import { ReadState } from '../ui/read-state';
import { VirtualList } from '../ui/lists/virtual-list';
import { IN_APP_BROWSER_COLOR } from '../data/settings/web-service-addresses';
import { calendarFilter } from './calendar-filter';
import { cardRows } from './card-rows';
import { EventCard, labelWhenIdle } from './event-card';
import { drawEachKeystroke, SearchField } from '../ui/search/search-field';
import { searchEvents } from './search-events';
import { localDateKey } from '../data/records/local-date-key';
import { documentTextScale } from '../ui/text-scale';
import { IonIcon, addIcons } from '../ui/icon';
import { Placeholders } from '../ui/placeholders';
import { sameItems } from '../ui/lists/same-items';
import { noResultsText } from '../ui/no-results';
import { interfaceLanguage, interfaceLocale } from '../data/language/language';
import { tabLabel } from '../shell/tab-labels';

export const REFRESH_DELAY_MS = 200;
const SUBMISSION_FORM_PATH = '/kultourismus/veranstaltungen/veranstaltung-eintragen';
/** A card of 104 px with 8 px above and below it at the usual text size: the height of a placeholder. */
const CARD_ROW_HEIGHT = 120;
const WIDE_SCREEN = '(min-width: 768px)';

/** The second tab: the town's events, searchable by text and day. */
@Component({
  selector: 'app-events',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    DatetimeNames,
    IonHeader,
    IonIcon,
    IonModal,
    IonPopover,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    DynamicStatusBar,
    SearchField,
    ReadState,
    TabsHeader,
    VirtualList,
    Placeholders,
  ],
  templateUrl: './events-page.html',
  styleUrl: './events-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  protected readonly reading = inject(ReadPath).reading(
    ['getEvents'],
    () => this.api.getEvents(),
    recordList<EventRecord>,
    'Loading the events failed:',
  );
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly settings = inject(SETTINGS);

  protected readonly texts = {
    title: tabLabel('events'),
    addEvent: $localize`:@@events.add.title:Event hinzufügen`,
    addQuestion: $localize`:@@events.add.question:Ihr Event soll auch in der App erscheinen?`,
    addSubmit: $localize`:@@events.add.submit:Event anlegen`,
    search: $localize`:@@events.search:Suche nach Events`,
    filterByDay: $localize`:@@events.filterByDay:Nach Tag filtern`,
    list: $localize`:@@events.list:Events`,
    today: $localize`:@@events.today:HEUTE`,
    noResults: noResultsText(),
    pickerClose: $localize`:@@events.picker.close:Schließen`,
    pickerApply: $localize`:@@events.picker.apply:Übernehmen`,
    pickerClear: $localize`:@@events.picker.clear:Löschen`,
  };
  /** The date picker writes months and weekdays in the interface's language. */
  protected readonly locale = interfaceLocale();
  /**
   * The town's names and places are German: laid out right to left they take their own direction, so
   * that their punctuation stays where it belongs. Left to right they need none.
   */
  protected readonly contentDir = interfaceLanguage().dir === 'rtl' ? 'auto' : null;

  /** The device's date when the page was created; it is kept while the page lives, also past midnight. */
  protected readonly today_date = localDateKey(new Date());
  /** The full list of the last answer, fresh or kept. */
  protected readonly events = signal<readonly EventRecord[] | null>([]);
  /** `events` narrowed by the text search. */
  protected readonly eventsBackup = signal<readonly EventRecord[] | null>([]);
  /** The day chosen in the picker; empty for no day filter. */
  protected readonly calendarValue = signal('');
  protected readonly showCalendar = signal(false);

  /**
   * One card per event, made once per load and only when first shown: a keystroke only picks which
   * of them are shown, and a card's labels are made when it is drawn.
   */
  private readonly cardOf = computed(() => {
    this.events();
    return new WeakMap<EventRecord, EventCard>();
  });
  protected readonly cards = computed<readonly EventCard[]>(
    () => {
      const cardOf = this.cardOf();
      return calendarFilter(this.eventsBackup(), this.calendarValue()).map((event) =>
        this.cardFor(event, cardOf),
      );
    },
    { equal: sameItems },
  );

  /** Cards are of one height, so that only the rows on screen need drawing; they grow with the text size. */
  protected readonly rowHeight = Math.round(CARD_ROW_HEIGHT * documentTextScale(inject(DOCUMENT)));
  /** Two cards side by side from medium screens on, one below the other on small ones. */
  protected readonly columns = signal(1);
  protected readonly rows = computed(() => cardRows(this.cards(), this.columns()));

  private readonly searchField = viewChild.required(SearchField);

  constructor() {
    addIcons({ addCircleOutline, calendar, calendarOutline });
    drawEachKeystroke(this.searchField, (text) => this.getItems(text));
    const wide = globalThis.matchMedia?.(WIDE_SCREEN);
    if (wide) {
      const follow = () => this.columns.set(wide.matches ? 2 : 1);
      follow();
      wide.addEventListener('change', follow);
      inject(DestroyRef).onDestroy(() => wide.removeEventListener('change', follow));
    }
  }

  ionViewWillEnter(): void {
    void this.loadEvents();
  }

  async loadEvents(): Promise<void> {
    await this.reading.load();
    const events = this.reading.value();
    // A failed reload keeps the list (and the search on it) as it was.
    if (events === undefined || events === this.events()) return;
    this.events.set(events);
    this.initializeItems();
    // The cards on screen are labelled as they are drawn; the others at idle, ready for a search.
    const cardOf = this.cardOf();
    labelWhenIdle(
      events ?? [],
      (event) => this.cardFor(event, cardOf),
      () => this.cardOf() === cardOf,
    );
  }

  private cardFor(event: EventRecord, cardOf: WeakMap<EventRecord, EventCard>): EventCard {
    let card = cardOf.get(event);
    if (!card) cardOf.set(event, (card = new EventCard(event, this.today_date)));
    return card;
  }

  initializeItems(): void {
    this.eventsBackup.set(this.events());
  }

  getItems(text: string | null | undefined): void {
    this.initializeItems();
    this.eventsBackup.set(searchEvents(this.eventsBackup(), text));
  }

  /** The spinner stays until the load has ended, so the list it brings is there when it closes. */
  handleRefresh(refresh: RefresherCustomEvent): void {
    setTimeout(() => {
      void this.loadEvents().finally(() => void refresh.target.complete());
    }, REFRESH_DELAY_MS);
  }

  openCalendar(): void {
    this.showCalendar.set(true);
  }

  cancelCalendar(): void {
    this.showCalendar.set(false);
  }

  /** A day chosen, or none ("Löschen"), which also closes the dialog: there is nothing left to pick. */
  setFilterDate(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? value : '';
    this.calendarValue.set(day);
    if (day === '') this.showCalendar.set(false);
  }

  openRCEAddExternalUrl(): void {
    void this.links.openInApp(this.settings.townWebsite + SUBMISSION_FORM_PATH, IN_APP_BROWSER_COLOR);
  }

  protected openDetail(event: EventRecord): void {
    void this.navCtrl.navigateForward(['/tabs/events/detail', { id: event.id }]);
  }
}
