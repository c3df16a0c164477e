import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeAppInfo } from './app-info-native';
import { WebAppInfo } from './app-info-web';
/** Facts about the installed app. */
// Chosen where it is first needed, so the pages without it do not load either implementation.
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeAppInfo() : new WebAppInfo()),
})
export abstract class AppInfo {
  /** The installed version text, such as "1.0.0". */
  abstract getVersion(): Promise<string>;
}
