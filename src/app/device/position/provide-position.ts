/*
 * Binds DevicePosition to the plugin's or the browser's implementation, chosen by a flag that is
 * read when the provider is built.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DevicePosition } from './position';
import { NativePosition } from './position-native';
import { WebPosition } from './position-web';

/** The phone's position service, or the browser's. */
export function provideDevicePosition(native = Capacitor.isNativePlatform()): Provider {
  // The factory runs in an injection context, which WebPosition needs for its inject call.
  return { provide: DevicePosition, useFactory: () => (native ? new NativePosition() : new WebPosition()) };
}
