/*
 * Maps the empty child path to the event detail page and supplies its calendar and share services
 * at route level.
 */
import { Routes } from '@angular/router';
import { provideDeviceCalendar } from '../device/calendar/provide-calendar';
import { provideDeviceShare } from '../device/share/provide-share';
import { EventsDetailPage } from './events-detail-page';

export const EventsDetailPageModule: Routes = [
  { path: '', component: EventsDetailPage, providers: [provideDeviceCalendar(), provideDeviceShare()] },
];
