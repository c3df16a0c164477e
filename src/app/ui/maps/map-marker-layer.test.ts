/*
 * Drives a marker layer and the user's own marker against a fake map. The `layer` helper builds
 * both from writable signals; a test sets those, calls `TestBed.tick()` to run the effects, and
 * then reads the placed markers or what the fake map recorded. Long lists are placed over several
 * tasks, so their tests also wait or run the timers.
 */
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LatLng } from '../../data/settings/settings';
import { MapView } from '../../device/map/map';
import { FakeMapView } from '../../../testing/map-fake';
import { MARKER_CAP, MARKERS_PER_TASK, MapMarkerLayer, showUserMarker } from './map-marker-layer';

interface Spot {
  name: string;
  at: LatLng | null;
}

const a: Spot = { name: 'A', at: { lat: 1, lng: 1 } };
const b: Spot = { name: 'B', at: { lat: 2, lng: 2 } };
const nowhere: Spot = { name: 'N', at: null };

function layer(items: Spot[], options: { fitFirstView?: boolean } = {}) {
  // Creating an effect needs an injection context; the child injector gives one without a
  // component.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const view = signal<MapView | null>(null);
  const spots = signal(items);
  const user = signal<LatLng | null>(null);
  // Read only inside `place`, so changing it shows whether the layer tracks what `place` reads.
  const order = signal(0);
  const placeCalls = vi.fn();
  const markers = runInInjectionContext(injector, () => {
    showUserMarker(view, user);
    return new MapMarkerLayer(
      view,
      spots,
      (map, spot) => {
        // Counted before the null check, so items that cannot be placed count too.
        placeCalls(spot.name);
        return spot.at
          ? map.addContentMarker({
              content: document.createElement('div'),
              position: spot.at,
              label: spot.name,
              zIndexOffset: order(),
              onTap: () => undefined,
            })
          : null;
      },
      options,
    );
  });
  return { view, spots, user, order, placeCalls, markers };
}

describe('MapMarkerLayer', () => {
  it.each([
    [true, [2]],
    [false, []],
  ])('fitting the first view %s: fitted once, to all first markers, not on later lists', (fit, fits) => {
    const { view, spots } = layer([], { fitFirstView: fit });
    const map = new FakeMapView();
    view.set(map);
    TestBed.tick();
    // nothing placed yet: no view to fit
    expect(map.fits).toEqual([]);
    // The empty list must not use up the one fit. This list does, with two markers since `nowhere`
    // gets none, and `[b]` after it must add no second entry.
    spots.set([a, nowhere, b]);
    TestBed.tick();
    spots.set([b]);
    TestBed.tick();
    expect(map.fits).toEqual(fits);
  });

  it('places nothing before the map, then one marker per placeable item in list order', () => {
    const { view, markers } = layer([a, nowhere, b]);
    TestBed.tick();
    expect(markers.markers).toEqual([]);
    const map = new FakeMapView();
    view.set(map);
    TestBed.tick();
    expect(markers.markers.map(({ item }) => item.name)).toEqual(['A', 'B']);
    expect(map.shownContentMarkers().map(({ position }) => position)).toEqual([a.at, b.at]);
  });

  const many = (prefix: string, count: number): Spot[] =>
    Array.from({ length: count }, (_, i) => ({ name: `${prefix}${i}`, at: { lat: i, lng: i } }));

  it('draws no more than the cap of a long list, the first placeable ones, a part per task', async () => {
    // `nowhere` comes first to show that an item without a marker takes no place under the cap:
    // the last one drawn is still S with the number `MARKER_CAP - 1`.
    const { view, markers } = layer([nowhere, ...many('S', MARKER_CAP + 5)]);
    view.set(new FakeMapView());
    TestBed.tick();
    expect(markers.markers.length).toBeLessThanOrEqual(MARKERS_PER_TASK);
    await vi.waitFor(() => expect(markers.markers).toHaveLength(MARKER_CAP));
    expect(markers.markers[0].item.name).toBe('S0');
    expect(markers.markers.at(-1)?.item.name).toBe(`S${MARKER_CAP - 1}`);
  });

  it('a new list while parts of the old one are still to come draws only the new one', () => {
    // Faked before the layer exists, so that the parts it puts off land on the fake clock.
    vi.useFakeTimers();
    try {
      const { view, spots, markers } = layer(many('Alt', MARKER_CAP));
      const map = new FakeMapView();
      view.set(map);
      TestBed.tick();
      spots.set(many('Neu', MARKERS_PER_TASK + 1));
      TestBed.tick();
      // Every part still to come, of either list, runs before the check.
      vi.runAllTimers();
      expect(markers.markers).toHaveLength(MARKERS_PER_TASK + 1);
      expect(markers.markers.every(({ item }) => item.name.startsWith('Neu'))).toBe(true);
      // Asks the map as well: a late part of the old list would leave extra markers there.
      expect(map.shownContentMarkers()).toHaveLength(MARKERS_PER_TASK + 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a new list takes every old marker off before placing the new ones; what place reads redraws nothing', () => {
    const { view, spots, order, placeCalls, markers } = layer([a, b]);
    const map = new FakeMapView();
    view.set(map);
    TestBed.tick();
    // Had the layer tracked `order`, this tick would place both items again and make four calls.
    order.set(3);
    TestBed.tick();
    expect(placeCalls).toHaveBeenCalledTimes(2);
    spots.set([b]);
    TestBed.tick();
    // The fake keeps removed markers in its list: the first two are the old A and B, the third is
    // B drawn anew although it stayed in the list.
    expect(map.contentMarkers.map(({ removed }) => removed)).toEqual([true, true, false]);
    expect(markers.markers.map(({ item }) => item.name)).toEqual(['B']);
  });

  it('keeps one user marker at the latest known position', () => {
    const { view, user } = layer([]);
    const map = new FakeMapView();
    view.set(map);
    TestBed.tick();
    expect(map.userMarkers).toEqual([]);
    user.set({ lat: 5, lng: 5 });
    TestBed.tick();
    user.set({ lat: 6, lng: 6 });
    TestBed.tick();
    expect(map.shownUserPositions()).toEqual([{ lat: 6, lng: 6 }]);
    // Two were made but one is shown: a new position replaces the marker.
    expect(map.userMarkers).toHaveLength(2);
  });
});
