/*
 * Gives the parking page its one route, with the position and map providers held in that route's
 * own injector.
 */
import { Routes } from '@angular/router';
import { provideDevicePosition } from '../device/provide-position';
import { provideDeviceMap } from '../device/provide-map';
import { ParkleitsystemPage } from './parkleitsystem-page';

export const ParkleitsystemPageModule: Routes = [
  { path: '', component: ParkleitsystemPage, providers: [provideDevicePosition(), provideDeviceMap()] },
];
