/** The imprint; only the first record of the reply is shown. */
export interface ImpressumRecord {
  /** HTML text; its first "{{version}}" is replaced by the app's version */
  simpressum: string;
}
