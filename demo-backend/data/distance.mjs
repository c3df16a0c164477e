// @ts-check
// Distances from the position a request carries, as the town backend reports them.

const EARTH_RADIUS_KM = 6371;

/** @param {number} degrees */
const rad = (degrees) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance in kilometres (haversine).
 * @param {number} lat1 @param {number} lng1 @param {number} lat2 @param {number} lng2
 */
export function distanceKm(lat1, lng1, lat2, lng2) {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(rad(lat1)) * Math.cos(rad(lat2));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/**
 * German form with one decimal and a decimal comma: 1.34 → "1,3".
 * @param {number} km
 */
export const formatKm = (km) => km.toFixed(1).replace('.', ',');
