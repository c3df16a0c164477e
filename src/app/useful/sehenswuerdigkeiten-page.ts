/*
 * Shows the town's sights as pins on a map or as a list of cards, with one signal of records
 * feeding both. Two independent asynchronous paths run here: the records are requested as soon as
 * the page is constructed, while the map is created the first time the page has been entered, and
 * either may finish first. Two effects join them, redrawing the pins and the user marker whenever
 * the map view or their data changes. A tap on a pin or a card hands the record to the detail
 * route through the address. Whichever of page destruction and map creation comes last removes the
 * map.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  Injector,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { listOutline, mapOutline } from 'ionicons/icons';
import { ApiService } from '../data/api-service';
import { SehenswuerdigkeitRecord } from '../data/records/sehenswuerdigkeit-record';
import { LatLng, SETTINGS } from '../data/settings';
import { DeviceMap, MapMarker, MapView } from '../device/map';
import { MapSurface } from '../device/map-surface';
import { DevicePosition } from '../device/position';
import { BackRuleToolbar } from '../shell/back-rule-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { detailParams } from './sehenswuerdigkeiten-detail-params';
import { sehenswuerdigkeitenList } from './sehenswuerdigkeiten-list';
import { pinPosition } from './sehenswuerdigkeiten-pin';
import { IonIcon, addIcons } from '../ui/icon';

/** "maps" shows the map, "list" the cards. */
export type SehenswuerdigkeitenMode = 'maps' | 'list';

/**
 * Has to match the `detail` child route of this page, since navigation goes by this absolute
 * address.
 */
export const SEHENSWUERDIGKEITEN_DETAIL = '/tabs/nuetzliches/sehenswuerdigkeiten/detail';
const PIN_PICTURE = 'assets/pin_map.png';
const PIN_SIZE = [40, 40] as const;
const POSITION_REQUEST = { timeout: 500, enableHighAccuracy: false };

