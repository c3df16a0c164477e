/** What a saved address says once the town's whole list no longer holds it. */
export function unlistedNote(): string {
  return $localize`:@@waste.unlisted:Nicht mehr im Abfallkalender`;
}
