import { LatLng } from '../../data/settings/settings';
import { SehenswuerdigkeitRecord } from '../../data/records/sehenswuerdigkeit-record';
import { leadingDecimal } from '../../data/records/coordinates';

/** Where a sight's pin stands; none (no pin, the sight stays in the list) when a coordinate is no number. */
export function pinPosition(sight: Partial<SehenswuerdigkeitRecord>): LatLng | null {
  const lat = leadingDecimal(sight.slatitude);
  const lng = leadingDecimal(sight.slongitude);
  return lat === null || lng === null ? null : { lat, lng };
}
