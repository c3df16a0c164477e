// @ts-check
// The household waste calendar: one record per address, one year of collection days per waste type.
//
// Year rule: `jahr` is the calendar year of today. Every date list runs to the end of that year and its
// last collection is always on 31.12 (a year-end collection; a regular date on 29.12 or 30.12 moves there),
// so every waste type has an upcoming collection on every day of the year up to 31.12, 00:00 UTC.

import { hashText } from './random.mjs';
import { STREETS, STREET_ENDINGS, STREET_STEMS } from './town.mjs';
import { pad } from './dates.mjs';

export const WASTE_TYPES = Object.freeze(['Restmüll', 'Papier', 'Gelber Sack']);

/** Collection rhythm in days, by waste type: residual waste, paper, yellow bag. */
const PERIODS = [14, 28, 21];

/** Streets listed first, so that even a small calendar holds the awkward ones. */
const FIRST_STREETS = ['Bahnhofstraße', 'Äußere Mühlgasse', 'Über der Aue', 'Lindenweg'];

/** Blocks of flats numbered "4/1", "4/2". */
const SLASH_STREETS = new Set(['Lindenweg', 'Nordring']);

const collator = new Intl.Collator('de');

/**
 * @typedef {object} WasteRecord
 * @property {string} strasse_hausnummer
 * @property {string} jahr
 * @property {string} abfallart_name1
 * @property {string} abfallart_name2
 * @property {string} abfallart_name3
 * @property {string} termin1
 * @property {string} termin2
 * @property {string} termin3
 */

// From 31 December (the year's last collection day) on, the coming year's calendar is the one with
// upcoming collections, so the demo serves that one.
/** @param {Date} today */
export const wasteYear = (today) =>
  today.getMonth() === 11 && today.getDate() === 31 ? today.getFullYear() + 1 : today.getFullYear();

/** Every street name the calendar can use, the awkward ones first. */
function allStreets() {
  const generated = STREET_STEMS.flatMap((stem) => STREET_ENDINGS.map((ending) => stem + ending));
  const rest = STREETS.filter((s) => !FIRST_STREETS.includes(s));
  return [...FIRST_STREETS, ...rest, ...generated];
}

/**
 * Holidays without collection (New Year, Christmas); the collection moves to the next working day.
 * @param {Date} d
 */
const isDayOff = (d) =>
  d.getDay() === 0 ||
  (d.getMonth() === 0 && d.getDate() === 1) ||
  (d.getMonth() === 11 && (d.getDate() === 25 || d.getDate() === 26));

/**
 * Collection days of one waste type in one street, as "DD.MM DD.MM ...".
 * Dates are computed in UTC so that the day arithmetic never meets a clock change.
 * @param {number} year
 * @param {number} weekday 1 = Monday … 5 = Friday
 * @param {number} period days between collections
 * @param {number} phase weeks after the first such weekday of the year
 */
export function collectionDays(year, weekday, period, phase) {
  const first = new Date(Date.UTC(year, 0, 1));
  const firstWeekday = (weekday - first.getUTCDay() + 7) % 7;
  /** @type {Date[]} */
  const days = [];
  for (let offset = firstWeekday + phase * 7; ; offset += period) {
    const day = new Date(Date.UTC(year, 0, 1 + offset));
    if (day.getUTCFullYear() !== year) break;
    let shifted = day;
    while (isDayOff(utcAsLocalShape(shifted))) shifted = new Date(shifted.getTime() + 86400000);
    if (shifted.getUTCFullYear() === year) days.push(shifted);
  }
  const last = days[days.length - 1];
  const yearEnd = new Date(Date.UTC(year, 11, 31));
  if (!last || last.getUTCMonth() !== 11 || last.getUTCDate() < 29) days.push(yearEnd);
  else days[days.length - 1] = yearEnd;
  return days.map((d) => `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}`).join(' ');
}

/** Reads a UTC date's fields through the local-date accessors `isDayOff` uses. @param {Date} d */
const utcAsLocalShape = (d) => new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());

/**
 * House numbers of one street: "1", "2", … with an occasional "a", or "1/1", "1/2", … for blocks of flats.
 * @param {string} street
 * @param {number} count
 */
function houseNumbers(street, count) {
  /** @type {string[]} */
  const numbers = [];
  if (SLASH_STREETS.has(street)) {
    for (let k = 0; k < count; k++) numbers.push(`${Math.floor(k / 2) + 1}/${(k % 2) + 1}`);
    return numbers;
  }
  let n = 1;
  for (let k = 0; k < count; k++) numbers.push(k % 7 === 6 ? `${n - 1}a` : String(n++));
  return numbers;
}

/**
 * The whole calendar: `count` unique addresses, grouped by street in German alphabetical order.
 * @param {number} count
 * @param {number} year
 * @returns {WasteRecord[]}
 */
export function wasteCalendar(count, year) {
  const candidates = allStreets();
  const streetCount = Math.min(candidates.length, Math.max(8, Math.ceil(count / 40)));
  const chosen = candidates.slice(0, streetCount);
  const perStreet = Math.floor(count / streetCount);
  const extra = count % streetCount;
  const streets = chosen
    .map((name, index) => ({ name, count: perStreet + (index < extra ? 1 : 0) }))
    .sort((a, b) => collator.compare(a.name, b.name));
  const jahr = String(year);
  /** @type {WasteRecord[]} */
  const records = [];
  for (const street of streets) {
    const h = hashText(street.name);
    const weekday = 1 + (h % 5);
    const [termin1, termin2, termin3] = PERIODS.map((period, type) =>
      collectionDays(year, weekday, period, (h >>> (4 + type * 4)) % (period / 7)),
    );
    for (const number of houseNumbers(street.name, street.count)) {
      records.push({
        strasse_hausnummer: `${street.name} ${number}`,
        jahr,
        abfallart_name1: WASTE_TYPES[0],
        abfallart_name2: WASTE_TYPES[1],
        abfallart_name3: WASTE_TYPES[2],
        termin1,
        termin2,
        termin3,
      });
    }
  }
  return records;
}
