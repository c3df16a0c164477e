/** One construction site or traffic notice. */
export interface BaustelleRecord {
  title: string;
  /** publication date-time as text */
  pubDate: string;
  /** image address */
  bild: string;
  /** plain text of the notice */
  description: string;
  /** web address of the full article */
  link: string;
}
