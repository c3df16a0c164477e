import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { provideAppEvents } from './app-events/provide-app-events';
import { provideDeviceStatusBar } from './status-bar/provide-status-bar';
import { provideExternalLinks } from './external-links/provide-external-links';

/**
 * The seams the shell needs from the start. The other seams are provided by the routes of the pages
 * that use them, so that pages without them load neither implementation.
 */
export function provideDevice(native = Capacitor.isNativePlatform()): Provider[] {
  return [provideDeviceStatusBar(native), provideAppEvents(native), provideExternalLinks(native)];
}
