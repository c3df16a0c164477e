/*
 * Checks the events search on three fixtures whose names and places differ in case, umlauts and ß,
 * with one row per matching rule.
 */
import { eventFixture } from '../../testing/event-fixture';
import { searchEvents } from './search-events';

const konzert = eventFixture({
  id: 'a',
  name: 'Orgelkonzert im Schlosspark',
  ort: 'Stadtkirche',
  uhrzeit: '19:30',
});
const markt = eventFixture({
  id: 'b',
  name: 'Bauernmarkt',
  ort: 'Marktplatz',
  uhrzeit: '08:00',
  datum_suche: 'Mittwoch, 23. Dezember 2026 (2026-12-23)',
});
const oeffnung = eventFixture({
  id: 'c',
  name: 'ÖFFENTLICHE Führung',
  ort: 'Museum am Fußweg',
  uhrzeit: '14:00',
});
/**
 * The row typing "e" expects exactly this order: each name holds an e, so the search must filter
 * without sorting.
 */
const all = [konzert, markt, oeffnung];

describe('searchEvents', () => {
  it.each([
    ['no text keeps every event', '', all],
    ['blanks only keep every event', '   ', all],
    ['nothing typed yet', null, all],
    ['a place name finds the events there', 'marktplatz', [markt]],
    ['upper-case typing matches', 'ORGEL', [konzert]],
    ['umlauts are lower-cased by German rules', 'öffentliche', [oeffnung]],
    ['oe finds ö', 'oeffentliche', [oeffnung]],
    ['ue finds ü', 'fuehrung', [oeffnung]],
    ['SS finds ß', 'FUSSWEG', [oeffnung]],
    ['ß finds ss', 'schloßpark', [konzert]],
    ['a part of the search date text', '2026-12-23', [markt]],
    ['the weekday in the search date text', 'mittwoch', [markt]],
    ['a time of day finds nothing: uhrzeit is not searched', '19:30', []],
    ['the typed text is not trimmed: a trailing blank must match too', 'markt ', []],
    ['a leading blank matches inside a field', ' am ', [oeffnung]],
    ['in the order served', 'e', all],
  ])('%s', (_, text, expected) => {
    // Compares contents, not identity, so a new array with the same events in the same order
    // passes.
    expect(searchEvents(all, text)).toEqual(expected);
  });

  it('an absent list stays absent', () => {
    expect(searchEvents(null, 'markt')).toBeNull();
  });

  it('fields that are no text never match and never throw', () => {
    // The cast lets in values the record type forbids. Typing "42" would find this event if a
    // number were turned into text, so the empty result shows that `ort: 42` counts as no text.
    const odd = { ...konzert, name: null, ort: 42 } as unknown as typeof konzert;
    expect(searchEvents([odd], '42')).toEqual([]);
  });
});
