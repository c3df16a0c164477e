/**
 * Lower-cases by German rules (Ä → ä, Ö → ö, Ü → ü), as every search of the app compares. Unicode's
 * default mapping equals the 'de-DE' one and is many times faster (README, "Performance notes").
 */
export function germanLowerCase(text: string): string {
  return text.toLowerCase();
}
