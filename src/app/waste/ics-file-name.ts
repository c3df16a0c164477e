/** A download name that every file system takes: "abfallkalender-lindenweg-4-1-restmuell.ics". */
export function icsFileName(address: string, typeName: string): string {
  // Umlauts and ß go first, or the catch-all would turn them into hyphens. It collapses runs, so
  // one hyphen at most remains at each end.
  const slug = (text: string) =>
    text
      .toLocaleLowerCase('de-DE')
      .replace(/ä/g, 'ae')
      .replace(/ö/g, 'oe')
      .replace(/ü/g, 'ue')
      .replace(/ß/g, 'ss')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
  // Empty slugs are dropped before joining, so no stray hyphen appears.
  return ['abfallkalender', slug(address), slug(typeName)].filter(Boolean).join('-') + '.ics';
}
