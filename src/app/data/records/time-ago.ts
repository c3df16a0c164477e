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

/** The German label for an elapsed time; each unit is rounded from the already rounded one before it. */
export function timeAgoText(seconds: number): string {
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.416);
  const years = Math.round(days / 365);

  if (seconds <= 45) return 'vor ein paar Sekunden';
  if (seconds <= 90) return 'vor 1 Minute';
  if (minutes <= 45) return `vor ${minutes} Minuten`;
  if (minutes <= 90) return 'vor 1 Stunde';
  if (hours <= 22) return `vor ${hours} Stunden`;
  if (hours <= 36) return 'vor 1 Tag';
  if (days <= 25) return `vor ${days} Tagen`;
  if (days <= 45) return 'vor 1 Monat';
  if (days <= 345) return `vor ${months} Monaten`;
  if (days <= 545) return 'vor 1 Jahr';
  // Always the plural here, also for "vor 1 Jahren" (546 and 547 days).
  return `vor ${years} Jahren`;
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
