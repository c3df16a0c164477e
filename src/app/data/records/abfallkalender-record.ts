/** One address of the waste calendar, keyed by `strasse_hausnummer`; stored whole as a saved address. */
export interface AbfallkalenderRecord {
  /** street and usually house number; the record's key (saved addresses match by `addressKey`) */
  strasse_hausnummer: string;
  /** four-digit year of every date in the record; may arrive as a number */
  jahr: string | number;
  /** name of waste type 1 (residual waste) */
  abfallart_name1: string;
  /** name of waste type 2 (paper) */
  abfallart_name2: string;
  /** name of waste type 3 (yellow recycling bag) */
  abfallart_name3: string;
  /** collection days of type 1 as blank-separated "DD.MM…" pieces in ascending order */
  termin1: string;
  /** collection days of type 2, same form as `termin1` */
  termin2: string;
  /** collection days of type 3, same form as `termin1` */
  termin3: string;
  /**
   * Set by the app, never served: the whole list no longer holds this saved address. It stays saved
   * with its last known dates until the resident removes it or the backend lists it again.
   */
  nicht_mehr_gelistet?: boolean;
}