/** The town's sights on a map and as a list. */
@Component({
  selector: 'app-sehenswuerdigkeiten',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonSkeletonText,
    BackRuleToolbar,
    DynamicStatusBar,
    MapSurface,
  ],
  template: `
    <ion-header>
      <app-back-rule-toolbar title="Sehenswürdigkeiten">
        <ion-buttons slot="end">
          <ion-button
            class="mode"
            [attr.aria-label]="mode() === 'maps' ? 'Liste anzeigen' : 'Karte anzeigen'"
            (click)="toggleMode()"
          >
            <ion-icon
              slot="icon-only"
              [name]="mode() === 'maps' ? 'list-outline' : 'map-outline'"
              aria-hidden="true"
            />
          </ion-button>
        </ion-buttons>
      </app-back-rule-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <!-- The map stays in place in list mode, so that its pins and view survive the switch. -->
      <app-map-surface slot="fixed" class="map-area" [hidden]="mode() !== 'maps'" />
      @if (mode() === 'list') {
        <div class="page-body">
          @if (Sehenswuerdigkeiten().length > 0) {
            <ion-grid>
              <ion-row>
                @for (sight of Sehenswuerdigkeiten(); track $index) {
                  <ion-col size="12" sizeMd="6">
                    <ion-card class="sight" [button]="true" (click)="openDetail(sight)">
                      <img class="picture" [src]="sight.s_link_bild" alt="" />
                      <ion-card-header>
                        <ion-card-title>{{ sight.sname }}</ion-card-title>
                        <ion-card-subtitle>{{ sight.sstrasse }}</ion-card-subtitle>
                      </ion-card-header>
                    </ion-card>
                  </ion-col>
                }
              </ion-row>
            </ion-grid>
          } @else {
            @for (block of placeholders; track $index) {
              <ion-card class="placeholder-card">
                <ion-skeleton-text [animated]="true" class="placeholder" />
              </ion-card>
            }
          }
        </div>
      }
    </ion-content>
  `,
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
    .placeholder-card {
      margin: 8px 8px 16px;
    }
    .placeholder {
      height: 280px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SehenswuerdigkeitenPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly position = inject(DevicePosition);
  private readonly maps = inject(DeviceMap);
  private readonly settings = inject(SETTINGS);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly mapSurface = viewChild.required(MapSurface);

  /**
   * Only the count matters: the list repeats one skeleton card per entry while there are no
   * sights.
   */
  protected readonly placeholders = Array.from({ length: 3 });
  /**
   * Empty until a load succeeds. The order is the one the backend served, as the entries are
   * filtered but not sorted.
   */
  readonly Sehenswuerdigkeiten = signal<SehenswuerdigkeitRecord[]>([]);
  readonly mode = signal<SehenswuerdigkeitenMode>('maps');
  readonly userPosition = signal<LatLng | null>(null);

  /**
   * Null until the map has been created. Being a signal, its arrival reruns both drawing effects,
   * so data that was loaded earlier still gets drawn.
   */
  private readonly mapView = signal<MapView | null>(null);
  /**
   * Handles of the pins now on the map, kept because a redraw has to remove exactly these.
   */
  private pins: MapMarker[] = [];
  private userMarker: MapMarker | null = null;
  /**
   * Set before creation starts rather than after, so entering the page again while the map is
   * still being built does not create a second one in the same element.
   */
  private mapRequested = false;
  private destroyed = false;

  constructor() {
    addIcons({ listOutline, mapOutline });
    // Both signals are read in the argument list, which makes the effect depend on both even while
    // the view is still null.
    effect(() => this.drawPins(this.mapView(), this.Sehenswuerdigkeiten()));
    effect(() => this.drawUserMarker(this.mapView(), this.userPosition()));
    void this.load();
  }

  /**
   * Ionic keeps pages in its outlet and calls this on each entry, after the transition, when the
   * map element has its final size. The first entry creates the map, later ones only let it
   * measure itself again.
   */
  ionViewDidEnter(): void {
    if (!this.mapRequested) {
      this.mapRequested = true;
      void this.createMap();
    } else {
      this.mapView()?.invalidateSize();
    }
  }

  /**
   * Two cases: a finished map is removed here; one still being created is not in the signal yet,
   * so the flag tells `createMap` to remove it on arrival.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.mapView()?.remove();
  }

  /** Loads the sights once, then asks for the position once; a failed load asks for nothing. */
  async load(): Promise<void> {
    let sights: SehenswuerdigkeitRecord[] | null;
    try {
      sights = sehenswuerdigkeitenList(await this.api.getSehenswuerdigkeiten());
    } catch (error) {
      console.error('Loading the sights failed:', error);
      return;
    }
    // Null means the answer was no list. An empty list passes this check, as an array is truthy,
    // and goes on to the position request.
    if (!sights) return;
    // Set before the position is awaited, so pins and cards do not wait for the device.
    this.Sehenswuerdigkeiten.set(sights);
    try {
      const position = await this.position.getCurrentPosition(POSITION_REQUEST);
      // A position that was set while the request was running wins over the answer.
      if (this.userPosition() === null) this.userPosition.set(position);
    } catch {
      // Silent by design: the map simply has no user marker.
    }
  }

  toggleMode(): void {
    this.mode.update((mode) => (mode === 'maps' ? 'list' : 'maps'));
    // Reads the mode after the update, so this is the mode just switched to.
    if (this.mode() === 'maps') {
      // The map measured a hidden element while the list showed.
      afterNextRender(() => this.mapView()?.invalidateSize(), { injector: this.injector });
    }
  }

  markerClick(sight: SehenswuerdigkeitRecord): void {
    this.openDetail(sight);
  }

  /** Pin and card lead to the same address: the whole record as matrix parameters. */
  openDetail(sight: SehenswuerdigkeitRecord): void {
    void this.navCtrl.navigateForward([SEHENSWUERDIGKEITEN_DETAIL, detailParams(sight)]);
  }

  /**
   * Runs once per page instance. A failure is logged and leaves `mapView` null, in which case the
   * drawing effects add nothing and the list keeps working.
   */
  private async createMap(): Promise<void> {
    let view: MapView;
    try {
      view = await this.maps.create(this.mapSurface().element, {
        centre: this.settings.townCentre,
        zoom: 15,
        styles: this.settings.sightsMapStyles,
      });
    } catch (error) {
      console.error('The map could not be created:', error);
      return;
    }
    // The page may have been destroyed during the await. `ngOnDestroy` then found no view to
    // remove, so it has to happen here.
    if (this.destroyed) view.remove();
    else this.mapView.set(view);
  }

  /**
   * Replaces all pins instead of comparing old and new. With three sights of which one has no
   * position, two pins are drawn; a later run removes those two before adding its own.
   */
  private drawPins(view: MapView | null, sights: SehenswuerdigkeitRecord[]): void {
    for (const pin of this.pins) pin.remove();
    this.pins = [];
    if (!view) return;
    for (const sight of sights) {
      const position = pinPosition(sight);
      // A sight without a position gets no pin but stays in the list.
      if (!position) continue;
      // The label is checked at run time because loading only ensured that each entry is an
      // object, not that its fields have the declared types.
      this.pins.push(
        view.addImagePin({
          iconUrl: PIN_PICTURE,
          size: PIN_SIZE,
          position,
          label: typeof sight.sname === 'string' ? sight.sname : '',
          onTap: () => this.markerClick(sight),
        }),
      );
    }
  }

  /**
   * Keeps at most one user marker: the previous one goes first, and a new one is added only when
   * both map and position are there.
   */
  private drawUserMarker(view: MapView | null, position: LatLng | null): void {
    this.userMarker?.remove();
    this.userMarker = view && position ? view.addDefaultMarker(position) : null;
  }
}
