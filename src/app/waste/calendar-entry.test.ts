import { calendarEntriesFor, calendarEntryFor } from './calendar-entry';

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
