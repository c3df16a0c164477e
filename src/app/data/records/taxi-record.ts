/** One taxi company. */
export interface TaxiRecord {
  name: string;
  /** short category shown in a chip */
  type: string;
  /** phone number exactly as dialled after "tel:" */
  telefon: string;
}
