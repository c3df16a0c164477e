import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SETTINGS } from '../app/data/settings/settings';
import { TEST_SETTINGS } from './test-settings';
import { DeviceMap, MapSetup } from '../app/device/map/map';
import { DeviceStatusBar } from '../app/device/status-bar/status-bar';
import { FakeMapView } from './map-fake';
import { settle } from './settle';

/**
 * For tests: opens a page that shows a map beside a list, on a fake map, and lets it come into view
 * once, as Ionic does, so that the map is drawn. `providers` are the page's own fakes.
 */
export async function openMapPage<T extends { ionViewDidEnter(): void }>(
  component: Type<T>,
  providers: Provider[],
) {
  const view = new FakeMapView();
  const setups: MapSetup[] = [];
  const maps: DeviceMap = {
    create: async (_element, setup) => {
      setups.push(setup);
      return view;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceMap, useValue: maps },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      {
        provide: DeviceStatusBar,
        useValue: { setStyle: async () => undefined, setBackgroundColor: async () => undefined },
      },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  const host: HTMLElement = fixture.nativeElement;
  const settled = () => settle(fixture);
  await settled();
  page.ionViewDidEnter();
  await settled();
  return { page, host, view, setups, settle: settled };
}
