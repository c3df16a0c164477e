import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppEvents } from './app-events';
import { NativeAppEvents } from './app-events-native';
import { WebAppEvents } from './app-events-web';

/** The operating system's events for the app as a whole, or their stand-ins in a browser. */
export function provideAppEvents(native = Capacitor.isNativePlatform()): Provider {
  return { provide: AppEvents, useFactory: () => (native ? new NativeAppEvents() : new WebAppEvents()) };
}
