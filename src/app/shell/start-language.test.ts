/*
 * Covers how the start picks a language and then loads its catalogue, using fake stores and a fake
 * fetch instead of the browser's. Loading changes global state: the $localize hook, the interface
 * language and the document's `lang` and `dir`. The tests observe the result there, so that state
 * has to be reset between them.
 */
import { interfaceLanguage, LANGUAGE_KEY, languageOf, setInterfaceLanguage } from '../data/language/language';
import { loadLanguage, startLanguage } from './start-language';

const arabic = languageOf('ar')!;
const german = languageOf('de')!;

// The failure cases install no catalogue of their own; an Arabic one left behind would still
// translate "Suche" and break them.
afterEach(() => {
  delete $localize.translate;
  setInterfaceLanguage(german);
  document.documentElement.lang = 'de';
  document.documentElement.dir = 'ltr';
});

/**
 * Builds a new Response per call, since a body can be read only once.
 */
const reply = (status: number, body: string): typeof fetch =>
  vi.fn(async () => new Response(body, { status }));

describe('startLanguage', () => {
  it('reads the stored choice', () => {
    // Answers for the one key only: a lookup under another name would yield null and fall through
    // to "en".
    const store = { getItem: (key: string) => (key === LANGUAGE_KEY ? 'tr' : null) };
    expect(startLanguage(() => store, ['en']).code).toBe('tr');
  });

  it('starts like a first start when the store refuses', () => {
    const store = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(startLanguage(() => store, ['uk-UA']).code).toBe('uk');
  });
});

describe('loadLanguage', () => {
  it('fetches nothing for German', async () => {
    const fetchFile = reply(200, '{}');
    expect((await loadLanguage(german, fetchFile)).code).toBe('de');
    expect(fetchFile).not.toHaveBeenCalled();
    expect($localize`:@@x:Suche`).toBe('Suche');
  });

  it('translates from the fetched catalogue and writes the language on the document', async () => {
    const fetchFile = reply(200, JSON.stringify({ locale: 'ar', translations: { x: 'بحث' } }));
    expect((await loadLanguage(arabic, fetchFile)).code).toBe('ar');
    expect(fetchFile).toHaveBeenCalledWith('locale/messages.ar.json');
    expect($localize`:@@x:Suche`).toBe('بحث');
    expect(interfaceLanguage().code).toBe('ar');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
  });

  // A rejected fetch, a 404 (`ok` is false, so the catalogue is null), a JSON syntax error and a
  // text that is the number 3 all end in the same catch, which falls back to German.
  it.each([
    ['no answer', (async () => Promise.reject(new TypeError('offline'))) as typeof fetch],
    ['a missing file', reply(404, 'not found')],
    ['a damaged file', reply(200, '{"translations": ')],
    ['a file of another form', reply(200, '{"translations": {"x": 3}}')],
  ])('stays German after %s', async (_name, fetchFile) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await loadLanguage(arabic, fetchFile)).code).toBe('de');
    expect($localize`:@@x:Suche`).toBe('Suche');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['de', 'ltr']);
  });
});
