/** One sight of the town. */
export interface SehenswuerdigkeitRecord {
  /** name of the sight */
  sname: string;
  /** street address */
  sstrasse: string;
  /** image address */
  s_link_bild: string;
  /** description, plain text */
  sbeschreibung: string;
  /** latitude in decimal degrees, as text or number */
  slatitude: string | number;
  /** longitude in decimal degrees, as text or number */
  slongitude: string | number;
}
