import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import { interfaceLocale } from '../data/language/language';
import { parseDateTime } from '../data/records/parse-date-time';
import { fieldText } from '../data/records/field-text';
import { clockTime } from '../ui/clock-time';
import { interfaceDate } from '../ui/interface-date';
import { isFlagSet } from './offer-fields';

/** The date column of an offer's card. */
export type DateColumn =
  | { kind: 'empty' }
  | { kind: 'today'; time: string }
  | { kind: 'date'; weekdayDay: string; monthYear: string; time: string };

/**
 * Weekday and day over month and year, or "HEUTE" when the start's date text is `todayDate`; then
 * the start time. Offers both recurring and by appointment have no date worth showing; neither
 * has a start that cannot be read.
 */
export function dateColumn(
  entry: Partial<FamilieAngebotRecord>,
  todayDate: string,
  locale: string = interfaceLocale(),
): DateColumn {
  if (isFlagSet(entry.b_regelmaessig) && isFlagSet(entry.b_terminvereinb)) return { kind: 'empty' };
  const text = fieldText(entry.dt_start);
  const start = parseDateTime(text);
  if (!start) return { kind: 'empty' };
  const time = clockTime(interfaceDate(start, 'HH:mm', undefined, locale));
  if (text.slice(0, 10) === todayDate) return { kind: 'today', time };
  return {
    kind: 'date',
    weekdayDay: interfaceDate(start, 'EEEEEE dd', undefined, locale),
    monthYear: interfaceDate(start, 'MM.yyyy', undefined, locale),
    time,
  };
}

/** The words of an offer by appointment and of a recurring one, on its card and its detail alike. */
export const appointmentText = () => $localize`:@@social.offer.appointment:Termin`;
export const regularText = () => $localize`:@@social.offer.regular:Regelmäßig`;

export interface OfferBadge {
  text: string;
  color: 'primary' | 'secondary' | 'success';
  /** the portal's own text (category, kind, age group), shown as sent */
  town?: true;
}

/** Badges of an offer's card: category, kind, then "Termin" or "Regelmäßig". */
export function offerCardBadges(entry: Partial<FamilieAngebotRecord>): OfferBadge[] {
  const badges: OfferBadge[] = [
    { text: fieldText(entry.kategorie), color: 'primary', town: true },
    { text: fieldText(entry.art), color: 'secondary', town: true },
  ];
  if (isFlagSet(entry.b_terminvereinb)) badges.push({ text: appointmentText(), color: 'success' });
  else if (isFlagSet(entry.b_regelmaessig)) badges.push({ text: regularText(), color: 'success' });
  return badges.filter((badge) => badge.text !== '');
}
