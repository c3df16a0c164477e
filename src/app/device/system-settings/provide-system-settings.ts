import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SystemSettings } from './system-settings';
import { NativeSystemSettings } from './system-settings-native';
import { WebSystemSettings } from './system-settings-web';

/** The app's page in the system settings on a phone; in a browser, a dialog of its own. */
export function provideSystemSettings(native = Capacitor.isNativePlatform()): Provider {
  return {
    provide: SystemSettings,
    useFactory: () => (native ? new NativeSystemSettings() : new WebSystemSettings()),
  };
}
