import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceStatusBar } from './status-bar';
import { NativeStatusBar } from './status-bar-native';
import { WebStatusBar } from './status-bar-web';

/** The phone's status bar, or the colour an installed web app gives its title bar. */
export function provideDeviceStatusBar(native = Capacitor.isNativePlatform()): Provider {
  return {
    provide: DeviceStatusBar,
    useFactory: () => (native ? new NativeStatusBar() : new WebStatusBar()),
  };
}
