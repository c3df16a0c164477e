import { Provider } from '@angular/core';
import { KeyValueStore } from './key-value-store';
import { PreferencesKeyValueStore } from './preferences-key-value-store';

/** The device store: Capacitor Preferences on every platform (localStorage in a browser). */
export function provideKeyValueStore(): Provider {
  return { provide: KeyValueStore, useFactory: () => new PreferencesKeyValueStore() };
}
