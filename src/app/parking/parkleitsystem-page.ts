import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import type { RefresherCustomEvent } from '@ionic/angular';
import { mapOutline, refreshOutline } from 'ionicons/icons';
import { ApiService } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { recordList } from '../data/records/record-list';
import { ParkhausRecord } from '../data/records/parkhaus-record';
import { LatLng, SETTINGS } from '../data/settings/settings';
import { ExternalLinks } from '../device/external-links/external-links';
import { STACKING_STEP } from '../device/map/map';
import { MapSurface } from '../device/map/map-surface';
import { IN_APP_SCHEMES, isOpenableAddress } from '../device/external-links/openable-address';
import { DevicePosition } from '../device/position/position';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { parseLatLong } from '../data/records/coordinates';
import { fieldText } from '../data/records/field-text';
import { CarParkEntry } from './car-park-entry';
import { countAge, countTimeText } from './count-age';
import { buildMarkerContent, markerLabel, openedMarkerLabel, ShownCount } from './marker-content';
import { isFull, stackingOrder } from './marker-state';
import { openChip } from './open-chip';
import { parkingTexts, totalText } from './parking-texts';
import { percentageValue } from './percentage-value';
import { IonIcon, addIcons } from '../ui/icon';
import { MapListSwitch } from '../ui/maps/map-list-switch';
import { MoreButton } from '../ui/lists/more-button';
import { ReadState } from '../ui/read-state';
import { shownCap } from '../ui/lists/shown-cap';
import { MARKER_CAP, MapMarkerLayer, showUserMarker } from '../ui/maps/map-marker-layer';
import { MapViewHost } from '../ui/maps/map-view-host';
import { Placeholders } from '../ui/placeholders';

/** "maps" shows the map, "default" the list. */
export type ParkleitsystemMode = 'maps' | 'default';

const REFRESH_DELAY_MS = 200;
const POSITION_REQUEST = { timeout: 500, enableHighAccuracy: false };
/** How often the age of the counts on screen is looked at again. */
const COUNT_AGE_TICK_MS = 30_000;

