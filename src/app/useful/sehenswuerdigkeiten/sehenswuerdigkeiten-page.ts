/*
 * Shows one set of sights either as map pins or as cards, and opens the detail from both. The
 * constructor starts the load, which fills the Sehenswuerdigkeiten signal; the pin layer and the
 * list's cap both read from that signal. The device position is requested only after the sights
 * are in, and its own signal feeds the user marker. The map host is told when the page has been
 * entered and when the map comes back after the list.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../data/transport/api-service';
import { ReadPath } from '../../data/kept-answers/read-path';
import { recordList } from '../../data/records/record-list';
import { SehenswuerdigkeitRecord } from '../../data/records/sehenswuerdigkeit-record';
import { LatLng, SETTINGS } from '../../data/settings/settings';
import { MapSurface } from '../../device/map/map-surface';
import { DevicePosition } from '../../device/position/position';
import { BackButton } from '../../shell/back-button';
import { DetailToolbar } from '../../ui/detail-toolbar';
import { DynamicStatusBar } from '../../shell/dynamic-status-bar';
import { detailParams } from './sehenswuerdigkeiten-detail-params';
import { pinPosition } from './sehenswuerdigkeiten-pin';
import { MapListSwitch } from '../../ui/maps/map-list-switch';
import { MoreButton } from '../../ui/lists/more-button';
import { Placeholders } from '../../ui/placeholders';
import { ReadState } from '../../ui/read-state';
import { shownCap } from '../../ui/lists/shown-cap';
import { MapMarkerLayer, showUserMarker } from '../../ui/maps/map-marker-layer';
import { MapViewHost } from '../../ui/maps/map-view-host';

/** "maps" shows the map, "list" the cards. */
export type SehenswuerdigkeitenMode = 'maps' | 'list';

/**
 * The last segment has to match the "detail" child route of this page.
 */
export const SEHENSWUERDIGKEITEN_DETAIL = '/tabs/nuetzliches/sehenswuerdigkeiten/detail';
const PIN_PICTURE = 'assets/pin_map.png';
/**
 * The const assertion keeps this a pair of exactly two numbers instead of a plain number array.
 */
const PIN_SIZE = [40, 40] as const;
const POSITION_REQUEST = { timeout: 500, enableHighAccuracy: false };

/** The town's sights on a map and as a list. */
@Component({
  selector: 'app-sehenswuerdigkeiten',
  imports: [
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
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
  templateUrl: './sehenswuerdigkeiten-page.html',
  styles: `
    .map-area {
      position: absolute;
      inset: 0;
    }
    .page-body {
      padding: 8px;
    }
    ion-card {
      margin: 8px;
    }
    .picture {
      display: block;
      width: 100%;
      height: 230px;
      object-fit: cover;
    }
    /* The town's names take their own direction right to left, and still start at the right. */
    ion-card-header:dir(rtl) > * {
      text-align: right;
    }
    app-placeholders {
      --placeholder-margin: 8px 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SehenswuerdigkeitenPage {
  private readonly api = inject(ApiService);
  /**
   * The parser recordList is handed over uncalled and turns the raw answer into records. An answer
   * that is no list counts as a failed load.
   */
  readonly reading = inject(ReadPath).reading(
    ['getSehenswuerdigkeiten'],
    () => this.api.getSehenswuerdigkeiten(),
    recordList<SehenswuerdigkeitRecord>,
    'Loading the sights failed:',
  );
  private readonly position = inject(DevicePosition);
  private readonly settings = inject(SETTINGS);
  private readonly navCtrl = inject(NavController);
  private readonly mapSurface = viewChild.required(MapSurface);

  protected readonly texts = { title: $localize`:@@sights.title:Sehenswürdigkeiten` };
  readonly Sehenswuerdigkeiten = signal<SehenswuerdigkeitRecord[]>([]);
  protected readonly cap = shownCap(this.Sehenswuerdigkeiten);
  readonly mode = signal<SehenswuerdigkeitenMode>('maps');
  /**
   * Stays null until a position arrives, and for good if the request is refused or runs out of
   * time.
   */
  readonly userPosition = signal<LatLng | null>(null);

  /**
   * Receives the mapSurface signal and not its value: a required view query throws when read
   * before the view exists, and this field is set during construction. The fields it uses must be
   * declared above it.
   */
  private readonly map = new MapViewHost(this.mapSurface, {
    centre: this.settings.townCentre,
    zoom: 15,
    styles: this.settings.sightsMapStyles,
  });
  /**
   * Returning null leaves a sight without a pin, for example one with the latitude "unbekannt"; it
   * remains in the signal and so in the list.
   */
  private readonly pins = new MapMarkerLayer(this.map.view, this.Sehenswuerdigkeiten, (view, sight) => {
    const position = pinPosition(sight);
    if (!position) return null;
    return view.addImagePin({
      iconUrl: PIN_PICTURE,
      size: PIN_SIZE,
      position,
      label: typeof sight.sname === 'string' ? sight.sname : '',
      onTap: () => this.markerClick(sight),
    });
  });

  constructor() {
    showUserMarker(this.map.view, this.userPosition);
    void this.load();
  }

  /**
   * Ionic calls this after each completed transition to the page, so it can run several times for
   * one instance.
   */
  ionViewDidEnter(): void {
    this.map.enter();
  }

  /** Loads the sights, then asks for the position once; a failed load with nothing kept asks for nothing. */
  async load(): Promise<void> {
    await this.reading.load();
    const sights = this.reading.value();
    // The comparison is by identity: if a repeated load leaves the same array in place, the
    // position is not requested again. An empty array from a first load still passes, since it is
    // truthy and not the signal's initial array.
    if (!sights || sights === this.Sehenswuerdigkeiten()) return;
    this.Sehenswuerdigkeiten.set(sights);
    try {
      const position = await this.position.getCurrentPosition(POSITION_REQUEST);
      // Two overlapping loads may both have asked for the position; the first one to arrive stays.
      if (this.userPosition() === null) this.userPosition.set(position);
    } catch {
      // Silent by design: the map simply has no user marker.
    }
  }

  toggleMode(): void {
    this.mode.update((mode) => (mode === 'maps' ? 'list' : 'maps'));
    // The signal already holds the new mode here, so this runs on the way back to the map. A
    // hidden element has no layout size, hence the new measurement once it shows.
    if (this.mode() === 'maps') this.map.remeasureWhenShown();
  }

  markerClick(sight: SehenswuerdigkeitRecord): void {
    this.openDetail(sight);
  }

  /** Pin and card lead to the same address: the whole record as matrix parameters. */
  openDetail(sight: SehenswuerdigkeitRecord): void {
    // The router turns the object after the path into matrix parameters of the last segment, so a
    // latitude of 50.56 becomes ;slatitude=50.56 behind "detail".
    void this.navCtrl.navigateForward([SEHENSWUERDIGKEITEN_DETAIL, detailParams(sight)]);
  }
}
