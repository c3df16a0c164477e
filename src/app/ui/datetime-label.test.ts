/*
 * Checks how the names of the date picker's parts are put into the interface's language, first
 * against the German source texts and then with the Ukrainian translations loaded. One table sends
 * names through `datetimeLabel`, another asks `isDatetimeLabel` which names still count as the
 * picker's own.
 */
import { useTranslations } from '../shell/translations';
import ukrainian from '../../locale/messages.uk.json';
import { datetimeLabel, isDatetimeLabel } from './datetime-label';

describe('datetimeLabel', () => {
  it.each([
    ['Previous month', '', 'Vorheriger Monat'],
    ['Next month', '', 'Nächster Monat'],
    ['Select a month', '', 'Monat wählen'],
    ['Select a year', '', 'Jahr wählen'],
    // The toggle's name holds what it shows, in front.
    ['Show year picker', 'Dezember 2026', 'Dezember 2026, Monat und Jahr wählen'],
    ['Hide year picker', 'Januar 2027', 'Januar 2027, zurück zum Kalender'],
    ['Show year picker', '', 'Monat und Jahr wählen'],
    ['Today, Freitag, 25. Dezember', '25', 'Heute, Freitag, 25. Dezember'],
    // Days are already named in German by the picker's locale.
    ['Freitag, 25. Dezember', '25', 'Freitag, 25. Dezember'],
  ])('%s (showing "%s") is read as "%s"', (label, shown, german) => {
    expect(datetimeLabel(label, shown)).toBe(german);
  });

  // The texts `datetimeLabel` returns must give false here: a part already renamed would otherwise
  // be taken for one the picker has just named again.
  it.each([
    ['Show year picker', true],
    ['Today, Montag, 4. Januar', true],
    ['Dezember 2026, Monat und Jahr wählen', false],
    ['Heute, Montag, 4. Januar', false],
    ['Montag, 4. Januar', false],
  ])('%s is a name of the picker: %s', (label, own) => {
    expect(isDatetimeLabel(label)).toBe(own);
  });

  describe('in another language', () => {
    beforeEach(() => useTranslations(ukrainian.translations));
    // Without a `translate` function `$localize` falls back to its source texts, which the German
    // expectations rely on.
    afterEach(() => delete $localize.translate);

    it.each([
      ['Previous month', '', 'Попередній місяць'],
      ['Select a day', '', 'Вибрати день'],
      ['Show year picker', 'грудень 2026 р.', 'грудень 2026 р., вибрати місяць і рік'],
      ['Hide year picker', '', 'назад до календаря'],
      ['Today, пʼятниця, 25 грудня', '25', 'Сьогодні, пʼятниця, 25 грудня'],
      ['пʼятниця, 25 грудня', '25', 'пʼятниця, 25 грудня'],
    ])('%s (showing "%s") is read as "%s"', (label, shown, own) => {
      expect(datetimeLabel(label, shown)).toBe(own);
    });

    // Only the English `Today, ` prefix matches, so the translated word for today falls through.
    it('a name written in the language is not taken for one of the picker', () => {
      expect(isDatetimeLabel('Сьогодні, пʼятниця, 25 грудня')).toBe(false);
    });
  });
});
