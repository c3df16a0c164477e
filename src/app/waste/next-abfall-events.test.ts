/*
 * Checks how the next-collection cards are computed. A record with three date lists, one per waste
 * type, goes into `nextAbfallEventFor` with a fixed `now`; the card must carry the earliest day
 * still ahead with the types due on it, or no date. The last block runs a list through
 * `calculateNextEventsForAbfallkalender` and compares the order of the cards.
 */
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { calculateNextEventsForAbfallkalender, nextAbfallEventFor } from './next-abfall-events';

function record(
  strasse_hausnummer: string,
  termin1: string,
  termin2: string,
  termin3: string,
  jahr = '2026',
) {
  return {
    strasse_hausnummer,
    jahr,
    abfallart_name1: 'Restmüll',
    abfallart_name2: 'Papier',
    abfallart_name3: 'Gelber Sack',
    termin1,
    termin2,
    termin3,
  } satisfies AbfallkalenderRecord;
}

/**
 * Passed in as `now`, so the results do not depend on the day the tests run: 01.02 lies behind it,
 * 05.03 ahead.
 */
const NOW = new Date('2026-03-01T12:00:00Z');
const day = (iso: string) => new Date(`${iso}T00:00:00.000Z`);

describe('nextAbfallEventFor', () => {
  const GREY = { name: 'Restmüll', color: '#5f5f5f' };
  const BLUE = { name: 'Papier', color: '#0163aa' };
  const YELLOW = { name: 'Gelber Sack', color: '#ffc409' };

  // In the first row type 1 opens the list for 12 March, type 2 has the same time and joins it,
  // and type 3 on 19 March is dropped. In "type 3 earliest" the list is replaced twice, from 20 to
  // 19 to 5 March.
  it.each([
    ['types 1 and 2 on the earliest day: both', '12.03', '12.03', '19.03', '2026-03-12', [GREY, BLUE]],
    ['all three on one day: all three', '12.03', '12.03', '12.03', '2026-03-12', [GREY, BLUE, YELLOW]],
    ['types 1 and 3 tie, type 2 later', '12.03', '19.03', '12.03', '2026-03-12', [GREY, YELLOW]],
    ['a strictly earlier type 1 alone', '10.03', '12.03', '12.03', '2026-03-10', [GREY]],
    ['type 3 earliest', '20.03', '19.03', '05.03', '2026-03-05', [YELLOW]],
    ['no future date in type 1: the earlier of 2 and 3', '01.02', '19.03', '12.03', '2026-03-12', [YELLOW]],
    ['types without a date ahead take no part', '', '', '19.03', '2026-03-19', [YELLOW]],
    ['only type 1 ahead', '19.03', '31.02', '', '2026-03-19', [GREY]],
  ])('%s', (_, t1, t2, t3, iso, types) => {
    expect(nextAbfallEventFor(record('Birkenweg 1', t1, t2, t3), NOW)).toEqual({
      strasse: 'Birkenweg 1',
      unlisted: false,
      nextDate: { date: day(iso), types },
    });
  });

  it('an address the whole list no longer holds keeps its last known date, marked', () => {
    const gone = { ...record('Alte Gasse 9', '12.03', '', ''), nicht_mehr_gelistet: true };
    expect(nextAbfallEventFor(gone, NOW)).toEqual({
      strasse: 'Alte Gasse 9',
      unlisted: true,
      nextDate: { date: day('2026-03-12'), types: [GREY] },
    });
  });

  it.each([
    ['every date of the year behind', '01.01', '02.01', '03.01'],
    ['no dates at all', '', '', ''],
  ])('%s: no date, none made up', (_, t1, t2, t3) => {
    expect(nextAbfallEventFor(record('Birkenweg 1', t1, t2, t3), NOW).nextDate).toBeNull();
  });

  it.each([
    ['00:30 local winter time on the day', '2026-01-12T00:30:00+01:00', '2026-01-12'],
    ['00:59 local winter time on the day', '2026-01-12T00:59:59+01:00', '2026-01-12'],
    ['01:00 local winter time, 00:00 UTC', '2026-01-12T01:00:00+01:00', '2026-01-26'],
    ['01:30 local summer time on the day', '2026-07-13T01:30:00+02:00', '2026-07-13'],
    ['02:00 local summer time, 00:00 UTC', '2026-07-13T02:00:00+02:00', '2026-07-27'],
  ])('a collection stays next until 00:00 UTC of its day: %s', (_, now, iso) => {
    // 00:59:59 at +01:00 is 23:59:59 UTC of the 11th, so 12 January is still ahead; one second
    // later it is no longer next and 26 January takes over.
    const event = nextAbfallEventFor(record('Birkenweg 1', '12.01 26.01 13.07 27.07', '', ''), new Date(now));
    expect(event.nextDate?.date).toEqual(day(iso));
  });
});

describe('calculateNextEventsForAbfallkalender', () => {
  it('one card per address, in list order', () => {
    // The first address has both the later date and the later name, so a sort by either would fail
    // here.
    const cards = calculateNextEventsForAbfallkalender(
      [record('B 2', '05.03', '', ''), record('A 1', '04.03', '', '')],
      NOW,
    );
    expect(cards.map((card) => card.strasse)).toEqual(['B 2', 'A 1']);
  });
});
