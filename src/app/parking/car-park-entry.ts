import { LatLng } from '../data/settings/settings';
import { ParkhausRecord } from '../data/records/parkhaus-record';
import { ShownCount } from './marker-content';

/** A car park of the last completed load with its marker content, built once for that load. */
export interface CarParkEntry {
  record: ParkhausRecord;
  /** none when `latlong` cannot be read, or the map's cap is reached before it: listed, no marker */
  position: LatLng | null;
  /** none beyond the map's first `MARKER_CAP` placeable car parks: those get no marker to fill */
  content: HTMLElement | null;
  /** the age of the count the content was built for */
  count: ShownCount;
}
