/*
 * Runs the offer search over four small records and states, for each typed text, which of them
 * must come back and in what order. Further cases cover a missing list, an unknown kind and fields
 * of unexpected types, and a last group checks the written start date that the search also
 * compares.
 */
import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import { searchFamilie, writtenStartDate } from './search-familie';

type Entry = Partial<FamilieAngebotRecord>;

const gymnastik: Entry = {
  s_titel: 'Sitzgymnastik',
  s_name: 'Seniorentreff Alte Post',
  s_ort: 'Zorvan',
  s_plz: '36251',
  s_strasse: 'Poststraße',
  s_ansprechpartner: 'Renate Hofmann',
  dt_start: '2026-05-04 09:30:00',
};
const literatur: Entry = {
  s_titel: 'Literaturkreis',
  s_name: 'Stadtbibliothek',
  s_ort: 'Zorvan',
  s_strasse: 'Schulstraße',
  s_ansprechpartner: 'Klaus Dietrich',
  dt_start: '2026-06-15 14:00:00',
};
/**
 * Half an hour before midnight on the last day of May: a shift to a later time zone would make it
 * 01.06. and the search for "31.05." would miss it.
 */
const spaet: Entry = { s_titel: 'Sternwanderung am Schlossberg', dt_start: '2026-05-31 23:30:00' };
const nurTitel: Entry = { s_titel: 'Erzählcafé' };
const entries = [gymnastik, literatur, spaet, nurTitel];

describe('searchFamilie', () => {
  // "2026-05" matches the raw start only, "04.05.2026" the written one only. The blank in " post"
  // is not trimmed: it matches inside "Alte Post", not at the start of "Poststraße".
  it.each([
    ['an empty text keeps the list', '', entries],
    ['a contact person, never shown on the card', 'hofmann', [gymnastik]],
    ['year and month through the raw start', '2026-05', [gymnastik, spaet]],
    ['a written date dd.MM.yyyy', '04.05.2026', [gymnastik]],
    ['day and month of a late evening stay on that day', '31.05.', [spaet]],
    ['the venue name', 'BIBLIOTHEK', [literatur]],
    ['the postcode', '3625', [gymnastik]],
    ['the street', 'schulstr', [literatur]],
    ['ss finds ß', 'schulstrasse', [literatur]],
    ['ß finds ss', 'schloßberg', [spaet]],
    ['the title, lower-cased by German rules', 'ERZÄHL', [nurTitel]],
    ['ae finds ä', 'erzaehl', [nurTitel]],
    ['the place', 'zorvan', [gymnastik, literatur]],
    ['a leading blank only where a field has one', ' post', [gymnastik]],
    ['nothing matches', 'schwimmen', []],
  ])('%s', (_, text, expected) => {
    expect(searchFamilie(entries, text, 'graufalke')).toEqual(expected);
  });

  // "schwimmen" matches no entry, so getting the full list back shows that the kind is checked
  // before the text.
  it.each([
    ['no list', null, 'post', 'graufalke', []],
    ['an unknown kind filters nothing', entries, 'schwimmen', 'famlino', entries],
  ])('%s', (_, list, text, kind, expected) => {
    expect(searchFamilie(list, text, kind)).toEqual(expected);
  });

  it('fields of other types count as their text or as empty', () => {
    // The number 36251 is searched as its digits, while null becomes an empty text and not the
    // word "null".
    const odd = { s_plz: 36251, s_name: null, dt_start: 7 } as unknown as Entry;
    expect(searchFamilie([odd], '3625', 'graufalke')).toEqual([odd]);
    expect(searchFamilie([odd], 'null', 'graufalke')).toEqual([]);
  });
});

describe('writtenStartDate', () => {
  it.each([
    ['2026-05-04 09:30:00', '04.05.2026'],
    ['2026-12-31T23:59:00', '31.12.2026'],
    ['', ''],
    ['morgen', ''],
    [undefined, ''],
  ])('%j → %j', (dtStart, expected) => {
    expect(writtenStartDate(dtStart)).toBe(expected);
  });
});
