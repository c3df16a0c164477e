/*
 * Tests how counts become the rows of the privacy page, in German and in languages with more
 * plural forms, and when the data counts as empty. The cases name only the fields they change and
 * are merged over a set in which nothing is kept.
 */
import { languageOf, setInterfaceLanguage } from '../../data/language/language';
import { Translations, useTranslations } from '../../shell/translations';
import { KeptData, keepsNothing, keptDataRows } from './kept-data';

/** The address forms of two languages with more plural forms than German. */
const ADDRESS_FORMS: Record<string, Translations> = {
  uk: {
    'privacy.count.none': 'немає',
    'privacy.count.addresses.one': '{$COUNT} адреса',
    'privacy.count.addresses.few': '{$COUNT} адреси',
    'privacy.count.addresses.many': '{$COUNT} адрес',
  },
  ar: {
    'privacy.count.none': 'لا يوجد',
    'privacy.count.addresses.two': '{$COUNT} عنوانان',
    'privacy.count.addresses.many': '{$COUNT} عنوانًا',
  },
};

/**
 * Base for the cases below; 'aus' is the reminder value for switched off.
 */
const NOTHING: KeptData = { addresses: 0, favorites: 0, answers: 0, reminder: 'aus', calendarEntries: 0 };

describe('keptDataRows', () => {
  it.each<[string, Partial<KeptData>, string[]]>([
    ['nothing kept', {}, ['keine', 'keine', 'keine', 'aus', 'keine']],
    [
      'one of each',
      { addresses: 1, favorites: 1, answers: 1, reminder: 'vortag-18', calendarEntries: 1 },
      ['1 Adresse', '1 Favorit', '1 Antwort', 'am Vortag 18:00', '1 Eintrag'],
    ],
    [
      'several',
      { addresses: 3, favorites: 2, answers: 41, reminder: 'abholtag-6', calendarEntries: 26 },
      ['3 Adressen', '2 Favoriten', '41 Antworten', 'am Abholtag 6:00', '26 Einträge'],
    ],
    [
      'calendar entries in the phone’s calendar',
      { calendarEntries: null },
      ['keine', 'keine', 'keine', 'aus', 'im Kalender des Geräts'],
    ],
  ])('%s', (_case, data, values) => {
    // The labels are the same in every case, also when nothing is kept: a row is never left out.
    const rows = keptDataRows({ ...NOTHING, ...data });
    expect(rows.map((row) => row.label)).toEqual([
      'Gespeicherte Adressen (Abfallkalender)',
      'Favoriten der Startseite',
      'Zuletzt geladene Inhalte',
      'Erinnerung an Abfuhrtermine',
      'Kalendereinträge der App',
    ]);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('keepsNothing', () => {
  // Each field is set alone once, so forgetting one of them in the check makes a case fail. Null
  // calendar entries count as nothing, as the app holds none itself.
  it.each<[Partial<KeptData>, boolean]>([
    [{}, true],
    [{ calendarEntries: null }, true],
    [{ addresses: 1 }, false],
    [{ favorites: 1 }, false],
    [{ answers: 1 }, false],
    [{ reminder: 'vortag-20' }, false],
    [{ calendarEntries: 2 }, false],
  ])('%j → %s', (data, expected) => expect(keepsNothing({ ...NOTHING, ...data })).toBe(expected));
});

describe('keptDataRows in another language', () => {
  // Translations and language are global state; left in place, they would carry over into the
  // tests that run next.
  afterEach(() => {
    delete $localize.translate;
    setInterfaceLanguage(languageOf('de')!);
  });

  // Ukrainian uses one for 1, few for 3 and many for 5; Arabic uses two for 2 and many for 11. The
  // Arabic expectations leave the number out, so they check the noun alone.
  it.each<[string, number, string]>([
    ['uk', 1, '1 адреса'],
    ['uk', 3, '3 адреси'],
    ['uk', 5, '5 адрес'],
    ['ar', 2, 'عنوانان'],
    ['ar', 11, 'عنوانًا'],
  ])('%s counts %i addresses in the form the number takes', (code, count, expected) => {
    setInterfaceLanguage(languageOf(code)!);
    useTranslations(ADDRESS_FORMS[code]!);
    // Skips the three rows between the addresses and the calendar, which has a count of zero here.
    const [addresses, , , , calendar] = keptDataRows({ ...NOTHING, addresses: count });
    expect(addresses!.value).toContain(expected);
    // Zero takes the translated word for none, whatever plural forms the language has.
    expect(calendar!.value).toBe(ADDRESS_FORMS[code]!['privacy.count.none']);
  });
});
