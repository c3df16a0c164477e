import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { SearchedFields } from '../ui/search/folded-texts';

/** The street searches compare a record by its address alone. */
export const addressField: SearchedFields<AbfallkalenderRecord> = (record) => [record.strasse_hausnummer];
