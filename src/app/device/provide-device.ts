import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppEvents } from './app-events';
import { NativeAppEvents } from './app-events-native';
import { WebAppEvents } from './app-events-web';
import { AppInfo } from './app-info';
import { NativeAppInfo } from './app-info-native';
import { WebAppInfo } from './app-info-web';
import { DeviceCalendar } from './calendar';
import { NativeCalendar } from './calendar-native';
import { WebCalendar } from './calendar-web';
import { ExternalLinks } from './external-links';
import { NativeExternalLinks } from './external-links-native';
import { WebExternalLinks } from './external-links-web';
import { LeafletMap } from './leaflet-map';
import { DeviceMap } from './map';
import { DevicePosition } from './position';
import { NativePosition } from './position-native';
import { WebPosition } from './position-web';
import { DeviceShare } from './share';
import { NativeShare } from './share-native';
import { WebShare } from './share-web';
import { DeviceStatusBar } from './status-bar';
import { NativeStatusBar } from './status-bar-native';
import { WebStatusBar } from './status-bar-web';
import { SystemSettings } from './system-settings';
import { NativeSystemSettings } from './system-settings-native';
import { WebSystemSettings } from './system-settings-web';

/** Picks the native or the web implementation of every device seam. */
export function provideDevice(native = Capacitor.isNativePlatform()): Provider[] {
  return [
    { provide: DeviceStatusBar, useClass: native ? NativeStatusBar : WebStatusBar },
    { provide: AppEvents, useClass: native ? NativeAppEvents : WebAppEvents },
    { provide: ExternalLinks, useClass: native ? NativeExternalLinks : WebExternalLinks },
    { provide: AppInfo, useClass: native ? NativeAppInfo : WebAppInfo },
    { provide: DeviceCalendar, useClass: native ? NativeCalendar : WebCalendar },
    { provide: DeviceShare, useClass: native ? NativeShare : WebShare },
    { provide: DevicePosition, useClass: native ? NativePosition : WebPosition },
    { provide: DeviceMap, useClass: LeafletMap },
    { provide: SystemSettings, useClass: native ? NativeSystemSettings : WebSystemSettings },
  ];
}
