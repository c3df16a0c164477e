/*
 * Opens the detail page at the empty path and provides the calendar, share and system settings on
 * that route itself, in the route's own injector.
 */
import { Routes } from '@angular/router';
import { provideDeviceCalendar } from '../device/provide-calendar';
import { provideDeviceShare } from '../device/provide-share';
import { provideSystemSettings } from '../device/provide-system-settings';
import { AbfallkalenderDetailPage } from './abfallkalender-detail-page';

export const AbfallkalenderDetailPageModule: Routes = [
  {
    path: '',
    component: AbfallkalenderDetailPage,
    providers: [provideDeviceCalendar(), provideDeviceShare(), provideSystemSettings()],
  },
];
