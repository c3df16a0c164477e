import { EventRecord } from '../data/records/event-record';
import { eventCardLabels } from './event-card-labels';
import { utcDateKey } from './utc-date-key';

function event(datum: string, kalendarstart: string, uhrzeit = '19:30'): EventRecord {
  return {
    id: '1',
    name: 'Orgelkonzert',
    ort: 'Stadtkirche',
    datum,
    datum_suche: '',
    uhrzeit,
    kalendarstart,
    kalendarend: kalendarstart,
    maps: '',
    url: '',
    sbild_url: '',
    beschreibung: '',
  };
}

describe("utcDateKey (the page's today_date)", () => {
  it.each([
    ['00:30 in German winter time is still the day before in UTC', '2026-01-15T00:30:00+01:00', '2026-01-14'],
    ['01:00 in German winter time is the new day', '2026-01-15T01:00:00+01:00', '2026-01-15'],
    ['01:30 in German summer time is still the day before', '2026-07-15T01:30:00+02:00', '2026-07-14'],
    ['02:00 in German summer time is the new day', '2026-07-15T02:00:00+02:00', '2026-07-15'],
    ['the last UTC moment of a year', '2026-12-31T23:59:59.999Z', '2026-12-31'],
  ])('%s', (_, instant, expected) => {
    expect(utcDateKey(new Date(instant))).toBe(expected);
  });
});

describe('eventCardLabels', () => {
  it('marks only the events of the UTC day the page was created on as "HEUTE" (00:30 local, winter)', () => {
    const today = utcDateKey(new Date('2026-01-15T00:30:00+01:00'));
    expect(eventCardLabels(event('2026-01-15', '2026-01-15T10:00:00'), today).today).toBe(false);
    expect(eventCardLabels(event('2026-01-14', '2026-01-14T20:00:00'), today)).toEqual({
      today: true,
      time: '19:30 Uhr',
      day: '',
    });
  });

  it('a page left open past midnight keeps marking the day it was created on', () => {
    const createdAt = utcDateKey(new Date('2026-01-14T23:50:00Z'));
    // the labels are worked out against the kept date, whatever the clock says by now
    const later = eventCardLabels(event('2026-01-14', '2026-01-14T20:00:00'), createdAt);
    const nextDay = eventCardLabels(event('2026-01-15', '2026-01-15T20:00:00'), createdAt);
    expect([later.today, nextDay.today]).toEqual([true, false]);
  });

  it.each([
    ['another day: short weekday and day.month', '2026-01-15T19:30:00', 'Do. 15.01'],
    ['a Sunday', '2026-03-01T11:00:00', 'So. 01.03'],
    ['an unreadable start shows no day', 'demnächst', ''],
  ])('%s', (_, kalendarstart, day) => {
    const labels = eventCardLabels(event('2026-01-15', kalendarstart, '11:00'), '2026-01-10');
    expect(labels).toEqual({ today: false, time: '11:00 Uhr', day });
  });
});
