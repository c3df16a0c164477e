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
import { isPlatform } from '@ionic/core/components';
import { ApiService } from '../data/transport/api-service';
import { ReadAnswer } from '../data/kept-answers/read-answer';
import { ReadPath } from '../data/kept-answers/read-path';
import { Reading } from '../data/kept-answers/reading';
import { recordList } from '../data/records/record-list';
import { GastroRecord } from '../data/records/gastro-record';
import { MeineStadtKategorieRecord } from '../data/records/meine-stadt-kategorie-record';
import { ShopServiceRecord } from '../data/records/shop-service-record';
import { SETTINGS } from '../data/settings/settings';
import { DevicePosition } from '../device/position/position';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { tabLabel } from '../shell/tab-labels';
import { TabsHeader } from '../shell/tabs-header';
import { CategoryChoice, CategoryFab } from '../ui/lists/category-fab';
import { ListCards } from '../ui/lists/list-cards';
import { shownCap } from '../ui/lists/shown-cap';
import { ReadState } from '../ui/read-state';
import { RecordViews } from '../ui/lists/record-views';
import { ListPinnedRow } from '../ui/lists/list-pinned-row';
import { SearchField } from '../ui/search/search-field';
import { coordinateText } from '../data/records/coordinates';
import { fieldText } from '../data/records/field-text';
import {
  isMeineStadtSegment,
  MeineStadtListTable,
  MeineStadtSegment,
  SEGMENT_ORDER,
  SEGMENTS,
  segmentLabel,
  segmentSearchPlaceholder,
} from './meinestadt-segments';
import { givenAddress, gastroPicture } from './place-addresses';
import { gastroCardBadges, PlaceBadge, shopServiceBadges } from './place-badges';
import { PlaceCard } from './place-card';
import { recordRouteParams } from './record-route-params';
import { searchMeineStadt } from './search-meine-stadt';
import { uriComponent } from '../data/records/well-formed';

/** The position may hold up a list load at most this long. */
const POSITION_TIMEOUT_MS = 500;

interface PlaceCardView {
  record: GastroRecord | ShopServiceRecord;
  /** The detail screen the record is handed to. */
  detailPath: string;
  title: string;
  subtitle: string;
  picture: string | null;
  pictureHeight: number;
  badges: PlaceBadge[];
}

