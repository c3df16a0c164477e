import { isValid, parseISO } from 'date-fns';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The whole text must be an ISO date-time: a trailing remainder is not silently dropped. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;
const RFC_2822 =
  /^(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?(?:\s+([+-]\d{4}|UT|GMT|Z|[ECMP][SD]T))?$/i;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Zone names that RFC 2822 still allows, as offsets in minutes east of UTC. */
const NAMED_ZONES: Record<string, number> = {
  UT: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

/** Offset in minutes east of UTC, or null for an impossible one such as "+0175". */
function zoneOffset(zone: string): number | null {
  const named = NAMED_ZONES[zone.toUpperCase()];
  if (named !== undefined) return named;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(3, 5));
  if (minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * RFC 2822 read by hand: the parts are already taken apart by the pattern, so only the month name
 * and the ranges remain to check. Without a zone the time is device-local, like ISO without one.
 */
function parseRfc2822(parts: RegExpExecArray): Date | null {
  const [, dayText, monthText, yearText, hourText, minuteText, secondText, zone] = parts;
  const month = MONTHS.indexOf(monthText.toLowerCase());
  const [year, day, hour, minute, second] = [yearText, dayText, hourText, minuteText, secondText ?? '0'].map(
    Number,
  );
  if (month < 0 || hour > 23 || minute > 59 || second > 59) return null;
  const offset = zone === undefined ? null : zoneOffset(zone);
  if (zone !== undefined && offset === null) return null;

  const date =
    offset === null
      ? new Date(year, month, day, hour, minute, second)
      : new Date(Date.UTC(year, month, day, hour, minute, second) - offset * 60_000);
  // An impossible day ("31 Feb") rolls over into the next month: reject it.
  const check = offset === null ? date.getDate() : new Date(date.getTime() + offset * 60_000).getUTCDate();
  return check === day ? date : null;
}

/**
 * Reads a point in time from backend text: a date-only text YYYY-MM-DD as 00:00 UTC of that day,
 * ISO 8601 date-times with "T" or a blank (without a zone: device-local time), and RFC 2822
 * ("Tue, 22 Dec 2026 08:15:00 +0100"; without a zone: device-local time). Anything else, and
 * impossible dates, give null. Never the engine's lenient `Date.parse`.
 */
export function parseDateTime(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();

  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day));
    return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
  }

  if (ISO_DATE_TIME.test(text)) {
    const date = parseISO(text);
    return isValid(date) ? date : null;
  }

  const rfc = RFC_2822.exec(text);
  return rfc ? parseRfc2822(rfc) : null;
}
