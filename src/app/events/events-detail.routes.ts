/*
 * Shows EventsDetailPage at the empty path, with the device calendar and share providers scoped to
 * this route's injector.
 */
import { Routes } from '@angular/router';
import { provideDeviceCalendar } from '../device/provide-calendar';
import { provideDeviceShare } from '../device/provide-share';
import { EventsDetailPage } from './events-detail-page';

export const EventsDetailPageModule: Routes = [
  { path: '', component: EventsDetailPage, providers: [provideDeviceCalendar(), provideDeviceShare()] },
];
