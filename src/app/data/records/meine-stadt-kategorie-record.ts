/** One category of the town directory (tables gastro_kategorien, einzelhandel_kategorien, dienstleistung_kategorien). */
export interface MeineStadtKategorieRecord {
  /** category id; sent as number or as digits */
  kat: number | string;
  /** label in the category menu */
  kat_text: string;
}
