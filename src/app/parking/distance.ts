import { interfaceLocale } from '../data/language/language';
import { LatLng } from '../data/settings/settings';

const EARTH_RADIUS_KM = 6371;

function rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres between two points in degrees (haversine). */
export function distanceKm(from: LatLng, to: LatLng): number {
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(rad(from.lat)) * Math.cos(rad(to.lat));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

const formats = new Map<string, Intl.NumberFormat>();

/** Kilometres with two decimals in a language's own digits, separator and unit. */
function kilometres(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'unit',
      unit: 'kilometer',
      unitDisplay: 'short',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formats.set(locale, format);
  }
  return format;
}

/**
 * A distance as the marker shows it: in German two decimals with a decimal point, then " km"
 * ("0.12 km", as the town's guide has always written it); in another language the same two
 * decimals as that language writes them.
 */
export function distanceText(from: LatLng, to: LatLng, locale: string = interfaceLocale()): string {
  const km = distanceKm(from, to);
  return locale.startsWith('de') ? `${km.toFixed(2)} km` : kilometres(locale).format(km);
}
