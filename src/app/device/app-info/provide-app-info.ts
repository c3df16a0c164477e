import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppInfo } from './app-info';
import { NativeAppInfo } from './app-info-native';
import { WebAppInfo } from './app-info-web';

/** Facts about the installed app: the app's own on a phone, the built-in version in a browser. */
export function provideAppInfo(native = Capacitor.isNativePlatform()): Provider {
  return { provide: AppInfo, useFactory: () => (native ? new NativeAppInfo() : new WebAppInfo()) };
}
