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
export function terminBadges(pieces: readonly string[], jahr: unknown, now: Date): TerminBadge[] {
  return pieces.map((piece) => {
    const date = collectionDate(piece, jahr);
    if (!date) return { text: piece, past: false };
    const written = piece.length === 5 ? `${piece}.` : piece;
    return { text: `${WEEKDAYS[date.getUTCDay()]} ${written}`, past: date.getTime() <= now.getTime() };
  });
}
