/** One title picture of the home screen's carousel. */
export interface TitelBildRecord {
  /** web address of the picture */
  stitelbild_url: string;
}
