/*
 * Drives MapViewHost with a fake DeviceMap whose create returns a promise chosen by the test, and
 * checks when the map is drawn, re-measured and removed. The helper gives each host an injector of
 * its own, so that destroying it plays the part of the page going away. Creation is asynchronous,
 * so the tests wait for its outcome before they check what follows from it.
 */
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceMap, MapSetup, MapView } from '../../device/map/map';
import { MapSurface } from '../../device/map/map-surface';
import { FakeMapView } from '../../../testing/map-fake';
import { MapViewHost } from './map-view-host';

const setup: MapSetup = { centre: { lat: 50, lng: 9 }, zoom: 15 };

function host(created: Promise<MapView>) {
  const create = vi.fn<DeviceMap['create']>(() => created);
  const injector = createEnvironmentInjector(
    [{ provide: DeviceMap, useValue: { create } }],
    TestBed.inject(EnvironmentInjector),
  );
  const element = document.createElement('div');
  const surface = signal({ element } as MapSurface);
  // MapViewHost calls inject while it is built, so it needs an injection context. The DestroyRef
  // it gets belongs to this injector, which is why destroying the injector runs the host's
  // cleanup.
  const map = runInInjectionContext(injector, () => new MapViewHost(surface, setup));
  return { map, create, element, destroy: () => injector.destroy() };
}

describe('MapViewHost', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('draws the map on the first entry only and re-measures it on every later one', async () => {
    const view = new FakeMapView();
    const { map, create, element } = host(Promise.resolve(view));
    expect(create).not.toHaveBeenCalled();
    map.enter();
    await vi.waitFor(() => expect(map.view()).toBe(view));
    expect(create).toHaveBeenCalledExactlyOnceWith(element, setup);
    expect(view.sizeChecks).toBe(0);
    map.enter();
    map.enter();
    expect(create).toHaveBeenCalledTimes(1);
    // Of three entries the first draws and the other two re-measure, hence two size checks.
    expect(view.sizeChecks).toBe(2);
  });

  it('removes the map with the page, also one that arrives after the page is gone', async () => {
    const drawn = new FakeMapView();
    const early = host(Promise.resolve(drawn));
    early.map.enter();
    await vi.waitFor(() => expect(early.map.view()).toBe(drawn));
    early.destroy();
    expect(drawn.removed).toBe(true);

    let arrive: (view: MapView) => void = () => undefined;
    const late = host(new Promise<MapView>((resolve) => (arrive = resolve)));
    late.map.enter();
    // Creation is still pending here, so the cleanup finds no view to remove; it sets the
    // destroyed flag, and create removes the map when it arrives.
    late.destroy();
    const lateView = new FakeMapView();
    arrive(lateView);
    await vi.waitFor(() => expect(lateView.removed).toBe(true));
    expect(late.map.view()).toBeNull();
  });

  it('a map that cannot be drawn is logged and leaves the page without one, for good', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { map, create } = host(Promise.reject(new Error('no tiles')));
    map.enter();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // The request was noted before creation failed, so this entry takes the re-measuring branch
    // and finds no view.
    map.enter();
    expect(map.view()).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
