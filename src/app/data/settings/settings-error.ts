export const SETTINGS_FILE = 'settings.json';

/** A text written when it is read: the catalogue of the interface's language may come after the check. */
export type LateText = string | (() => string);

const written = (text: LateText): string => (typeof text === 'string' ? text : text());

/**
 * Why the app cannot start. `field` names the faulty key; it is absent when the file itself is
 * missing, unreadable or no JSON object. The message never holds a setting's value.
 */
export class SettingsError extends Error {
  override readonly name = 'SettingsError';
  readonly file = SETTINGS_FILE;

  constructor(
    private readonly describe: LateText,
    readonly field?: string,
  ) {
    super(written(describe));
  }

  /** The message in the interface's language as it is now. */
  reason(): string {
    return written(this.describe);
  }

  /** The file is absent or could not be read. */
  static missing(): SettingsError {
    return new SettingsError(
      () =>
        $localize`:@@settings.error.missing:Die Einstellungsdatei „${SETTINGS_FILE}:FILE:“ fehlt oder ist nicht lesbar.`,
    );
  }

  /** The file is there but holds no JSON object. */
  static unreadable(): SettingsError {
    return new SettingsError(
      () =>
        $localize`:@@settings.error.unreadable:Die Einstellungsdatei „${SETTINGS_FILE}:FILE:“ enthält kein gültiges JSON-Objekt.`,
    );
  }

  /** One key is missing or has the wrong form; `expected` says which form, never the value found. */
  static invalid(field: string, expected: LateText): SettingsError {
    return new SettingsError(
      () =>
        $localize`:@@settings.error.invalid:In „${SETTINGS_FILE}:FILE:“ ist der Eintrag „${field}:FIELD:“ ungültig: ${written(expected)}:EXPECTED:`,
      field,
    );
  }
}
