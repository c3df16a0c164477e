/*
 * Checks the planning of waste reminders and the texts and routes they carry. Most cases build
 * records without dates, add the pieces under test and run `planReminders` with a fixed `now` and
 * a limit, then compare instants as local wall-clock text. The first block pins the time zone to
 * Germany, since those instants depend on the device's zone. The later blocks cover joining of
 * names, encoding of routes and the interface language, which is shared state and is put back to
 * German after each case.
 */
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { ReminderTime } from '../data/store/reminder-time';
import { wasteRecord } from '../../testing/waste-fakes';
import { showInterfaceIn } from '../../testing/interface-language';
import { addressDetailRoute, germanList, namesList, planReminders, reminderText } from './reminder-schedule';

/** An address of 2026 with no dates but those given. */
const record = (
  strasse_hausnummer: string,
  changes: Partial<AbfallkalenderRecord> = {},
): AbfallkalenderRecord =>
  wasteRecord(strasse_hausnummer, '2026', { termin1: '', termin2: '', termin3: '', ...changes });

/** The device's wall-clock time with its offset, as "2026-03-28 18:00 +01:00". */
const berlin = (date: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  // `getTimezoneOffset` counts the minutes from local time to UTC, so German winter time gives
  // -60; negated it is 60 and prints as "+01:00". The plus sign in the template is fixed, so the
  // helper suits only zones at or ahead of UTC.
  const offset = -date.getTimezoneOffset();
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())} +${two(offset / 60)}:${two(offset % 60)}`
  );
};

describe('planReminders on a device in Germany', () => {
  // The getters in `berlin` read the zone of the process. Without the stub the expected hours and
  // offsets would hold only on a machine set to German time.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  const jan1 = new Date('2026-01-01T00:00:00+01:00');

  it.each<[string, ReminderTime, string, string]>([
    ['the evening before at 18:00', 'vortag-18', '2026-01-13 18:00 +01:00', 'Morgen: Restmüll – Lindenweg 4'],
    ['the evening before at 20:00', 'vortag-20', '2026-01-13 20:00 +01:00', 'Morgen: Restmüll – Lindenweg 4'],
    ['the morning of the day', 'abholtag-6', '2026-01-14 06:00 +01:00', 'Heute: Restmüll – Lindenweg 4'],
  ])('%s', (_, time, at, body) => {
    // The limit of 64 is far above the single date here, so it cuts nothing; only the chosen time
    // decides the instant and the opening word.
    const [reminder] = planReminders([record('Lindenweg 4', { termin1: '14.01' })], time, jan1, 64);
    expect(berlin(reminder.at)).toBe(at);
    expect(reminder).toMatchObject({
      title: 'Abfallkalender',
      body,
      route: addressDetailRoute('Lindenweg 4'),
    });
  });

  it('"aus" plans nothing', () => {
    expect(planReminders([record('Lindenweg 4', { termin1: '14.01' })], 'aus', jan1, 64)).toEqual([]);
  });

  it('an address the town no longer lists gets no reminders; the others do', () => {
    // Both addresses share the date 14.01, so the mark alone can explain why one of them is left
    // out.
    const gone = { ...record('Alte Gasse 9', { termin1: '14.01' }), nicht_mehr_gelistet: true };
    const reminders = planReminders(
      [gone, record('Lindenweg 4', { termin1: '14.01' })],
      'vortag-18',
      jan1,
      64,
    );
    expect(reminders.map((reminder) => reminder.body)).toEqual(['Morgen: Restmüll – Lindenweg 4']);
  });

  it('one reminder per day names every type due that day, in type order', () => {
    // 07.01 stands under types 1 and 2, 21.01 under types 1 and 3, 28.01 under type 3 alone. Five
    // date entries thus become three reminders, each on the evening before.
    const reminders = planReminders(
      [record('Bahnhofstraße 3', { termin1: '07.01 21.01', termin2: '07.01', termin3: '21.01 28.01' })],
      'vortag-18',
      jan1,
      64,
    );
    expect(reminders.map((r) => [berlin(r.at), r.body])).toEqual([
      ['2026-01-06 18:00 +01:00', 'Morgen: Restmüll und Papier – Bahnhofstraße 3'],
      ['2026-01-20 18:00 +01:00', 'Morgen: Restmüll und Gelber Sack – Bahnhofstraße 3'],
      ['2026-01-27 18:00 +01:00', 'Morgen: Gelber Sack – Bahnhofstraße 3'],
    ]);
    // The ids are given after sorting and cutting, so they count up from 1 in time order.
    expect(reminders.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  // Last Sunday of March 2026: 29 March; last Sunday of October 2026: 25 October.
  it.each<[string, string, ReminderTime, string]>([
    [
      'collection on the Monday after the change to summer time',
      '30.03',
      'vortag-18',
      '2026-03-29 18:00 +02:00',
    ],
    [
      'collection on the Sunday of the change to summer time',
      '29.03',
      'vortag-20',
      '2026-03-28 20:00 +01:00',
    ],
    ['morning of the Sunday of the change to summer time', '29.03', 'abholtag-6', '2026-03-29 06:00 +02:00'],
    [
      'collection on the Monday after the change to winter time',
      '26.10',
      'vortag-18',
      '2026-10-25 18:00 +01:00',
    ],
    [
      'collection on the Sunday of the change to winter time',
      '25.10',
      'vortag-18',
      '2026-10-24 18:00 +02:00',
    ],
    ['morning of the Sunday of the change to winter time', '25.10', 'abholtag-6', '2026-10-25 06:00 +01:00'],
  ])('%s keeps the wall-clock time', (_, piece, time, at) => {
    // The offset expected is the one valid at the reminder, not at the collection: for Sunday 29
    // March the evening before is still +01:00, while 06:00 on the Sunday itself is already
    // +02:00. Subtracting a fixed number of hours from the collection day would miss by one hour
    // in some rows.
    const [reminder] = planReminders([record('Lindenweg 4', { termin2: piece })], time, jan1, 64);
    expect(berlin(reminder.at)).toBe(at);
  });

  it('a collection on 1 January reminds on 31 December of the year before', () => {
    // The record belongs to 2027 while `now` is in 2026: whether a reminder is ahead is decided by
    // its own instant, not by the year of the record.
    const [reminder] = planReminders(
      [record('Lindenweg 4', { jahr: '2027', termin1: '01.01' })],
      'vortag-18',
      new Date('2026-12-20T12:00:00+01:00'),
      64,
    );
    expect(berlin(reminder.at)).toBe('2026-12-31 18:00 +01:00');
    // Once that evening has passed, nothing of the old year's address is left to remind of.
    const newYearsEve = new Date('2026-12-31T12:00:00+01:00');
    expect(
      planReminders([record('Lindenweg 4', { termin1: '30.12' })], 'vortag-18', newYearsEve, 64),
    ).toEqual([]);
  });

  it.each<[string, string, number]>([
    ['a reminder a minute ahead is planned', '2026-01-13T17:59:00+01:00', 2],
    ['a reminder at this very minute is past', '2026-01-13T18:00:00+01:00', 1],
    ['the collection day itself, after the evening before, is past', '2026-01-14T05:00:00+01:00', 1],
  ])('%s', (_, now, count) => {
    // The reminder for 28.01 falls on 27 January at 18:00 and stays ahead in each row, so the
    // count is 2 or 1 depending on the one for 14.01. At exactly 18:00 that one is dropped,
    // because an instant equal to `now` counts as past.
    const saved = [record('Lindenweg 4', { termin1: '14.01 28.01' })];
    expect(planReminders(saved, 'vortag-18', new Date(now), 64)).toHaveLength(count);
  });

  it.each([
    ['no date at all', { termin1: '' }],
    ['empty and impossible pieces', { termin1: ' 31.02  14.1' }],
    ['no valid year', { jahr: '26', termin1: '14.01' }],
  ])('%s plans nothing', (_, changes) => {
    // Pieces that give no collection day are skipped without an error: 31.02 does not exist, and
    // 14.1 lacks the second digit of the month. A two-digit year makes even the valid piece 14.01
    // unusable.
    expect(planReminders([record('Lindenweg 4', changes)], 'vortag-18', jan1, 64)).toEqual([]);
  });

  it('keeps the earliest reminders of all addresses within the limit, in time order', () => {
    const weekly = (start: number) =>
      Array.from({ length: 52 }, (_, week) => {
        // A day number beyond the month's end rolls over: with start 5, week 4 asks for 33 January
        // and gets 2 February. The last dates are 28 December for start 5 and 31 December for
        // start 8, so all 52 stay within 2026.
        const date = new Date(2026, 0, start + week * 7);
        return `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}`;
      }).join(' ');
    const saved = [
      record('Lindenweg 4', { termin1: weekly(5) }),
      record('Am Markt 1', { termin1: weekly(8) }),
    ];
    // The two addresses offer 104 dates, all with reminders after `jan1`, so the limit has to drop
    // 40 of them.
    const reminders = planReminders(saved, 'vortag-18', jan1, 64);
    expect(reminders).toHaveLength(64);
    expect(reminders.map((r) => r.id)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    const times = reminders.map((r) => r.at.getTime());
    // Sorting a copy matters: `sort` works in place, and sorting `times` itself would compare the
    // array with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Both addresses take turns, so the 64 cover the next 32 weeks of each.
    expect(reminders.filter((r) => r.body.endsWith('Am Markt 1'))).toHaveLength(32);
    expect(planReminders(saved, 'vortag-18', jan1, 0)).toEqual([]);
  });

  it('an unsaved address has no reminder left; an address saved twice reminds once', () => {
    const lindenweg = record('Lindenweg 4', { termin1: '14.01' });
    const markt = record('Am Markt 1', { termin1: '14.01' });
    const bodies = (saved: AbfallkalenderRecord[]) =>
      planReminders(saved, 'vortag-18', jan1, 64).map((r) => r.body);
    // Both reminders fall on the same minute, so their order comes from the saved list through the
    // stable sort. The repeated first address is skipped by its name.
    expect(bodies([lindenweg, markt, lindenweg])).toEqual([
      'Morgen: Restmüll – Lindenweg 4',
      'Morgen: Restmüll – Am Markt 1',
    ]);
    expect(bodies([markt])).toEqual(['Morgen: Restmüll – Am Markt 1']);
    expect(bodies([])).toEqual([]);
  });
});

describe('reminder texts', () => {
  it.each([
    [[], ''],
    [['Restmüll'], 'Restmüll'],
    [['Restmüll', 'Papier'], 'Restmüll und Papier'],
    [['Restmüll', 'Papier', 'Gelber Sack'], 'Restmüll, Papier und Gelber Sack'],
  ])('%j → %j', (names, text) => {
    // No names give an empty string and one name stands alone; "und" appears from two names on,
    // and commas from three.
    expect(germanList(names)).toBe(text);
  });

  it('says "Heute" for the morning of the day', () => {
    expect(reminderText(['Papier'], 'Lindenweg 4', false)).toBe('Heute: Papier – Lindenweg 4');
  });

  it.each([
    ['Bahnhofstraße 3', '/tabs/nuetzliches/abfallkalender/detail;id=Bahnhofstra%C3%9Fe%203'],
    [
      'Am Markt 1 (Hinterhaus)',
      '/tabs/nuetzliches/abfallkalender/detail;id=Am%20Markt%201%20%28Hinterhaus%29',
    ],
    ['A;b=c/d', '/tabs/nuetzliches/abfallkalender/detail;id=A%3Bb%3Dc%2Fd'],
  ])('the route of %j encodes the whole address', (address, route) => {
    // A bare semicolon or equals sign would end or split the matrix parameter, so the address
    // "A;b=c/d" has to arrive with all three of its separators escaped.
    expect(addressDetailRoute(address)).toBe(route);
  });
});

describe('reminder texts in the language they are planned in', () => {
  // The interface language outlives a single case; without this reset the next test would plan its
  // texts in the language set last.
  afterEach(() => showInterfaceIn('de'));
  const jan1 = new Date('2026-01-01T08:00:00+01:00');
  const lindenweg = record('Lindenweg 4', { termin1: '14.01', termin2: '14.01' });

  it.each([
    ['de', 'Abfallkalender', 'Morgen: Restmüll und Papier – Lindenweg 4'],
    ['en', 'Waste calendar', 'Tomorrow: Residual waste and Paper – Lindenweg 4'],
    ['tr', 'Atık takvimi', 'Yarın: Evsel atık ve Kâğıt – Lindenweg 4'],
    ['uk', 'Календар вивезення сміття', 'Завтра: Змішані відходи і Папір – Lindenweg 4'],
    ['ar', 'تقويم جمع النفايات', 'غدًا: النفايات المتبقية والورق – Lindenweg 4'],
  ] as const)('%s', (code, title, body) => {
    // The language has to be set before planning, because title and body are finished strings in
    // the planned reminder. The names of the waste types change with it, not just the words around
    // them.
    showInterfaceIn(code);
    const [planned] = planReminders([lindenweg], 'vortag-18', jan1, 64);
    expect([planned.title, planned.body]).toEqual([title, body]);
  });

  it('a reminder planned before the change keeps its words', () => {
    const before = planReminders([lindenweg], 'abholtag-6', jan1, 64);
    showInterfaceIn('en');
    const after = planReminders([lindenweg], 'abholtag-6', jan1, 64);
    // Only the second plan follows the switch to English; the first array already holds its German
    // text.
    expect([before[0].body, after[0].body]).toEqual([
      'Heute: Restmüll und Papier – Lindenweg 4',
      'Today: Residual waste and Paper – Lindenweg 4',
    ]);
  });

  it.each([
    ['en-GB', ['A', 'B', 'C'], 'A, B and C'],
    ['tr-TR', ['A', 'B'], 'A ve B'],
    ['ar', ['A'], 'A'],
  ])('%s joins %j as %j', (locale, names, text) => {
    // The locale is passed in, so the interface language plays no part. British English sets no
    // comma before "and", which is why the region in the tag matters.
    expect(namesList(names, locale)).toBe(text);
  });
});
