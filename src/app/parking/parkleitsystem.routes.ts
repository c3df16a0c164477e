/*
 * Serves the car-park page at the empty child path and provides the device position and map for
 * that route.
 */
import { Routes } from '@angular/router';
import { provideDevicePosition } from '../device/position/provide-position';
import { provideDeviceMap } from '../device/map/provide-map';
import { ParkleitsystemPage } from './parkleitsystem-page';

export const ParkleitsystemPageModule: Routes = [
  { path: '', component: ParkleitsystemPage, providers: [provideDevicePosition(), provideDeviceMap()] },
];
