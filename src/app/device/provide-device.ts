import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { provideAppEvents } from './provide-app-events';
import { provideDeviceStatusBar } from './provide-status-bar';
import { provideExternalLinks } from './provide-external-links';

/**
 * The seams the shell needs from the start. The other seams are provided by the routes of the pages
 * that use them, so that pages without them load neither implementation.
 */
export function provideDevice(native = Capacitor.isNativePlatform()): Provider[] {
  return [provideDeviceStatusBar(native), provideAppEvents(native), provideExternalLinks(native)];
}
