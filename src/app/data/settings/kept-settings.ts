import { Settings } from './settings';
import { CREDENTIAL_KEYS, validateSettings } from './validate-settings';

/** Where the web app keeps the last settings it started with, for a start without network. */
export const KEPT_SETTINGS_KEY = 'zorvan.settings';

/**
 * Keeps `settings` without the backend's credentials, which never rest on the device: an offline start
 * needs only the addresses, and the credentials come with the next read of settings.json.
 */
export function keepSettings(settings: Settings, store: Storage | undefined): void {
  const kept: Partial<Settings> = { ...settings };
  for (const key of CREDENTIAL_KEYS) delete kept[key];
  try {
    store?.setItem(KEPT_SETTINGS_KEY, JSON.stringify(kept));
  } catch {
    // A full or refused store only costs the offline start.
  }
}

/** The kept settings with empty credentials, or undefined when none are kept or they do not pass. */
export function readKeptSettings(store: Storage | undefined): Settings | undefined {
  try {
    const text = store?.getItem(KEPT_SETTINGS_KEY);
    return text ? validateSettings(JSON.parse(text), CREDENTIAL_KEYS) : undefined;
  } catch {
    return undefined;
  }
}
