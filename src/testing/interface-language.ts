import ar from '../locale/messages.ar.json';
import en from '../locale/messages.en.json';
import tr from '../locale/messages.tr.json';
import uk from '../locale/messages.uk.json';
import { languageOf, setInterfaceLanguage } from '../app/data/language/language';
import { useTranslations } from '../app/shell/translations';

const CATALOGUES: Record<string, { translations: Record<string, string> }> = { ar, en, tr, uk };

/** Shows the interface in `code` with the app's own catalogue, as the start does before the boot. */
export function showInterfaceIn(code: 'de' | 'en' | 'tr' | 'uk' | 'ar'): void {
  setInterfaceLanguage(languageOf(code)!);
  if (code === 'de') delete $localize.translate;
  else useTranslations(CATALOGUES[code].translations);
}
