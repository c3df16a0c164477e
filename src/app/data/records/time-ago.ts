import { interfaceLocale } from '../language/language';
import { parseDateTime } from './parse-date-time';

/**
 * Whole seconds between `now` (epoch milliseconds) and the point in time `value` stands for, in
 * either direction: a point in the future counts like the point equally far in the past. Null
 * when `value` cannot be read as a point in time.
 */
export function elapsedSeconds(value: unknown, now: number): number | null {
  const point = parseDateTime(value);
  if (point === null) return null;
  // Math.round rounds halves up, and the difference is never negative.
  return Math.round(Math.abs(now - point.getTime()) / 1000);
}

/** The step an elapsed time is named by; each unit is rounded from the already rounded one before it. */
type Step = [count: number, unit: Intl.RelativeTimeFormatUnit, pluralAlways?: boolean];

function elapsedStep(seconds: number): Step | 'seconds' {
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.416);
  const years = Math.round(days / 365);

  if (seconds <= 45) return 'seconds';
  if (seconds <= 90) return [1, 'minute'];
  if (minutes <= 45) return [minutes, 'minute'];
  if (minutes <= 90) return [1, 'hour'];
  if (hours <= 22) return [hours, 'hour'];
  if (hours <= 36) return [1, 'day'];
  if (days <= 25) return [days, 'day'];
  if (days <= 45) return [1, 'month'];
  if (days <= 345) return [months, 'month'];
  if (days <= 545) return [1, 'year'];
  // German keeps the plural here, also for "vor 1 Jahren" (546 and 547 days).
  return [years, 'year', true];
}

const GERMAN_UNITS: Partial<Record<Intl.RelativeTimeFormatUnit, [one: string, many: string]>> = {
  minute: ['Minute', 'Minuten'],
  hour: ['Stunde', 'Stunden'],
  day: ['Tag', 'Tagen'],
  month: ['Monat', 'Monaten'],
  year: ['Jahr', 'Jahren'],
};

const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

/**
 * The label for an elapsed time in the interface's language: German as the app has always
 * written it, another language with the platform's own words and plural forms.
 */
export function timeAgoText(seconds: number, locale: string = interfaceLocale()): string {
  const step = elapsedStep(seconds);
  if (step === 'seconds') return $localize`:@@time.ago.seconds:vor ein paar Sekunden`;
  const [count, unit, pluralAlways] = step;
  if (locale.startsWith('de')) {
    const [one, many] = GERMAN_UNITS[unit] ?? ['', ''];
    return `vor ${count} ${count === 1 && !pluralAlways ? one : many}`;
  }
  let format = relativeFormats.get(locale);
  if (!format) {
    format = new Intl.RelativeTimeFormat(locale, { numeric: 'always' });
    relativeFormats.set(locale, format);
  }
  return format.format(-count, unit);
}

/** How long a label may stay as it is: short while the text still changes quickly. */
export function refreshDelayMs(seconds: number): number {
  if (seconds < 60) return 2_000;
  if (seconds < 3_600) return 30_000;
  if (seconds < 86_400) return 300_000;
  return 3_600_000;
}

/**
 * "vor 5 Minuten" for a point in time given as date-time text or a date value. An input that
 * cannot be read as a point in time gives an empty label: a card then shows no age rather than a
 * made-up one.
 */
export function timeAgo(value: unknown, now: number = Date.now()): string {
  const seconds = elapsedSeconds(value, now);
  return seconds === null ? '' : timeAgoText(seconds);
}
