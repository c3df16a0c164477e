/*
 * Pins how the start language is picked from a stored choice and the device's list, and how a tag
 * is cut at its first hyphen or underscore before the lookup.
 */
import { chooseLanguage, languageOf } from './language';

describe('chooseLanguage', () => {
  it.each([
    ['a stored choice before the device', 'uk', ['en-US', 'de-DE'], 'uk'],
    ['the first preferred language the app has', null, ['fr-FR', 'tr-TR', 'en'], 'tr'],
    ['a region or script suffix', null, ['ar-EG'], 'ar'],
    ['underscores and upper case', null, ['EN_gb'], 'en'],
    ['none the app has: German', null, ['fr', 'pl-PL'], 'de'],
    ['no preferred languages: German', null, [], 'de'],
    ['a stored value the app does not have counts as none', 'fr', ['en'], 'en'],
    ['an empty stored value counts as none', '', ['uk-UA'], 'uk'],
  ])('%s', (_name, stored, preferred, code) => {
    expect(chooseLanguage(stored, preferred).code).toBe(code);
  });
});

describe('languageOf', () => {
  it.each([
    ['de', 'ltr'],
    ['ar', 'rtl'],
  ])('%s is written %s', (code, dir) => expect(languageOf(code)?.dir).toBe(dir));

  // "deu" gives none because the whole part before a separator must equal a code; a longer form is
  // not shortened to "de".
  it.each([undefined, null, '', 'xx', 'deu'])('%s is none of the app’s', (tag) =>
    expect(languageOf(tag)).toBeUndefined(),
  );
});
