import { LatLng } from '../app/data/settings/settings';
import { ContentMarkerSetup, ImagePinSetup, MapMarker, MapView } from '../app/device/map/map';

interface Placed {
  removed: boolean;
}

/** For tests: a map view that records what a page puts on it and what it takes off again. */
export class FakeMapView extends MapView {
  readonly contentMarkers: (ContentMarkerSetup & Placed & { z: number })[] = [];
  readonly pins: (ImagePinSetup & Placed)[] = [];
  readonly userMarkers: ({ position: LatLng } & Placed)[] = [];
  sizeChecks = 0;
  /** How many content markers were on the map at each first-view fit. */
  readonly fits: number[] = [];
  removed = false;

  fitContentMarkers(): void {
    this.fits.push(this.shownContentMarkers().length);
  }

  addContentMarker(setup: ContentMarkerSetup): MapMarker {
    // The handle writes to this copy, not to the caller's setup. With a `zIndexOffset` of 5,
    // `setZIndexOffset(9)` makes `z` 9 while `zIndexOffset` stays 5.
    const marker = { ...setup, z: setup.zIndexOffset, removed: false };
    this.contentMarkers.push(marker);
    return {
      setZIndexOffset: (z) => void (marker.z = z),
      setLabel: (label) => void (marker.label = label),
      remove: () => void (marker.removed = true),
    };
  }

  addImagePin(setup: ImagePinSetup): MapMarker {
    return this.keep(this.pins, { ...setup, removed: false });
  }

  addDefaultMarker(position: LatLng): MapMarker {
    return this.keep(this.userMarkers, { position, removed: false });
  }

  invalidateSize(): void {
    this.sizeChecks++;
  }

  remove(): void {
    this.removed = true;
  }

  /** The content markers still on the map. */
  shownContentMarkers() {
    return this.contentMarkers.filter((marker) => !marker.removed);
  }

  shownUserPositions(): LatLng[] {
    return this.userMarkers.filter((marker) => !marker.removed).map((marker) => marker.position);
  }

  /**
   * Stores the very object that `remove` later flags, so callers must pass a fresh one. Z-index
   * and label changes are ignored here.
   */
  private keep<T extends Placed>(list: T[], marker: T): MapMarker {
    list.push(marker);
    return {
      setZIndexOffset: () => undefined,
      setLabel: () => undefined,
      remove: () => void (marker.removed = true),
    };
  }
}
