/*
 * Pins down what a card shows for an offer: the date column, the badges with their colours, and
 * the UTC day key. Rows pass partial records straight to the functions and compare plain results,
 * so no component is rendered. Flags appear both as strings and as numbers, and both forms must
 * give the same outcome.
 */
import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import { dateColumn, familieCardBadges, utcDateKey } from './familie-card-rules';

type Entry = Partial<FamilieAngebotRecord>;
/**
 * A fixed day passed in as the argument keeps the expected "today" independent of the clock of the
 * machine running the tests.
 */
const TODAY = '2026-05-04';

// The column is emptied by both flags together, even for an offer dated today; either flag alone
// keeps the date. A missing or unreadable start gives the same empty kind instead of an error.
describe('dateColumn', () => {
  it.each<[string, Entry, ReturnType<typeof dateColumn>]>([
    ['today: HEUTE and the time', { dt_start: '2026-05-04 09:30:00' }, { kind: 'today', time: '09:30 Uhr' }],
    [
      'another day: weekday and day over month and year',
      { dt_start: '2026-05-05 14:00:00' },
      { kind: 'date', weekdayDay: 'Di. 05', monthYear: '05.2026', time: '14:00 Uhr' },
    ],
    [
      'recurring only keeps the date',
      { dt_start: '2026-05-05 14:00:00', b_regelmaessig: '1', b_terminvereinb: '0' },
      { kind: 'date', weekdayDay: 'Di. 05', monthYear: '05.2026', time: '14:00 Uhr' },
    ],
    [
      'recurring and by appointment: empty',
      { dt_start: '2026-05-04 09:30:00', b_regelmaessig: '1', b_terminvereinb: '1' },
      { kind: 'empty' },
    ],
    [
      'flags as numbers count the same',
      { dt_start: '2026-05-04 09:30:00', b_regelmaessig: 1, b_terminvereinb: 1 },
      { kind: 'empty' },
    ],
    [
      'by appointment only keeps the date',
      { dt_start: '2026-05-04 09:30:00', b_regelmaessig: '0', b_terminvereinb: '1' },
      { kind: 'today', time: '09:30 Uhr' },
    ],
    ['an unreadable start: empty', { dt_start: 'demnächst' }, { kind: 'empty' }],
    ['no start: empty', {}, { kind: 'empty' }],
  ])('%s', (_, entry, expected) => {
    expect(dateColumn(entry, TODAY)).toEqual(expected);
  });
});

// The key follows the UTC day, not the local one: 22:30 UTC on 3 May is already 00:30 on 4 May in
// Berlin, yet the key stays 2026-05-03.
describe('utcDateKey', () => {
  it.each([
    ['midday', '2026-05-04T12:00:00Z', '2026-05-04'],
    ['shortly after midnight in Berlin, still the day before in UTC', '2026-05-03T22:30:00Z', '2026-05-03'],
    ['the last second of a UTC day', '2026-12-31T23:59:59Z', '2026-12-31'],
  ])('%s', (_, instant, expected) => {
    expect(utcDateKey(new Date(instant))).toBe(expected);
  });
});

// Category and kind come first, then at most one condition badge: with both flags set, "Termin"
// wins over "Regelmäßig". An empty category or a missing kind adds no badge, so the last row
// leaves "Termin" alone.
describe('familieCardBadges', () => {
  const base: Entry = { kategorie: 'Gesundheit', art: 'Kurs' };
  it.each<[string, Entry, string[]]>([
    ['neither flag', { ...base, b_regelmaessig: '0', b_terminvereinb: '0' }, ['Gesundheit', 'Kurs']],
    [
      'by appointment',
      { ...base, b_regelmaessig: '0', b_terminvereinb: '1' },
      ['Gesundheit', 'Kurs', 'Termin'],
    ],
    [
      'recurring',
      { ...base, b_regelmaessig: '1', b_terminvereinb: '0' },
      ['Gesundheit', 'Kurs', 'Regelmäßig'],
    ],
    [
      'both: "Termin" only',
      { ...base, b_regelmaessig: '1', b_terminvereinb: '1' },
      ['Gesundheit', 'Kurs', 'Termin'],
    ],
    [
      'numeric flags',
      { ...base, b_regelmaessig: 1, b_terminvereinb: 0 },
      ['Gesundheit', 'Kurs', 'Regelmäßig'],
    ],
    ['empty fields give no empty badge', { kategorie: '', b_terminvereinb: '1' }, ['Termin']],
  ])('%s', (_, entry, expected) => {
    const badges = familieCardBadges(entry);
    expect(badges.map((badge) => badge.text)).toEqual(expected);
  });

  // One flag is set so that a condition badge exists; the colours are compared in the order of the
  // badges.
  it('colours: category primary, kind secondary, conditions success', () => {
    expect(familieCardBadges({ ...base, b_terminvereinb: '1' }).map((badge) => badge.color)).toEqual([
      'primary',
      'secondary',
      'success',
    ]);
  });
});
