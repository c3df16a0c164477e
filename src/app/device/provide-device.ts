import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppEvents } from './app-events';
import { NativeAppEvents } from './app-events-native';
import { WebAppEvents } from './app-events-web';
import { ExternalLinks } from './external-links';
import { NativeExternalLinks } from './external-links-native';
import { WebExternalLinks } from './external-links-web';
import { DeviceStatusBar } from './status-bar';
import { NativeStatusBar } from './status-bar-native';
import { WebStatusBar } from './status-bar-web';

/**
 * Picks the native or the web implementation of the seams the shell needs from the start. The other
 * seams choose theirs where a page first asks for them.
 */
export function provideDevice(native = Capacitor.isNativePlatform()): Provider[] {
  return [
    { provide: DeviceStatusBar, useClass: native ? NativeStatusBar : WebStatusBar },
    { provide: AppEvents, useClass: native ? NativeAppEvents : WebAppEvents },
    { provide: ExternalLinks, useClass: native ? NativeExternalLinks : WebExternalLinks },
  ];
}
