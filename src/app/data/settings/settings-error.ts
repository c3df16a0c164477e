export const SETTINGS_FILE = 'settings.json';

/**
 * Why the app cannot start. `field` names the faulty key; it is absent when the file itself is
 * missing, unreadable or no JSON object. The message is German and never holds a setting's value.
 */
export class SettingsError extends Error {
  override readonly name = 'SettingsError';
  readonly file = SETTINGS_FILE;

  constructor(
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }

  /** The file is absent or could not be read. */
  static missing(): SettingsError {
    return new SettingsError(`Die Einstellungsdatei „${SETTINGS_FILE}“ fehlt oder ist nicht lesbar.`);
  }

  /** The file is there but holds no JSON object. */
  static unreadable(): SettingsError {
    return new SettingsError(`Die Einstellungsdatei „${SETTINGS_FILE}“ enthält kein gültiges JSON-Objekt.`);
  }

  /** One key is missing or has the wrong form; `expected` says which form, never the value found. */
  static invalid(field: string, expected: string): SettingsError {
    return new SettingsError(`In „${SETTINGS_FILE}“ ist der Eintrag „${field}“ ungültig: ${expected}`, field);
  }
}
