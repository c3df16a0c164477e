/** One news item of the town; also the form of the home screen's important news. */
export interface NewsRecord {
  title: string;
  /** publication date-time as the news backend writes it (ISO 8601 or RFC 2822) */
  pubDate: string;
  /** web address of the picture */
  bild: string;
  /** plain text of the item */
  description: string;
  /** web address of the full article */
  link: string;
}
