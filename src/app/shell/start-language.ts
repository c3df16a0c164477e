import {
  chooseLanguage,
  Language,
  LANGUAGE_KEY,
  LANGUAGES,
  setInterfaceLanguage,
  SOURCE_LANGUAGE,
} from '../data/language/language';
import { useTranslations } from './translations';

/** A language's catalogue as `ng extract-i18n --format json` writes it: message id → text. */
export interface Catalogue {
  locale: string;
  translations: Record<string, string>;
}

/** The catalogue of a language beside index.html; German, the source, has none to fetch. */
export function catalogueFile(language: Language): string {
  return `locale/messages.${language.code}.json`;
}

/** The stored choice, or the device's preferred languages on a first start. A store that cannot be read counts as empty. */
export function startLanguage(
  store: () => Pick<Storage, 'getItem'> | undefined = () => globalThis.localStorage,
  preferred: readonly string[] = globalThis.navigator?.languages ?? [],
): Language {
  let stored: string | null = null;
  try {
    stored = store()?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    // A browser that refuses its store (private modes, policies) starts like a first start.
  }
  return chooseLanguage(stored, preferred);
}

/** Keeps the resident's choice for the next starts. */
export function storeLanguage(
  language: Language,
  store: Pick<Storage, 'setItem'> = globalThis.localStorage,
): void {
  store.setItem(LANGUAGE_KEY, language.code);
}

function isCatalogue(value: unknown): value is Catalogue {
  if (typeof value !== 'object' || value === null) return false;
  const translations = (value as { translations?: unknown }).translations;
  return (
    typeof translations === 'object' &&
    translations !== null &&
    Object.values(translations).every((text) => typeof text === 'string')
  );
}

/**
 * Loads the catalogue of `language` before the app boots and makes it the interface's language.
 * German fetches nothing. A catalogue that cannot be had (offline before the service worker kept
 * it, a damaged file) leaves the app in German rather than without a start.
 */
export async function loadLanguage(language: Language, fetchFile: typeof fetch = fetch): Promise<Language> {
  if (language.code === SOURCE_LANGUAGE) return useLanguage(language);
  try {
    const reply = await fetchFile(catalogueFile(language));
    const catalogue: unknown = reply.ok ? await reply.json() : null;
    if (!isCatalogue(catalogue)) throw new Error(`${catalogueFile(language)}: no catalogue`);
    useTranslations(catalogue.translations);
    return useLanguage(language);
  } catch (error) {
    console.error(error);
    return useLanguage(LANGUAGES[0]);
  }
}

function useLanguage(language: Language, doc: Document = document): Language {
  setInterfaceLanguage(language);
  doc.documentElement.lang = language.code;
  doc.documentElement.dir = language.dir;
  return language;
}
