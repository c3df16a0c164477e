/** What a list or a search that holds nothing says, wherever it is shown. */
export function noResultsText(): string {
  return $localize`:@@list.noResults:Keine Ergebnisse gefunden`;
}
