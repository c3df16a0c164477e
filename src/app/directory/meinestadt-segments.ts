/** The directory's three segments. */
export type MeineStadtSegment = 'gastro' | 'shoppen' | 'service';

/** How a segment's list is searched. */
export type MeineStadtSearchKind = 'gastro' | 'shoppenAndService';

/** The list tables of the segments. */
export type MeineStadtListTable = 'gastro' | 'einzelhandel' | 'dienstleistung';

/** The category tables of the three segments. */
export const KATEGORIE_TABLES = {
  Gastro: 'gastro_kategorien',
  Shoppen: 'einzelhandel_kategorien',
  Service: 'dienstleistung_kategorien',
} as const;

/**
 * Ties one segment to its backend tables, its texts and its search, so the page needs no branch
 * per segment when it switches.
 */
export interface SegmentDefinition {
  label: string;
  listTable: MeineStadtListTable;
  categoryTable: (typeof KATEGORIE_TABLES)[keyof typeof KATEGORIE_TABLES];
  searchPlaceholder: string;
  /** header logo key in /assets/stadtzorvan/ */
  icon: string;
  searchKind: MeineStadtSearchKind;
}

/**
 * Typing it as a Record over the segment union makes the compiler demand an entry for each
 * segment. The page compares listTable to recognise a late answer, so each segment needs a table
 * of its own.
 */
export const SEGMENTS: Readonly<Record<MeineStadtSegment, SegmentDefinition>> = {
  gastro: {
    label: 'GASTRO',
    listTable: 'gastro',
    categoryTable: KATEGORIE_TABLES.Gastro,
    searchPlaceholder: "Suche in 'Gastro'",
    icon: 'gastro',
    searchKind: 'gastro',
  },
  shoppen: {
    label: 'SHOPPEN',
    listTable: 'einzelhandel',
    categoryTable: KATEGORIE_TABLES.Shoppen,
    searchPlaceholder: "Suche in 'Shoppen'",
    icon: 'shoppen',
    searchKind: 'shoppenAndService',
  },
  service: {
    label: 'SERVICE',
    listTable: 'dienstleistung',
    categoryTable: KATEGORIE_TABLES.Service,
    searchPlaceholder: "Suche in 'Service'",
    icon: 'service',
    searchKind: 'shoppenAndService',
  },
};

/**
 * Sets the order of the segment buttons. The array type does not demand completeness, so a segment
 * missing here compiles but gets no button.
 */
export const SEGMENT_ORDER: readonly MeineStadtSegment[] = ['gastro', 'shoppen', 'service'];

export function isMeineStadtSegment(value: unknown): value is MeineStadtSegment {
  // Object.hasOwn ignores inherited keys: 'shoppen' passes, 'toString' does not.
  return typeof value === 'string' && Object.hasOwn(SEGMENTS, value);
}
