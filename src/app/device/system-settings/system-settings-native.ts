import { Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { SystemSettings } from './system-settings';

/** The app's own page of the system settings, where its permissions are granted. */
@Injectable()
export class NativeSystemSettings extends SystemSettings {
  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
