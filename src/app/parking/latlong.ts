import { LatLng } from '../data/settings';
import { leadingDecimal } from '../device/leading-decimal';

/**
 * A car park's position from its "latitude,longitude" text; a blank after the comma is allowed.
 * None when either of the first two parts does not start with a number: such a car park is listed
 * but gets no marker and no distance.
 */
export function parseLatLong(latlong: unknown): LatLng | null {
  if (typeof latlong !== 'string') return null;
  const [latText, lngText] = latlong.split(',');
  const lat = leadingDecimal(latText);
  const lng = leadingDecimal(lngText);
  return lat === null || lng === null ? null : { lat, lng };
}
