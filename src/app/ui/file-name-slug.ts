/**
 * A text as part of a download name that every file system takes: German letters spelled out,
 * every other run of characters but a–z and 0–9 one hyphen, none at the ends ("Lindenweg 4/1" →
 * "lindenweg-4-1"). Nothing of the text can climb out of the downloads folder.
 */
export function fileNameSlug(text: string): string {
  return text
    .toLocaleLowerCase('de-DE')
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
