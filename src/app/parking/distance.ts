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

/** A distance as the marker shows it: two decimals with a decimal point, then " km". */
export function distanceText(from: LatLng, to: LatLng): string {
  return `${distanceKm(from, to).toFixed(2)} km`;
}
