/** One category of the seniors' portal (table graufalke_kategorie). */
export interface FamilieKategorieRecord {
  /** category id, text; "0" stands for all categories */
  n_id_kat: string;
  /** label in the category menu */
  s_kat: string;
  /** not read by the app */
  s_href: string;
}
