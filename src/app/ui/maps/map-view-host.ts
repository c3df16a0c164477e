import { afterNextRender, DestroyRef, inject, Injector, Signal, signal } from '@angular/core';
import { DeviceMap, MapSetup, MapView } from '../../device/map/map';
import { MapSurface } from '../../device/map/map-surface';

/**
 * The map of a page that also shows a list. It is drawn when the page first comes into view (the
 * surface has no size before), stays while the list shows, so that its markers and view survive the
 * switch, and goes with the page. Create it in a field initializer of the page.
 */
export class MapViewHost {
  private readonly maps = inject(DeviceMap);
  private readonly injector = inject(Injector);
  private readonly mapView = signal<MapView | null>(null);
  /** None until the map is drawn, and for good when it could not be drawn. */
  readonly view = this.mapView.asReadonly();
  private requested = false;
  private destroyed = false;

  constructor(
    private readonly surface: Signal<MapSurface>,
    private readonly setup: MapSetup,
  ) {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.mapView()?.remove();
    });
  }

  /** For the page's `ionViewDidEnter`: draws the map the first time, re-measures it after that. */
  enter(): void {
    if (!this.requested) {
      this.requested = true;
      void this.create();
    } else {
      this.mapView()?.invalidateSize();
    }
  }

  /** For the switch back from the list: the map measured a hidden element while the list showed. */
  remeasureWhenShown(): void {
    afterNextRender(() => this.mapView()?.invalidateSize(), { injector: this.injector });
  }

  private async create(): Promise<void> {
    let view: MapView;
    try {
      view = await this.maps.create(this.surface().element, this.setup);
    } catch (error) {
      console.error('The map could not be created:', error);
      return;
    }
    if (this.destroyed) view.remove();
    else this.mapView.set(view);
  }
}
