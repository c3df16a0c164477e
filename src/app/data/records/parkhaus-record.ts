/** One public car park with its live occupancy. */
export interface ParkhausRecord {
  name: string;
  /** free spaces, whole number as text or number */
  frei: string | number;
  /** all spaces, whole number as text or number */
  gesamt: string | number;
  /** "1" when closed, "0" when open */
  geschlossen: string;
  /** "latitude,longitude" in decimal degrees; a blank after the comma is allowed */
  latlong: string;
  /** web address of a map link to the car park */
  gmaps: string;
}
