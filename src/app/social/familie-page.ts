import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { viewPerRecord } from '../ui/lists/view-per-record';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService, GRAUFALKE_PORTAL } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { Reading } from '../data/kept-answers/reading';
import { recordList } from '../data/records/record-list';
import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import { FamilieKategorieRecord } from '../data/records/familie-kategorie-record';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { tabLabel } from '../shell/tab-labels';
import { TabsHeader } from '../shell/tabs-header';
import { CategoryChoice, CategoryFab } from '../ui/lists/category-fab';
import { drawnInBatches } from '../ui/lists/drawn-in-batches';
import { ListCards } from '../ui/lists/list-cards';
import { ReadState } from '../ui/read-state';
import { RecordViews } from '../ui/lists/record-views';
import { ListPinnedRow } from '../ui/lists/list-pinned-row';
import { SearchField } from '../ui/search/search-field';
import { localDateKey } from '../data/records/local-date-key';
import { dateColumn, offerCardBadges } from './offer-card-rules';
import { OfferCard } from './offer-card';
import { fieldText } from '../data/records/field-text';
import { searchFamilie } from './search-familie';
import { uriComponent } from '../data/records/well-formed';

/** The portal's tables. */
const KATEGORIE_TABLE = 'graufalke_kategorie';
const ANGEBOT_TABLE = 'graufalke_angebot';
/** At most this many offers are shown or searched, whatever the portal returns. */
export const FAMILIE_LIST_CAP = 80;
/** The menu stays open this long after a choice. */
const MENU_CLOSE_DELAY_MS = 50;

/** The screen's own first menu entry. */
const alle = (): FamilieKategorieRecord => ({
  n_id_kat: '0',
  s_href: '0',
  s_kat: $localize`:@@social.category.all:Alle`,
});

/** The tab "SOZIALES": the offers of the seniors' portal. */
@Component({
  selector: 'app-familie',
  imports: [
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    CategoryFab,
    DynamicStatusBar,
    ListCards,
    ReadState,
    RecordViews,
    ListPinnedRow,
    SearchField,
    OfferCard,
    TabsHeader,
  ],
  templateUrl: './familie-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamiliePage {
  private readonly api = inject(ApiService);
  private readonly reads = inject(ReadPath);
  /** The read of the offers; each load names its own category. */
  protected readonly list = new Reading<FamilieAngebotRecord[]>(() => this.readOffers('0'));
  private readonly navCtrl = inject(NavController);

  protected readonly tab = GRAUFALKE_PORTAL;
  protected readonly texts = {
    title: tabLabel('familie'),
    // The portal's name, kept in every language.
    portal: $localize`:@@social.portal:GRAUFALKE`,
    searchPlaceholder: $localize`:@@social.search:Suche in 'Graufalke'`,
  };
  protected readonly logoHeader = 'famlino';
  protected readonly menuCloseDelayMs = MENU_CLOSE_DELAY_MS;
  /** The device's date when the screen was created; it marks "HEUTE" for as long as the screen lives. */
  protected readonly today_date = localDateKey(new Date());

  protected readonly kategorien = signal<FamilieKategorieRecord[]>([]);
  /** The chosen category id; "0" stands for all. */
  protected readonly currentIndexOfCategory = signal('0');
  protected readonly currentListGraufalke = signal<FamilieAngebotRecord[]>([]);
  protected readonly currentSearchText = signal('');

  /** The cap comes before the search: offers after it are neither shown nor searched. */
  private readonly searchedOffers = computed(() => this.currentListGraufalke().slice(0, FAMILIE_LIST_CAP));
  /** Made once per offer: a keystroke that keeps a card leaves its inputs, and so the card, as they were. */
  private readonly cardOf = viewPerRecord((entry: FamilieAngebotRecord) => ({
    entry,
    date: dateColumn(entry, this.today_date),
    title: fieldText(entry.s_titel),
    place: fieldText(entry.s_ort),
    badges: offerCardBadges(entry),
  }));
  protected readonly cards = computed(() =>
    searchFamilie(this.searchedOffers(), this.currentSearchText(), this.tab).map(this.cardOf),
  );

  protected readonly drawnCards = drawnInBatches(this.cards);

  protected readonly categoryChoices = computed((): CategoryChoice[] =>
    this.kategorien().map((kategorie) => ({
      id: fieldText(kategorie.n_id_kat),
      label: fieldText(kategorie.s_kat),
    })),
  );

  constructor() {
    // First show: both requests run side by side.
    void this.getKategorie(KATEGORIE_TABLE);
    void this.loadGraufalke('0');
  }

  /** A category chosen in the menu; the current list and the search text stay until the answer. */
  protected getFilteredList(id: string): void {
    this.currentIndexOfCategory.set(id);
    void this.loadGraufalke(id);
  }

  protected retry(): void {
    void this.loadGraufalke(this.currentIndexOfCategory());
    if (this.kategorien().length === 0) void this.getKategorie(KATEGORIE_TABLE);
  }

  protected openEntry(entry: FamilieAngebotRecord): void {
    void this.navCtrl.navigateForward([
      '/tabs/familie/detail',
      { event: JSON.stringify(entry), type: GRAUFALKE_PORTAL },
    ]);
  }

  private async getKategorie(table: string): Promise<void> {
    const answer = await this.reads.read(
      ['getFamilieKategorie', GRAUFALKE_PORTAL, table],
      () => this.api.getFamilieKategorie(GRAUFALKE_PORTAL, table),
      recordList<FamilieKategorieRecord>,
    );
    // A failure leaves the menu empty, without "Alle" too.
    if (answer.state !== 'failed') this.kategorien.set([alle(), ...answer.value]);
  }

  private async loadGraufalke(kat: string): Promise<void> {
    await this.list.load(() => this.readOffers(kat));
    // An answer for a category that is no longer chosen would overwrite the newer list.
    if (this.currentIndexOfCategory() !== kat) return;
    const rows = this.list.value();
    if (rows) this.currentListGraufalke.set(rows); // else the list stays as it was
  }

  private readOffers(kat: string) {
    // The id comes from the portal's category table: encoded, it can only ever be a value.
    const category = uriComponent(kat);
    return this.reads.read(
      ['getFamilieList', ANGEBOT_TABLE, GRAUFALKE_PORTAL, category],
      () => this.api.getFamilieList(ANGEBOT_TABLE, GRAUFALKE_PORTAL, category),
      recordList<FamilieAngebotRecord>,
    );
  }
}
