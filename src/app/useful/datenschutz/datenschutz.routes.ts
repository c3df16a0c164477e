/*
 * Provides the calendar and the device data at the route, since DeviceData is not registered in
 * the root injector.
 */
import { Routes } from '@angular/router';
import { provideDeviceCalendar } from '../../device/calendar/provide-calendar';
import { DatenschutzPage } from './datenschutz-page';
import { DeviceData } from './device-data';

export const DatenschutzPageModule: Routes = [
  { path: '', component: DatenschutzPage, providers: [provideDeviceCalendar(), DeviceData] },
];
