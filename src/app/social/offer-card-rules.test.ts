/*
 * Pins down the date column and badges of an offer card, in German by default and in other
 * languages through a locale and a catalogue. The night cases join dateColumn with localDateKey,
 * because "today" is right only if the key handed in is the device's own calendar day. Language
 * tests change the global $localize hook and night tests the process time zone, so each group
 * undoes its change after every test.
 */
import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import { localDateKey } from '../data/records/local-date-key';
import { useTranslations } from '../shell/translations';
import { dateColumn, offerCardBadges } from './offer-card-rules';

type Entry = Partial<FamilieAngebotRecord>;
const TODAY = '2026-05-04';

// No locale is passed here, so these rows also fix the German default: "Di. 05" and a time ending
// in "Uhr". Only the two flags together empty the column.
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

describe('dateColumn in another language', () => {
  // The catalogue's text is the bare placeholder, so a translated time loses the German "Uhr":
  // 14:00 stays "14:00".
  beforeEach(() => useTranslations({ 'time.clock': '{$TIME}' }));
  // The hook is global to $localize; left in place it would also translate the texts that later
  // tests expect in German.
  afterEach(() => delete $localize.translate);

  it.each<[string, string, ReturnType<typeof dateColumn>]>([
    ['English', 'en-GB', { kind: 'date', weekdayDay: 'Tue 05', monthYear: '05/2026', time: '14:00' }],
    ['Turkish', 'tr-TR', { kind: 'date', weekdayDay: '05 Sal', monthYear: '05.2026', time: '14:00' }],
  ])("%s: the language's own names and order", (_, locale, expected) => {
    // Weekday name, its place beside the day and the month separator follow the locale argument,
    // while the wording around the time comes from the catalogue. Both have to be set for a full
    // change of language.
    expect(dateColumn({ dt_start: '2026-05-05 14:00:00' }, TODAY, locale)).toEqual(expected);
  });

  it('today keeps its time in the language', () => {
    expect(dateColumn({ dt_start: '2026-05-04 09:30:00' }, TODAY, 'en-GB')).toEqual({
      kind: 'today',
      time: '09:30',
    });
  });
});

describe('"HEUTE" at night on a device in Germany', () => {
  // The time zone is fixed because the local day of an instant depends on it; on a machine set to
  // UTC the rows after midnight would give another day.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  // The rows sit where local and UTC days differ: 00:30 in winter is 23:30 UTC of the day before,
  // and so is 01:30 in summer. A key taken from UTC would mark yesterday's offer as today's and
  // miss the one dated today. At 23:59 in summer both days agree.
  it.each([
    ["00:30, winter: today's offer", '2026-01-15T00:30:00+01:00', '2026-01-15 09:30:00', 'today'],
    ["00:30, winter: yesterday's offer", '2026-01-15T00:30:00+01:00', '2026-01-14 18:00:00', 'date'],
    ["01:30, summer: yesterday's offer", '2026-07-15T01:30:00+02:00', '2026-07-14 18:00:00', 'date'],
    ['23:59: the offer of the day', '2026-07-14T23:59:00+02:00', '2026-07-14 18:00:00', 'today'],
  ])('%s', (_, now, dt_start, kind) => {
    expect(dateColumn({ dt_start }, localDateKey(new Date(now))).kind).toBe(kind);
  });
});

// The condition badge is a single place: "Termin" takes it when both flags are set, and a numeric
// 0 counts as unset just like '0'.
describe('offerCardBadges', () => {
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
    // The record goes in without a date, as the badges depend on category, kind and flags alone.
    const badges = offerCardBadges(entry);
    expect(badges.map((badge) => badge.text)).toEqual(expected);
  });

  it('colours: category primary, kind secondary, conditions success', () => {
    expect(offerCardBadges({ ...base, b_terminvereinb: '1' }).map((badge) => badge.color)).toEqual([
      'primary',
      'secondary',
      'success',
    ]);
  });
});
