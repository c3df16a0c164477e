// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { collectionDays, wasteCalendar, wasteYear } from './data/waste.mjs';
import { startTestDemo } from './demo-fixture.mjs';

/**
 * Checks the shape alone: at least one DD.MM, with one blank between two dates. Whether the
 * numbers form a real, ordered calendar is left to the checks on the parsed days.
 */
const DATE_LIST = /^\d\d\.\d\d( \d\d\.\d\d)*$/;

/** The pieces of a date list as UTC dates of `year`, the way the app reads them. @param {string} list @param {number} year */
const pieces = (list, year) =>
  list.split(' ').map((p) => Date.UTC(year, Number(p.slice(3, 5)) - 1, Number(p.slice(0, 2))));

describe('waste calendar records', () => {
  for (const count of [0, 1, 300, 2500, 20000]) {
    it(`${count} addresses, each address once`, () => {
      const records = wasteCalendar(count, 2026);
      assert.equal(records.length, count);
      // A set drops duplicates, so its size equals the count only when no address repeats.
      assert.equal(new Set(records.map((r) => r.strasse_hausnummer)).size, count);
    });
  }

  it('holds the awkward addresses: umlauts, blanks, slashes', () => {
    const addresses = new Set(wasteCalendar(2500, 2026).map((r) => r.strasse_hausnummer));
    for (const address of ['Äußere Mühlgasse 1', 'Über der Aue 12', 'Bahnhofstraße 3', 'Lindenweg 4/1']) {
      assert.ok(addresses.has(address), address);
    }
  });

  it('writes date lists "DD.MM DD.MM …" in ascending order, within the year, ending on 31.12', () => {
    for (const record of wasteCalendar(2500, 2027)) {
      assert.equal(record.jahr, '2027');
      assert.deepEqual(
        [record.abfallart_name1, record.abfallart_name2, record.abfallart_name3],
        ['Restmüll', 'Papier', 'Gelber Sack'],
      );
      for (const list of [record.termin1, record.termin2, record.termin3]) {
        assert.match(list, DATE_LIST);
        const days = pieces(list, 2027);
        // The comparison is strict, so a date listed twice fails just like one out of order.
        assert.ok(
          days.every((d, i) => i === 0 || d > days[i - 1]),
          list,
        );
        // Date.UTC rolls impossible parts over instead of failing: 05.13 becomes 5 January 2028,
        // which the year comparison then rejects. Text that is no number gives NaN.
        assert.ok(
          days.every((d) => new Date(d).getUTCFullYear() === 2027 && !Number.isNaN(d)),
          list,
        );
        assert.ok(list.endsWith('31.12'), list);
      }
    }
  });

  it('keeps the rhythm: residual waste 14 days, paper 28, yellow bag 21 apart, apart from holidays and year end', () => {
    const cases = [
      [14, 1],
      [28, 3],
      [21, 2],
    ];
    for (const [period, phase] of cases) {
      // The last date is cut off because a list closes with 31.12 whatever the rhythm, which would
      // add an irregular gap.
      const days = pieces(collectionDays(2026, 3, period, phase), 2026).slice(0, -1);
      // The slice shifts the list by one, so days[i] is the date before d. UTC midnights have no
      // clock change between them, so 05.01 to 19.01 gives exactly 14.
      const gaps = days.slice(1).map((d, i) => (d - days[i]) / 86400000);
      // One collection moved by a day disturbs two gaps, for example 15 and 13 instead of 14 and
      // 14. Up to three gaps may differ from the period, and the next check limits each of them to
      // three days.
      assert.ok(gaps.filter((g) => g === period).length >= gaps.length - 3, `${period}: ${gaps}`);
      assert.ok(
        gaps.every((g) => Math.abs(g - period) <= 3),
        `${period}: ${gaps}`,
      );
    }
  });

  it('moves no collection onto a Sunday, New Year or Christmas', () => {
    for (const weekday of [1, 2, 3, 4, 5]) {
      for (const d of pieces(collectionDays(2026, weekday, 14, 0), 2026).map((t) => new Date(t))) {
        const md = `${d.getUTCDate()}.${d.getUTCMonth() + 1}`;
        // The closing 31.12 stands in the list regardless of the weekday, so it is exempt from
        // this rule.
        if (md === '31.12') continue;
        assert.ok(d.getUTCDay() !== 0 && !['1.1', '25.12', '26.12'].includes(md), md);
      }
    }
  });

  for (const [name, today] of /** @type {[string, Date][]} */ ([
    ['1 January', new Date(2026, 0, 1, 8)],
    ['1 December', new Date(2026, 11, 1, 12)],
    ['22 December', new Date(2026, 11, 22, 12)],
    ['30 December, late evening', new Date(2026, 11, 30, 23, 30)],
  ])) {
    it(`leaves an upcoming collection of every type on ${name}`, () => {
      for (const record of wasteCalendar(400, today.getFullYear())) {
        for (const list of [record.termin1, record.termin2, record.termin3]) {
          // The dates are UTC midnights while today is local time. In Berlin, 23:30 on 30 December
          // is 22:30 UTC, so 31.12 still counts as upcoming.
          assert.ok(
            pieces(list, Number(record.jahr)).some((d) => d > today.getTime()),
            `${record.strasse_hausnummer}: ${list}`,
          );
        }
      }
    });
  }

  it('is served with the number of addresses asked for, in the year of today', async () => {
    const fixture = await startTestDemo({ addresses: 1234 });
    try {
      const response = await fetch(`${fixture.demo.backendBaseUrl}api_csv_to_json.php`, {
        headers: { Authorization: fixture.auth },
      });
      const records = await response.json();
      assert.equal(records.length, 1234);
      assert.ok(records.every((/** @type {any} */ r) => r.jahr === '2026'));
    } finally {
      // Closing in finally stops the demo even when an assertion above has thrown.
      await fixture.close();
    }
  });
});

describe('waste calendar year', () => {
  for (const [today, year] of /** @type {[Date, number][]} */ ([
    [new Date(2026, 0, 1, 8), 2026],
    [new Date(2026, 11, 30, 23), 2026],
    // the year's last collection is on 31.12, so from that day on only the next year has upcoming dates
    [new Date(2026, 11, 31, 0, 30), 2027],
  ])) {
    // The slice cuts the weekday, seconds and zone from the date text, leaving a title such as
    // "Dec 31 2026 00:30 serves 2027".
    it(`${today.toString().slice(4, 21)} serves ${year}`, () => assert.equal(wasteYear(today), year));
  }
});
