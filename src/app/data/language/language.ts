/** The interface languages: German is the source of every text, the others come from the catalogue. */
export const LANGUAGES = [
  { code: 'de', name: 'Deutsch', locale: 'de-DE', dir: 'ltr' },
  { code: 'en', name: 'English', locale: 'en-GB', dir: 'ltr' },
  { code: 'tr', name: 'Türkçe', locale: 'tr-TR', dir: 'ltr' },
  { code: 'uk', name: 'Українська', locale: 'uk-UA', dir: 'ltr' },
  { code: 'ar', name: 'العربية', locale: 'ar', dir: 'rtl' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];
export type Language = (typeof LANGUAGES)[number];

export const SOURCE_LANGUAGE: LanguageCode = 'de';

/** Where the resident's choice is kept: read before the app boots, so the browser's own store. */
export const LANGUAGE_KEY = 'sprache';

const byCode = new Map<string, Language>(LANGUAGES.map((language) => [language.code, language]));

/** The language of a code such as "de", "en-US" or "ar-EG"; undefined for one the app does not have. */
export function languageOf(tag: string | null | undefined): Language | undefined {
  if (typeof tag !== 'string') return undefined;
  return byCode.get(tag.trim().toLowerCase().split(/[-_]/)[0] ?? '');
}

/**
 * The language to start in: the stored choice when it names one of the app's languages, otherwise
 * the first of the device's preferred languages the app has, otherwise German.
 */
export function chooseLanguage(stored: string | null | undefined, preferred: readonly string[]): Language {
  const chosen = languageOf(stored);
  if (chosen) return chosen;
  for (const tag of preferred) {
    const language = languageOf(tag);
    if (language) return language;
  }
  return LANGUAGES[0];
}

let current: Language = LANGUAGES[0];

/** Set once before the app boots; a change of language reloads the app. */
export function setInterfaceLanguage(language: Language): void {
  current = language;
}

/** The language the interface is shown in. */
export function interfaceLanguage(): Language {
  return current;
}

/** The `Intl` locale of the interface's language, for dates, times, numbers and distances. */
export function interfaceLocale(): string {
  return current.locale;
}
