import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key-value-store';

/**
 * Capacitor Preferences: UserDefaults / SharedPreferences on phones, localStorage (under the
 * plugin's "CapacitorStorage." prefix) in browsers.
 */
export class PreferencesKeyValueStore extends KeyValueStore {
  async open(): Promise<void> {
    // A first read loads the plugin's implementation and proves the store answers.
    await Preferences.keys();
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
