/** What a saved address says once the town's whole list no longer holds it. */
export const UNLISTED_NOTE = 'Nicht mehr im Abfallkalender';
