/**
 * The device's persistent key-value store, private to the app. The app uses Capacitor Preferences
 * (chosen in `provideDataAccess`); tests put an in-memory store in its place.
 */
export abstract class KeyValueStore {
  /** Makes the store ready for use; resolves once it is. */
  abstract open(): Promise<void>;
  /** The text under `key`, or null when the key was never written. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removes `key`; a key never written is no error. */
  abstract remove(key: string): Promise<void>;
  /** Every key written and not removed. */
  abstract keys(): Promise<string[]>;
}