/** The tab "MEINE STADT": restaurants, shops and services of the town. */
@Component({
  selector: 'app-meinestadt',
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
    ListPinnedRow,
    SearchField,
    PlaceCard,
    ReadState,
    RecordViews,
    TabsHeader,
  ],
  templateUrl: './meinestadt-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeineStadtPage {
  private readonly api = inject(ApiService);
  private readonly reads = inject(ReadPath);
  private readonly position = inject(DevicePosition);
  private readonly navCtrl = inject(NavController);
  private readonly backendBaseUrl = inject(SETTINGS).backendBaseUrl;

  protected readonly segments = SEGMENT_ORDER.map((value) => ({ value, label: segmentLabel(value) }));
  protected readonly isTablet = isPlatform('tablet');
  protected readonly title = tabLabel('meinestadt');

  protected readonly tab = signal<MeineStadtSegment>('gastro');
  protected readonly kategorien = signal<MeineStadtKategorieRecord[] | null>(null);
  /** The chosen category id; 0 stands for all. */
  protected readonly currentIndexOfCategory = signal(0);
  protected readonly currentListGastro = signal<GastroRecord[]>([]);
  /** One list serves both SHOPPEN and SERVICE. */
  protected readonly currentListShoppenOrService = signal<ShopServiceRecord[]>([]);
  protected readonly currentSearchText = signal('');
  /** The read of the current segment's list; each load names its own table and category. */
  protected readonly list = new Reading<(GastroRecord | ShopServiceRecord)[]>(() =>
    this.readList('gastro', '0', null),
  );
  protected readonly searchPlaceholder = signal(segmentSearchPlaceholder('gastro'));
  protected readonly icon = signal(SEGMENTS.gastro.icon);

  /** The current segment's records, after the search. */
  private readonly matches = computed((): (GastroRecord | ShopServiceRecord)[] => {
    const tab = this.tab();
    return tab === 'gastro'
      ? searchMeineStadt(this.currentListGastro(), this.currentSearchText(), SEGMENTS.gastro.searchKind)
      : searchMeineStadt(
          this.currentListShoppenOrService(),
          this.currentSearchText(),
          SEGMENTS[tab].searchKind,
        );
  });
  protected readonly cap = shownCap(this.matches);
  /** Only the drawn records become cards: a list of tens of thousands must not all be prepared. */
  protected readonly cards = computed((): PlaceCardView[] => {
    const gastro = this.tab() === 'gastro';
    return this.cap
      .shown()
      .map((record) =>
        gastro ? this.gastroCard(record as GastroRecord) : this.shopServiceCard(record as ShopServiceRecord),
      );
  });

  protected readonly categoryChoices = computed((): CategoryChoice[] =>
    (this.kategorien() ?? []).map((kategorie) => ({
      id: fieldText(kategorie.kat),
      label: fieldText(kategorie.kat_text),
    })),
  );

  protected readonly selectedCategoryId = computed(() => {
    const current = this.currentIndexOfCategory();
    return this.categoryChoices().find((choice) => Object.is(Number(choice.id), current))?.id ?? null;
  });

  constructor() {
    // First show: both requests run side by side.
    void this.loadKategorien('gastro');
    void this.getList('0', SEGMENTS.gastro.listTable);
  }

  protected onSegmentChange(value: unknown): void {
    if (!isMeineStadtSegment(value)) return;
    this.currentSearchText.set('');
    this.currentListGastro.set([]);
    this.currentListShoppenOrService.set([]);
    this.list.clear();
    this.tab.set(value);
    this.searchPlaceholder.set(segmentSearchPlaceholder(value));
    this.icon.set(SEGMENTS[value].icon);
    void this.loadKategorien(value);
    void this.getList('0', SEGMENTS[value].listTable);
  }

  /** A category chosen in the menu; the current list and the search text stay until the answer. */
  protected getFilteredList(kat: string): void {
    void this.getList(kat, SEGMENTS[this.tab()].listTable);
  }

  protected retryList(): void {
    void this.getList(this.currentIndexOfCategory(), SEGMENTS[this.tab()].listTable);
    if (this.kategorien() === null) void this.loadKategorien(this.tab());
  }

  protected open(card: PlaceCardView): void {
    void this.navCtrl.navigateForward([card.detailPath, recordRouteParams(card.record)]);
  }

  private async getList(kat: string | number, table: MeineStadtListTable): Promise<void> {
    const category = Number(kat);
    this.currentIndexOfCategory.set(category);
    const position = await this.currentPosition();
    await this.loadFromApiAndUpdateUI(table, kat, category, position);
  }

  /** The position only when it may already be used; this screen never asks for the permission. */
  private async currentPosition(): Promise<{ lat: string; long: string } | null> {
    try {
      if ((await this.position.checkPermission()) !== 'granted') return null;
      const { lat, lng } = await this.position.getCurrentPosition({
        timeout: POSITION_TIMEOUT_MS,
        enableHighAccuracy: true,
      });
      const latText = coordinateText(lat);
      const longText = coordinateText(lng);
      return latText !== null && longText !== null ? { lat: latText, long: longText } : null;
    } catch {
      return null;
    }
  }

  private async loadFromApiAndUpdateUI(
    table: MeineStadtListTable,
    kat: string | number,
    category: number,
    position: { lat: string; long: string } | null,
  ): Promise<void> {
    await this.list.load(() => this.readList(table, kat, position));
    // An answer for a segment or category that is no longer current would overwrite the newer list.
    if (SEGMENTS[this.tab()].listTable !== table || !Object.is(this.currentIndexOfCategory(), category))
      return;
    this.setResultForView(table, this.list.value());
  }

  /**
   * The position goes with the request but not into the kept answer's key: offline, the last list
   * of the category serves wherever the user stands.
   */
  private readList(
    table: MeineStadtListTable,
    kat: string | number,
    position: { lat: string; long: string } | null,
  ): Promise<ReadAnswer<(GastroRecord | ShopServiceRecord)[]>> {
    // The id comes from the backend's category table: encoded, it can only ever be a value.
    const category = uriComponent(fieldText(kat));
    return this.reads.read(
      ['getMeineStadtList', table, category],
      () => this.api.getMeineStadtList(table, category, position?.lat, position?.long),
      recordList<GastroRecord | ShopServiceRecord>,
    );
  }

  private setResultForView(
    table: MeineStadtListTable,
    rows: (GastroRecord | ShopServiceRecord)[] | undefined,
  ): void {
    if (!rows) return; // the list stays as it was
    if (table === 'gastro') this.currentListGastro.set(rows as GastroRecord[]);
    else this.currentListShoppenOrService.set(rows as ShopServiceRecord[]);
  }

  /** Made once per record: a keystroke that keeps a card leaves its inputs, and so the card, as they were. */
  private readonly gastroCard = viewPerRecord((record: GastroRecord): PlaceCardView => ({
    record,
    detailPath: '/tabs/meinestadt/detailGastro',
    title: fieldText(record.name),
    subtitle: fieldText(record.ort),
    picture: gastroPicture(record.s_link_cover, this.backendBaseUrl),
    pictureHeight: 220,
    badges: gastroCardBadges(record),
  }));

  private readonly shopServiceCard = viewPerRecord((record: ShopServiceRecord): PlaceCardView => ({
    record,
    detailPath: '/tabs/meinestadt/detailShoppenAndService',
    title: fieldText(record.sname),
    subtitle: fieldText(record.sort),
    picture: givenAddress(record.image),
    pictureHeight: 200,
    badges: shopServiceBadges(record),
  }));

  private async loadKategorien(segment: MeineStadtSegment): Promise<void> {
    const table = SEGMENTS[segment].categoryTable;
    const answer = await this.reads.read(
      ['getMeineStadtKategorie', table],
      () => this.api.getMeineStadtKategorie(table),
      recordList<MeineStadtKategorieRecord>,
    );
    // Categories of a segment the user has left would fill the menu with the wrong entries; a
    // failure keeps the menu's entries.
    if (answer.state !== 'failed' && this.tab() === segment) this.kategorien.set(answer.value);
  }
}
