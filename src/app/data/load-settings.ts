import { Settings } from './settings';
import { SETTINGS_FILE, SettingsError } from './settings-error';
import { validateSettings } from './validate-settings';

/**
 * Reads settings.json beside index.html (relative to the document) before the app boots.
 * Rejects with a `SettingsError` when the file is missing, unreadable or invalid.
 */
export async function loadSettings(fetchFile: typeof fetch = fetch): Promise<Settings> {
  let text: string;
  try {
    const reply = await fetchFile(SETTINGS_FILE, { cache: 'no-store' });
    if (!reply.ok) throw SettingsError.missing();
    text = await reply.text();
  } catch {
    throw SettingsError.missing();
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw SettingsError.unreadable();
  }
  return validateSettings(raw);
}
