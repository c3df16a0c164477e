import { interfaceLocale } from '../data/language/language';
import { interfaceDate } from '../ui/interface-date';
import { collectionDate } from './collection-dates';

/** One date under "Alle Termine". */
export interface TerminBadge {
  /** the piece with its short weekday in front ("Fr 08.01."); a piece that names no day as served */
  text: string;
  /** the collection day is over: no longer the next one (see `calculateNextEvent`) */
  past: boolean;
}

// Short German weekdays as calendars print them, without the point Intl adds ("Fr.").
const WEEKDAYS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];

/**
 * The badges of a type's date pieces, in order. A piece that names a day gets its weekday in front
 * and a closing point after "DD.MM" where it has none; it is past once its day is no longer ahead,
 * by the same rule that moves "Nächster Termin" on.
 */
export function terminBadges(
  pieces: readonly string[],
  jahr: unknown,
  now: Date,
  locale: string = interfaceLocale(),
): TerminBadge[] {
  return pieces.map((piece) => {
    const date = collectionDate(piece, jahr);
    if (!date) return { text: piece, past: false };
    return { text: badgeText(piece, date, locale), past: date.getTime() <= now.getTime() };
  });
}

/**
 * German writes the piece as served; another language writes weekday and day in its own form, and
 * what the town added after the day ("(Nachholtermin)") stays as sent.
 */
function badgeText(piece: string, date: Date, locale: string): string {
  if (locale.startsWith('de')) {
    const written = piece.length === 5 ? `${piece}.` : piece;
    return `${WEEKDAYS[date.getUTCDay()]} ${written}`;
  }
  const rest = piece.replace(/^\d{2}\.\d{2}\.?/, '');
  const day = `${interfaceDate(date, 'EEEEEE', 'UTC', locale)} ${interfaceDate(date, 'dd.MM', 'UTC', locale)}`;
  return `${day}${rest}`;
}
