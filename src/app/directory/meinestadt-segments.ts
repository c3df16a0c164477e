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

export interface SegmentDefinition {
  listTable: MeineStadtListTable;
  categoryTable: (typeof KATEGORIE_TABLES)[keyof typeof KATEGORIE_TABLES];
  /** header logo key in /assets/stadtzorvan/ */
  icon: string;
  searchKind: MeineStadtSearchKind;
}

export const SEGMENTS: Readonly<Record<MeineStadtSegment, SegmentDefinition>> = {
  gastro: {
    listTable: 'gastro',
    categoryTable: KATEGORIE_TABLES.Gastro,
    icon: 'gastro',
    searchKind: 'gastro',
  },
  shoppen: {
    listTable: 'einzelhandel',
    categoryTable: KATEGORIE_TABLES.Shoppen,
    icon: 'shoppen',
    searchKind: 'shoppenAndService',
  },
  service: {
    listTable: 'dienstleistung',
    categoryTable: KATEGORIE_TABLES.Service,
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

/** The segment's name on its button; a function, since the catalogue is read after the modules. */
export function segmentLabel(segment: MeineStadtSegment): string {
  switch (segment) {
    case 'gastro':
      return $localize`:@@directory.segment.gastro:GASTRO`;
    case 'shoppen':
      return $localize`:@@directory.segment.shoppen:SHOPPEN`;
    case 'service':
      return $localize`:@@directory.segment.service:SERVICE`;
  }
}

/** The search field's placeholder in the segment. */
export function segmentSearchPlaceholder(segment: MeineStadtSegment): string {
  switch (segment) {
    case 'gastro':
      return $localize`:@@directory.search.gastro:Suche in 'Gastro'`;
    case 'shoppen':
      return $localize`:@@directory.search.shoppen:Suche in 'Shoppen'`;
    case 'service':
      return $localize`:@@directory.search.service:Suche in 'Service'`;
  }
}
