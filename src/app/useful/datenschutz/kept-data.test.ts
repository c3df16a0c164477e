import { KeptData, keepsNothing, keptDataRows } from './kept-data';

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
