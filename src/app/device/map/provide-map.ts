import { Provider } from '@angular/core';
import { DeviceMap } from './map';
import { LeafletMap } from './leaflet-map';

/** The map view facility: Leaflet on every platform. */
export function provideDeviceMap(): Provider {
  return { provide: DeviceMap, useFactory: () => new LeafletMap() };
}
