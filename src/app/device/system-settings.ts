import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeSystemSettings } from './system-settings-native';
import { WebSystemSettings } from './system-settings-web';
/** The app's own page in the system settings, where the user grants permissions. */
// Chosen where it is first needed, so the pages without it do not load either implementation.
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeSystemSettings() : new WebSystemSettings()),
})
export abstract class SystemSettings {
  abstract openAppSettings(): Promise<void>;
}