/** The live occupancy of the town's car parks, on a map or as a list. */
@Component({
  selector: 'app-parkleitsystem',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonChip,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    BackButton,
    DetailToolbar,
    DynamicStatusBar,
    MapListSwitch,
    MapSurface,
    MoreButton,
    ReadState,
    Placeholders,
  ],
  templateUrl: './parkleitsystem-page.html',
  // Not scoped: the marker content is built outside the template and styled from here.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './parkleitsystem-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkleitsystemPage {
  private readonly api = inject(ApiService);
  readonly reading = inject(ReadPath).reading(
    ['getParkleitsystem'],
    () => this.api.getParkleitsystem(),
    recordList<ParkhausRecord>,
    'Loading the car parks failed:',
  );
  private readonly position = inject(DevicePosition);
  private readonly links = inject(ExternalLinks);
  private readonly settings = inject(SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly mapSurface = viewChild.required(MapSurface);

  protected readonly isFull = isFull;
  protected readonly totalText = totalText;
  protected readonly texts = parkingTexts();
  readonly parkleitSystem = signal<CarParkEntry[]>([]);
  protected readonly cap = shownCap(this.parkleitSystem);
  readonly loading = signal(false);
  readonly mode = signal<ParkleitsystemMode>('maps');
  readonly manualRefresh = signal(false);
  readonly clickedMarker = signal('');
  readonly userPosition = signal<LatLng | null>(null);
  /** The answer whose car parks are drawn. */
  private shownRecords: readonly ParkhausRecord[] | undefined;
  /** When the counts on screen were taken (epoch milliseconds): a fresh answer now, a kept one when kept. */
  /** The position the markers' distances were measured from: content is built once per load. */
  private builtFor: LatLng | null = null;
  private readonly countedAt = signal<number | null>(null);
  private readonly now = signal(Date.now());
  /** The counts on screen, by their age: live, an old reading with its time, or none at all. */
  protected readonly shownCount = computed<ShownCount>(() => {
    const at = this.countedAt();
    if (at === null) return { age: 'live', stand: '' };
    const now = this.now();
    return { age: countAge(at, now), stand: countTimeText(new Date(at), new Date(now)) };
  });

  private readonly map = new MapViewHost(this.mapSurface, {
    centre: this.settings.townCentre,
    zoom: 15,
    mapId: this.settings.parkingMapId,
  });
  private readonly carParkMarkers = new MapMarkerLayer(
    this.map.view,
    this.parkleitSystem,
    (view, entry) =>
      entry.position && entry.content
        ? view.addContentMarker({
            content: entry.content,
            position: entry.position,
            label: markerLabel(entry.record, entry.count),
            zIndexOffset: this.zIndexFor(entry),
            onTap: () => this.toggleHighlight(entry),
          })
        : null,
    { fitFirstView: true },
  );

  constructor() {
    addIcons({ mapOutline, refreshOutline });
    showUserMarker(this.map.view, this.userPosition);
    void this.getParkleitSystem();
    const tick = setInterval(() => this.now.set(Date.now()), COUNT_AGE_TICK_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(tick));
    // A count that ages past a limit is drawn anew, with the markers' open panels kept open.
    effect(() => {
      const count = this.shownCount();
      untracked(() => {
        const entries = this.parkleitSystem();
        if (entries.length === 0 || entries[0].count.age === count.age) return;
        this.parkleitSystem.set(
          entries.map((entry) => {
            if (!entry.content) return { ...entry, count };
            const content = buildMarkerContent(this.document, entry.record, this.builtFor, count);
            content.classList.toggle('highlight', entry.content.classList.contains('highlight'));
            return { ...entry, content, count };
          }),
        );
      });
    });
  }

  ionViewDidEnter(): void {
    this.map.enter();
  }

  /**
   * Loads the car parks, then the position, then builds every marker's content. A failed load with
   * nothing kept changes nothing and leaves `loading` set; one that keeps the car parks on screen
   * leaves them as they are. Resolves whether a fresh answer arrived.
   */
  async getParkleitSystem(): Promise<boolean> {
    this.loading.set(true);
    const state = await this.reading.load();
    const records = this.reading.value();
    if (!records) return false;
    if (records === this.shownRecords) {
      this.loading.set(false);
      return state === 'fresh';
    }
    this.shownRecords = records;
    await this.tryToAddCurrentLocation();
    const user = this.userPosition();
    this.builtFor = user;
    this.now.set(Date.now());
    this.countedAt.set(state === 'fresh' ? Date.now() : (this.reading.savedAt() ?? Date.now()));
    const count = this.shownCount();
    let placeable = 0;
    this.parkleitSystem.set(
      records.map((record) => {
        // Beyond the map's cap no car park gets a marker: its position is not needed, and reading
        // tens of thousands of them would freeze the page.
        const position = placeable < MARKER_CAP ? parseLatLong(record.latlong) : null;
        const marked = position !== null && placeable++ < MARKER_CAP;
        const content = marked ? buildMarkerContent(this.document, record, user, count) : null;
        return { record, position, content, count };
      }),
    );
    this.loading.set(false);
    return state === 'fresh';
  }

  /** A refused or failed request keeps the position obtained earlier, if any. */
  async tryToAddCurrentLocation(): Promise<void> {
    try {
      this.userPosition.set(await this.position.getCurrentPosition(POSITION_REQUEST));
    } catch {
      // Silent by design: without a position the markers simply show no distance.
    }
  }

  /**
   * Reloads after a short pause with the map dimmed. The dimming and the pull indicator end also
   * after a failed load, so that a dead network does not leave the page stuck half-transparent.
   */
  async handleRefresh(refresh?: RefresherCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    this.manualRefresh.set(true);
    await this.getParkleitSystem();
    this.manualRefresh.set(false);
    void refresh?.target.complete();
  }

  toggleMode(): void {
    this.mode.update((mode) => (mode === 'maps' ? 'default' : 'maps'));
    if (this.mode() === 'maps') this.map.remeasureWhenShown();
  }

  /** Puts the tapped car park on top of all others and opens or closes its detail panel. */
  toggleHighlight(entry: CarParkEntry): void {
    this.clickedMarker.set(fieldText(entry.record.name));
    this.restack();
    const opened = entry.content?.classList.toggle('highlight');
    // Opened, the marker shows its panel; its name then reads what the panel shows.
    const placed = this.carParkMarkers.markers.find(({ item }) => item === entry);
    if (placed && entry.content)
      placed.marker.setLabel(
        opened ? openedMarkerLabel(entry.content) : markerLabel(entry.record, entry.count),
      );
  }

  getPercentageValue(parkhaus: ParkhausRecord): number {
    return percentageValue(parkhaus.frei, parkhaus.gesamt);
  }

  protected chipFor(parkhaus: ParkhausRecord) {
    return openChip(parkhaus.geschlossen);
  }

  /** The car park's map address, when it is a web address; anything else is not offered. */
  protected mapsLink(parkhaus: ParkhausRecord): string | null {
    const gmaps = fieldText(parkhaus.gmaps);
    return isOpenableAddress(gmaps, IN_APP_SCHEMES) ? gmaps : null;
  }

  protected openOutside(click: Event, url: string | null): void {
    click.preventDefault();
    if (url) void this.links.openOutside(url);
  }

  private zIndexFor(entry: CarParkEntry): number {
    return stackingOrder(fieldText(entry.record.name), this.clickedMarker()) * STACKING_STEP;
  }

  private restack(): void {
    for (const { item, marker } of this.carParkMarkers.markers) marker.setZIndexOffset(this.zIndexFor(item));
  }
}
