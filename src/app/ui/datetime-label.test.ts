/*
 * Runs the two label functions over tables of names: one gives the German wording, the other tells
 * whether a name is still the picker's own. Together they must let a name be translated once and
 * then be left alone.
 */
import { germanDatetimeLabel, isDatetimeLabel } from './datetime-label';

describe('germanDatetimeLabel', () => {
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
    expect(germanDatetimeLabel(label, shown)).toBe(german);
  });

  // The German results count as not the picker's own, or a translated name would be taken for a
  // fresh one. A plain day name is no match either, since it needs no translation.
  it.each([
    ['Show year picker', true],
    ['Today, Montag, 4. Januar', true],
    ['Dezember 2026, Monat und Jahr wählen', false],
    ['Heute, Montag, 4. Januar', false],
    ['Montag, 4. Januar', false],
  ])('%s is a name of the picker: %s', (label, own) => {
    expect(isDatetimeLabel(label)).toBe(own);
  });
});
