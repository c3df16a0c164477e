/*
 * Puts the detail page at the empty path below whichever route loads this array, and provides the
 * device calendar, sharing and system settings at that route.
 */
import { Routes } from '@angular/router';
import { provideDeviceCalendar } from '../device/calendar/provide-calendar';
import { provideDeviceShare } from '../device/share/provide-share';
import { provideSystemSettings } from '../device/system-settings/provide-system-settings';
import { AbfallkalenderDetailPage } from './abfallkalender-detail-page';

export const AbfallkalenderDetailPageModule: Routes = [
  {
    path: '',
    component: AbfallkalenderDetailPage,
    providers: [provideDeviceCalendar(), provideDeviceShare(), provideSystemSettings()],
  },
];
