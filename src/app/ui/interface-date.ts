import { interfaceLocale } from '../data/language/language';
import { germanDate } from './german-dates';

/**
 * The date patterns the interface writes, with what `Intl` is asked for in another language. German
 * keeps Angular's pattern exactly as it was written ("Di", "22.12"); another language gets its own
 * order, names and separators from the platform.
 */
const PATTERNS = {
  EEEEEE: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  dd: { day: '2-digit' },
  MMMM: { month: 'long' },
  'dd.MM': { day: '2-digit', month: '2-digit' },
  'dd.MM.yyyy': { day: '2-digit', month: '2-digit', year: 'numeric' },
  'MM.yyyy': { month: '2-digit', year: 'numeric' },
  'HH:mm': { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  'EEEEEE dd': { weekday: 'short', day: '2-digit' },
  'EEEEEE dd MMM': { weekday: 'short', day: '2-digit', month: 'short' },
  'EEEEEE dd MMMM': { weekday: 'short', day: '2-digit', month: 'long' },
  'EEEEEE dd MMMM HH:mm': {
    weekday: 'short',
    day: '2-digit',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  },
  'EEEE dd.MM.yyyy': { weekday: 'long', day: '2-digit', month: '2-digit', year: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof PATTERNS;

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The device's zone as its offsets in January and July of `date`'s year: a format made without a
 * zone keeps the zone it was made in, so one made before the device changed zones must not be used
 * after. Reading the zone's name would cost as much as making a format.
 */
function deviceZoneKey(date: Date | number): string {
  const year = new Date(date).getFullYear();
  return `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(year, 6, 1).getTimezoneOffset()}`;
}

/** `Intl`'s formats are slow to make and cheap to use: one per locale, pattern and zone. */
function intlFormat(
  locale: string,
  pattern: DatePattern,
  timeZone: string | undefined,
  date: Date | number,
): Intl.DateTimeFormat {
  const key = `${locale} ${pattern} ${timeZone ?? deviceZoneKey(date)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...PATTERNS[pattern], timeZone });
    formats.set(key, format);
  }
  return format;
}

/** An IANA zone or a "+0100" offset as Angular's patterns take it; `Intl` takes zones only. */
const intlZone = (timezone: string | undefined): string | undefined =>
  timezone && /^[A-Za-z]/.test(timezone) ? timezone : undefined;

/**
 * `date` written in the interface's language: for German as Angular's `formatDate(date, pattern,
 * 'de-DE', timezone)`, otherwise by `Intl` in the language's own form.
 */
export function interfaceDate(
  date: Date | number,
  pattern: DatePattern,
  timezone?: string,
  locale: string = interfaceLocale(),
): string {
  if (locale.startsWith('de')) return germanDate(date, pattern, timezone, locale);
  return intlFormat(locale, pattern, intlZone(timezone), date).format(date);
}
