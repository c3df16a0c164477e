import { computed, effect, Signal, untracked } from '@angular/core';
import { LatLng } from '../data/settings';
import { MapMarker, MapView } from '../device/map';

export interface PlacedMarker<T> {
  item: T;
  marker: MapMarker;
}

/** The most markers one layer draws: beyond that a map is a blot and drawing it freezes the page. */
export const MARKER_CAP = 200;

/**
 * One marker per item (the first `MARKER_CAP` that can be placed) of a list, all drawn again whenever the map or the list changes. Create it
 * in a field initializer of the page. `place` returns null for an item that cannot be placed; it
 * runs untracked, so the signals it reads (such as a stacking order) do not redraw the layer.
 */
export class MapMarkerLayer<T> {
  private placed: PlacedMarker<T>[] = [];

  constructor(
    view: Signal<MapView | null>,
    items: Signal<readonly T[]>,
    place: (view: MapView, item: T) => MapMarker | null,
  ) {
    effect(() => {
      const map = view();
      const list = items();
      for (const { marker } of this.placed) marker.remove();
      this.placed = [];
      if (!map) return;
      untracked(() => {
        for (const item of list) {
          if (this.placed.length >= MARKER_CAP) break;
          const marker = place(map, item);
          if (marker) this.placed.push({ item, marker });
        }
      });
    });
  }

  /** The items on the map with their markers, in list order. */
  get markers(): readonly PlacedMarker<T>[] {
    return this.placed;
  }
}

/** Keeps the plain marker at the user's position on the map, while one is known. */
export function showUserMarker(view: Signal<MapView | null>, position: Signal<LatLng | null>): void {
  const positions = computed(() => {
    const known = position();
    return known ? [known] : [];
  });
  new MapMarkerLayer(view, positions, (map, at) => map.addDefaultMarker(at));
}
