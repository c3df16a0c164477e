import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalReminders } from './local-reminders';
import { NativeLocalReminders } from './local-reminders-native';
import { WebLocalReminders } from './local-reminders-web';

/**
 * The phone's local notifications, or the browser's stand-in. An app-wide service needs them, so they
 * are chosen once for the whole app by this root token, and only load with that service.
 */
export const LOCAL_REMINDERS = new InjectionToken<LocalReminders>('LocalReminders', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeLocalReminders() : new WebLocalReminders()),
});
