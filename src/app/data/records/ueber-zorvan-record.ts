/** The page about the town; only the first record of the reply is shown. */
export interface UeberZorvanRecord {
  /** HTML text of the page */
  sueberzorvan: string;
}
