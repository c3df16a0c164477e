/*
 * Checks eventCardLabels with hand-made records and a day key passed in as today's date. The key
 * comes either from localDateKey on a fixed instant or as plain text, so no result hangs on the
 * real clock. A match with datum gives the today mark; a mismatch gives a weekday and date read
 * from kalendarstart.
 */
import { EventRecord } from '../data/records/event-record';
import { eventCardLabels } from './event-card-labels';
import { localDateKey } from '../data/records/local-date-key';

/**
 * The end repeats the start because the labels read only datum, uhrzeit and kalendarstart.
 */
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

describe('eventCardLabels', () => {
  describe('"HEUTE" at night on a device in Germany', () => {
    // The zone is pinned because 00:30 on 15 January in Berlin is still 23:30 on 14 January in
    // UTC; a day key taken in UTC would mark yesterday's event.
    beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
    afterEach(() => vi.unstubAllEnvs());

    it.each([
      ["00:30, winter: today's event", '2026-01-15T00:30:00+01:00', '2026-01-15', true],
      ["00:30, winter: yesterday's event", '2026-01-15T00:30:00+01:00', '2026-01-14', false],
      ["01:30, summer: yesterday's event", '2026-07-15T01:30:00+02:00', '2026-07-14', false],
      ["01:30, summer: today's event", '2026-07-15T01:30:00+02:00', '2026-07-15', true],
      ['23:59: the event of the day', '2026-07-14T23:59:00+02:00', '2026-07-14', true],
    ])('%s', (_, now, datum, today) => {
      const labels = eventCardLabels(event(datum, `${datum}T20:00:00`), localDateKey(new Date(now)));
      expect(labels.today).toBe(today);
    });
  });

  it('a page left open past midnight keeps marking the day it was created on', () => {
    const createdAt = '2026-01-14';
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
    // The page's date, 10 January, differs from datum, so the branch that formats a day is taken.
    const labels = eventCardLabels(event('2026-01-15', kalendarstart, '11:00'), '2026-01-10');
    expect(labels).toEqual({ today: false, time: '11:00 Uhr', day });
  });
});
