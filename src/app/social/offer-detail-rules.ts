import { FamilieAngebotRecord } from '../data/records/familie-angebot-record';
import { interfaceLocale } from '../data/language/language';
import { parseDateTime } from '../data/records/parse-date-time';
import { fieldText } from '../data/records/field-text';
import { uriComponent } from '../data/records/well-formed';
import { clockTime } from '../ui/clock-time';
import { interfaceDate } from '../ui/interface-date';
import { isFlagSet } from './offer-fields';
import { OfferBadge } from './offer-card-rules';

/** Where the portal keeps its category pictures, below its own host. */
const CATEGORY_PICTURES_PATH = '/assets/images/kategorien/';

/**
 * The entry handed over as JSON text, or null when the text is no JSON record (the screen then
 * keeps its placeholders).
 */
export function parseEventParam(text: string | null | undefined): Partial<FamilieAngebotRecord> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Partial<FamilieAngebotRecord>)
    : null;
}

/** The category picture on the portal's host: the name encoded as one path segment, plus ".jpg". */
export function categoryPicture(portalApiBase: string, kategorie: unknown): string {
  const base = new URL(CATEGORY_PICTURES_PATH, portalApiBase).href;
  return `${base}${uriComponent(fieldText(kategorie))}.jpg`;
}

/** The map search for the venue: "place,street number", encoded as query text, at the service's /maps. */
export function mapLink(webMapSearch: string, entry: Partial<FamilieAngebotRecord>): string {
  const query = `${fieldText(entry.s_ort)},${fieldText(entry.s_strasse)} ${fieldText(entry.s_hausnummer)}`;
  return `${webMapSearch}/maps?q=${uriComponent(query)}`;
}

/** A cost worth a badge: anything but 0 (text or number); an empty field names no cost either. */
function hasCost(nKosten: unknown): boolean {
  const cost = fieldText(nKosten);
  return cost !== '' && cost !== '0';
}

/** Badges of the detail, in order: category, kind, then each condition that holds. */
export function offerDetailBadges(entry: Partial<FamilieAngebotRecord>): OfferBadge[] {
  const badges: OfferBadge[] = [
    { text: fieldText(entry.kategorie), color: 'primary', town: true },
    { text: fieldText(entry.art), color: 'success', town: true },
  ];
  const conditional: [boolean, string][] = [
    [isFlagSet(entry.b_kostenfrei), $localize`:@@social.offer.free:kostenfrei`],
    [hasCost(entry.n_kosten), $localize`:@@social.offer.cost:Kosten: ${fieldText(entry.n_kosten)}:COST:`],
    [isFlagSet(entry.b_barrierefrei), $localize`:@@social.offer.accessible:barrierefrei`],
    [isFlagSet(entry.b_anonym), $localize`:@@social.offer.anonymous:anonym`],
    [isFlagSet(entry.b_anmeldung), $localize`:@@social.offer.registration:Anmeldung erforderlich`],
  ];
  for (const [holds, text] of conditional) if (holds) badges.push({ text, color: 'secondary' });
  if (entry.kategorie === 'Kids und Teens')
    badges.push({ text: fieldText(entry.altersgruppe), color: 'secondary', town: true });
  // A field the portal left empty gives no empty pill.
  return badges.filter((badge) => badge.text !== '');
}

/** What the "when" block shows: the start text, "Regelmäßig" and the "Termin" link, each or not. */
export interface WhenBlock {
  /** "Mo. 05 Mai 14:30 Uhr"; empty when hidden or unreadable */
  start: string;
  regelmaessig: boolean;
  termin: boolean;
}

export function whenBlock(
  entry: Partial<FamilieAngebotRecord>,
  locale: string = interfaceLocale(),
): WhenBlock {
  const regelmaessig = isFlagSet(entry.b_regelmaessig);
  const termin = isFlagSet(entry.b_terminvereinb);
  const date = regelmaessig || termin ? null : parseDateTime(entry.dt_start);
  return {
    start: date
      ? `${interfaceDate(date, 'EEEEEE dd MMMM', undefined, locale)} ${clockTime(interfaceDate(date, 'HH:mm', undefined, locale))}`
      : '',
    regelmaessig: regelmaessig && !termin,
    termin,
  };
}

/** The dialler address of the offer's phone number. */
export function phoneLink(entry: Partial<FamilieAngebotRecord>): string {
  return `tel:${fieldText(entry.s_telefon)}`;
}
