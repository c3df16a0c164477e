import { fieldText } from '../data/records/field-text';

/** Where the town backend keeps the picture of a restaurant without one of its own. */
const FALLBACK_PICTURE_PATH = '/production/Medien/Gastrobilder/unknown.jpg';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The picture of a restaurant: its cover, the backend's fallback for "#", none for an empty field. */
export function gastroPicture(cover: unknown, backendBaseUrl: string): string | null {
  const address = fieldText(cover);
  if (address === '#') return new URL(FALLBACK_PICTURE_PATH, backendBaseUrl).href;
  return address === '' ? null : address;
}

/**
 * The menu's address, or null when there is none ("#" or empty). Owners also type bare host
 * names; opened as they stand those would resolve inside the app, so they get "https://".
 */
export function menuAddress(speisekarte: unknown): string | null {
  const address = fieldText(speisekarte);
  if (address === '' || address === '#') return null;
  return SCHEME.test(address) ? address : `https://${address}`;
}

/** The web site of a shop or service: "https://" is added unless the text holds "http" anywhere. */
export function shopWebAddress(surl: unknown): string | null {
  const address = fieldText(surl);
  if (address === '' || address === '#') return null;
  return address.includes('http') ? address : `https://${address}`;
}

/** A ready link from the record (map), or null when empty. */
export function givenAddress(value: unknown): string | null {
  const address = fieldText(value);
  return address === '' ? null : address;
}

/** The dialler address of a phone number, or null when there is none. */
export function phoneAddress(telefon: unknown): string | null {
  const number = fieldText(telefon);
  return number === '' ? null : `tel:${number}`;
}
