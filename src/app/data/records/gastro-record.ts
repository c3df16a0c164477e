/** One restaurant of the town directory (table gastro). Flags are the texts "1" and "0". */
export interface GastroRecord {
  name: string;
  /** location line */
  ort: string;
  /** keywords, searched only */
  tags: string;
  /** "1" when the place is open now */
  boffen: string;
  /** "1" when the place delivers */
  bliefer: string;
  /** address of the cover picture, or "#" for none */
  s_link_cover: string;
  /** distance in km from the position sent with the request, as the backend formats it; absent without one */
  entfernung_km?: string;
  /** address of the menu, or "#" or empty for none */
  speisekarte: string;
  /** opening hours of the weekday, free text */
  montag: string;
  dienstag: string;
  mittwoch: string;
  donnerstag: string;
  freitag: string;
  samstag: string;
  sonntag: string;
  /** ready map link for the place, or empty */
  maps: string;
  /** phone number, or empty */
  telefon: string;
}
