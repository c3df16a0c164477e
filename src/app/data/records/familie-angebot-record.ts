/**
 * One offer of the seniors' portal (table graufalke_angebot). The portal keeps its own types: a flag
 * counts as set when it equals 1, as text or as number.
 */
export interface FamilieAngebotRecord {
  /** title of the offer */
  s_titel: string;
  /** category name; also the file name of the category picture */
  kategorie: string;
  /** kind of offer */
  art: string;
  /** start, "YYYY-MM-DD" followed by the time of day, device-local */
  dt_start: string;
  /** set for a recurring offer */
  b_regelmaessig: string | number;
  /** set for an offer by appointment */
  b_terminvereinb: string | number;
  /** set when free of charge */
  b_kostenfrei: string | number;
  /** cost, free text; 0 (text or number) when there is none */
  n_kosten: string | number;
  /** set when barrier-free */
  b_barrierefrei: string | number;
  /** set when the offer can be used anonymously */
  b_anonym: string | number;
  /** set when registration is required */
  b_anmeldung: string | number;
  /** age group, free text */
  altersgruppe: string;
  /** a name, searched only */
  s_name: string;
  /** contact person, searched only */
  s_ansprechpartner: string;
  /** street */
  s_strasse: string;
  s_hausnummer: string;
  /** postcode */
  s_plz: string;
  /** place */
  s_ort: string;
  /** phone number */
  s_telefon: string;
  /** description, HTML */
  s_beschreibung: string;
}
