/** Lower-cases by German rules (Ä → ä, Ö → ö, Ü → ü), as every search of the app compares. */
export function germanLowerCase(text: string): string {
  return text.toLocaleLowerCase('de-DE');
}
