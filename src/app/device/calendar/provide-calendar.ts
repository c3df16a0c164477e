import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceCalendar } from './calendar';
import { NativeCalendar } from './calendar-native';
import { WebCalendar } from './calendar-web';

/** The device calendar on a phone, a calendar kept in the browser's storage elsewhere. */
export function provideDeviceCalendar(native = Capacitor.isNativePlatform()): Provider {
  return { provide: DeviceCalendar, useFactory: () => (native ? new NativeCalendar() : new WebCalendar()) };
}
