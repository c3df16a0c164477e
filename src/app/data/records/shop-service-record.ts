/** One shop or service business of the town directory (tables einzelhandel and dienstleistung). */
export interface ShopServiceRecord {
  /** name of the business */
  sname: string;
  /** location line */
  sort: string;
  /** street line */
  sstrasse: string;
  /** address of the picture */
  image: string;
  /** distance in km from the position sent with the request, as the backend formats it; absent without one */
  entfernung_km?: string;
  /** web site, with or without scheme; "#" or empty for none */
  surl: string;
}
