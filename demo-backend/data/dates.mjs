// @ts-check
// Date texts in the forms the town's services send. All of them use the local time of this process,
// the same clock the browser on this machine sees.

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
const EN_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** @param {number} n @param {number} [width] */
export const pad = (n, width = 2) => String(n).padStart(width, '0');

/**
 * Local midnight of the day `days` after the local day of `date`.
 * @param {Date} date
 * @param {number} days
 */
export function addDays(date, days) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The local day of `date` at the given wall-clock time.
 * @param {Date} day
 * @param {number} hours
 * @param {number} [minutes]
 */
export function atTime(day, hours, minutes = 0) {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** "2026-12-22" @param {Date} d */
export const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "19:30" @param {Date} d */
export const hm = (d) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** "2026-12-22T19:30:00", local time without zone @param {Date} d */
export const localIso = (d) => `${ymd(d)}T${hm(d)}:${pad(d.getSeconds())}`;

/** "2026-12-22 19:30:00", the portal's database form @param {Date} d */
export const sqlDateTime = (d) => `${ymd(d)} ${hm(d)}:${pad(d.getSeconds())}`;

/** "+0100" or "+01:00" for the local offset at `d` @param {Date} d @param {string} [separator] */
function offset(d, separator = '') {
  const minutes = -d.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}${separator}${pad(abs % 60)}`;
}

/** RFC 2822, as news feeds send it: "Tue, 22 Dec 2026 08:15:00 +0100" @param {Date} d */
export const rfc2822 = (d) =>
  `${EN_DAYS[d.getDay()]}, ${pad(d.getDate())} ${EN_MONTHS[d.getMonth()]} ${d.getFullYear()} ` +
  `${hm(d)}:${pad(d.getSeconds())} ${offset(d)}`;

/** ISO 8601 with offset: "2026-12-22T08:15:00+01:00" @param {Date} d */
export const isoWithOffset = (d) => `${localIso(d)}${offset(d, ':')}`;

/** "Dienstag, 22. Dezember 2026" @param {Date} d */
export const germanLongDate = (d) =>
  `${WEEKDAYS[d.getDay()]}, ${d.getDate()}. ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/** "22.12.2026" @param {Date} d */
export const germanShortDate = (d) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
