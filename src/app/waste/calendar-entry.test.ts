/*
 * Pins down when an entry starts and how far its alert lies from that start, for days on both
 * sides of the clock changes. Starts are compared as UTC instants, so those results hold in
 * whatever zone the tests run. The alert tests build their entries with `calendarEntryFor` and
 * hand them to `entryReminderMinutes`, which recovers the collection day from the start, so moving
 * the start affects both groups.
 */
import { ReminderTime } from '../data/store/reminder-time';
import { calendarEntriesFor, calendarEntryFor, entryReminderMinutes } from './calendar-entry';

/**
 * Formats in Berlin time whatever the device's zone; the zone name at the end, MEZ or MESZ, shows
 * which side of a clock change the instant lies on.
 */
const berlin = (date: Date) =>
  new Intl.DateTimeFormat('de-DE', {
    timeZone: 'Europe/Berlin',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZoneName: 'short',
  }).format(date);

describe('calendarEntryFor', () => {
  it.each([
    [
      '1 January: the evening of 31 December before',
      '01.01',
      '2025-12-31T15:00:00.000Z',
      '31.12.2025, 16:00 MEZ',
    ],
    ['7 January', '07.01', '2026-01-06T15:00:00.000Z', '06.01.2026, 16:00 MEZ'],
    // The last Sunday of March 2026 is the 29th.
    [
      'the Monday after the change: Sunday 17:00 summer time',
      '30.03',
      '2026-03-29T15:00:00.000Z',
      '29.03.2026, 17:00 MESZ',
    ],
    [
      'the Sunday of the change itself: Saturday 16:00 winter time',
      '29.03',
      '2026-03-28T15:00:00.000Z',
      '28.03.2026, 16:00 MEZ',
    ],
    ['8 July', '08.07', '2026-07-07T15:00:00.000Z', '07.07.2026, 17:00 MESZ'],
  ])('%s', (_, piece, startUtc, local) => {
    // For 30.03 the start is 00:00 UTC on 30 March less nine hours: 15:00 UTC on the 29th, which
    // is 17:00 because summer time has begun that morning.
    const entry = calendarEntryFor(piece, 'Restmüll', '2026', 'Lindenweg 4/1');
    expect(entry?.startDate.toISOString()).toBe(startUtc);
    expect(entry?.endDate.getTime()).toBe(new Date(startUtc).getTime() + 10 * 60 * 1000);
    expect(berlin(entry!.startDate)).toBe(local);
  });

  it('carries the five values by which the app finds its entry again', () => {
    expect(calendarEntryFor('12.01', 'Gelber Sack', 2026, 'Äußere Mühlgasse 2')).toEqual({
      title: 'Gelber Sack - Abfuhr nicht vergessen, morgen fällig',
      location: 'Äußere Mühlgasse 2',
      notes: '',
      startDate: new Date('2026-01-11T15:00:00.000Z'),
      endDate: new Date('2026-01-11T15:10:00.000Z'),
    });
  });

  it.each([[''], ['31.02'], ['1.1'], ['Mo 12.01']])(
    'a piece that names no day (%j) gives no entry',
    (piece) => {
      // 31.02 has the right form but rolls over to 3 March, which no longer matches the piece. 1.1
      // lacks the leading zeros, and "Mo 12.01" does not begin with the day.
      expect(calendarEntryFor(piece, 'Papier', '2026', 'Birkenweg 1')).toBeNull();
    },
  );
});

describe('calendarEntriesFor', () => {
  it('gives the entries of the valid pieces only, in list order', () => {
    const entries = calendarEntriesFor(['', '12.01', '31.02', '26.01', ''], 'Papier', '2026', 'Birkenweg 1');
    expect(entries.map((entry) => entry.startDate.toISOString())).toEqual([
      '2026-01-11T15:00:00.000Z',
      '2026-01-25T15:00:00.000Z',
    ]);
  });
});

describe('entryReminderMinutes on a device in Germany', () => {
  // The expected minutes take 18:00 and 6:00 as Berlin wall-clock times, so the zone is set before
  // each test and restored after it.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  const now = new Date('2026-01-01T00:00:00+01:00');
  const entry = (piece: string) => calendarEntryFor(piece, 'Papier', '2026', 'Lindenweg 4/1')!;

  // The entry starts at 16:00 (winter) or 17:00 (summer) on the day before the collection.
  it.each<[string, string, ReminderTime, number | null]>([
    ['winter, 18:00 the evening before', '07.01', 'vortag-18', -120],
    ['winter, 20:00 the evening before', '07.01', 'vortag-20', -240],
    ['winter, 6:00 on the day', '07.01', 'abholtag-6', -840],
    ['summer, 18:00 the evening before', '08.07', 'vortag-18', -60],
    [
      'Monday after the change to summer time: the evening before is already summer',
      '30.03',
      'vortag-18',
      -60,
    ],
    [
      'the Sunday of the change to summer time: the entry in winter, 6:00 in summer',
      '29.03',
      'abholtag-6',
      -780,
    ],
    [
      'the Sunday of the change to winter time: the entry in summer, 6:00 in winter',
      '25.10',
      'abholtag-6',
      -840,
    ],
    ['1 January, on the night of New Year: its evening before is past', '01.01', 'vortag-18', null],
    ['switched off', '07.01', 'aus', null],
  ])('%s', (_, piece, time, minutes) => {
    // For 29.03 the entry starts at 15:00 UTC on the 28th and 6:00 summer time is 04:00 UTC, 13
    // hours later: -780. For 25.10, 6:00 is winter time, 05:00 UTC, so 14 hours: -840.
    expect(entryReminderMinutes(entry(piece), time, now)).toBe(minutes);
  });

  it('year end: 1 January reminds on the evening of 31 December', () => {
    const newYear = calendarEntryFor('01.01', 'Papier', '2027', 'Lindenweg 4/1')!;
    expect(entryReminderMinutes(newYear, 'vortag-18', new Date('2026-12-20T12:00:00+01:00'))).toBe(-120);
  });

  it('a date of the year whose reminder is past gets none', () => {
    // Here `now` is exactly the reminder's instant, which already counts as past. With the same
    // `now`, 6:00 on the next day is still ahead and keeps its alert.
    expect(
      entryReminderMinutes(entry('07.01'), 'vortag-18', new Date('2026-01-06T18:00:00+01:00')),
    ).toBeNull();
    expect(entryReminderMinutes(entry('07.01'), 'abholtag-6', new Date('2026-01-06T18:00:00+01:00'))).toBe(
      -840,
    );
  });
});
