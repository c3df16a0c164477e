import { computed, effect, Signal, untracked } from '@angular/core';
import { LatLng } from '../../data/settings/settings';
import { MapMarker, MapView } from '../../device/map/map';

export interface PlacedMarker<T> {
  item: T;
  marker: MapMarker;
}

/** The most markers one layer draws: beyond that a map is a blot and drawing it freezes the page. */
export const MARKER_CAP = 200;

/** Markers placed in one task: a picture pin costs about a millisecond on a slow phone. */
export const MARKERS_PER_TASK = 40;

/**
 * One marker per item (the first `MARKER_CAP` that can be placed) of a list, all drawn again
 * whenever the map or the list changes: the first `MARKERS_PER_TASK` at once, the rest in later
 * tasks, so that a long list never holds the page. Create it in a field initializer of the page.
 * `place` returns null for an item that cannot be placed; it runs untracked, so the signals it reads
 * (such as a stacking order) do not redraw the layer.
 */
export class MapMarkerLayer<T> {
  private placed: PlacedMarker<T>[] = [];

  /** The map whose first view was fitted to this layer's markers. */
  private fittedMap: MapView | null = null;

  /**
   * With `fitFirstView` the map's first view is fitted to the first markers placed on it, so that
   * every one shows whole.
   */
  constructor(
    view: Signal<MapView | null>,
    items: Signal<readonly T[]>,
    place: (view: MapView, item: T) => MapMarker | null,
    options: { fitFirstView?: boolean } = {},
  ) {
    effect((onCleanup) => {
      const map = view();
      const list = items();
      for (const { marker } of this.placed) marker.remove();
      this.placed = [];
      if (!map) return;
      let next = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const placeSome = () => {
        const end = Math.min(list.length, next + MARKERS_PER_TASK);
        untracked(() => {
          for (; next < end && this.placed.length < MARKER_CAP; next++) {
            const marker = place(map, list[next]);
            if (marker) this.placed.push({ item: list[next], marker });
          }
        });
        if (next < list.length && this.placed.length < MARKER_CAP) timer = setTimeout(placeSome);
        else if (options.fitFirstView && this.placed.length > 0 && this.fittedMap !== map) {
          this.fittedMap = map;
          map.fitContentMarkers();
        }
      };
      placeSome();
      onCleanup(() => clearTimeout(timer));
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
