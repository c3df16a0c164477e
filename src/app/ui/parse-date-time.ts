import { isValid, parse, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;
const RFC_2822 =
  /^(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s+(\d{2}:\d{2}(?::\d{2})?)\s*([+-]\d{4}|UT|GMT|Z|[ECMP][SD]T)?$/;

/** Zone names that RFC 2822 still allows, as numeric offsets. */
const NAMED_ZONES: Record<string, string> = {
  UT: '+0000',
  GMT: '+0000',
  Z: '+0000',
  EST: '-0500',
  EDT: '-0400',
  CST: '-0600',
  CDT: '-0500',
  MST: '-0700',
  MDT: '-0600',
  PST: '-0800',
  PDT: '-0700',
};

/**
 * Reads a point in time from backend text: a date-only text YYYY-MM-DD as 00:00 UTC of that day,
 * ISO 8601 date-times with "T" or a blank (without a zone: device-local time), and RFC 2822
 * ("Tue, 22 Dec 2026 08:15:00 +0100"). Anything else, and impossible dates, give null.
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
  if (rfc) {
    const [, day, month, year, time, zone] = rfc;
    const offset = zone ? (NAMED_ZONES[zone] ?? zone) : '+0000';
    const pattern = time.length === 5 ? 'd MMM yyyy HH:mm xx' : 'd MMM yyyy HH:mm:ss xx';
    const date = parse(`${day} ${month} ${year} ${time} ${offset}`, pattern, new Date(0), { locale: enUS });
    return isValid(date) ? date : null;
  }
  return null;
}
