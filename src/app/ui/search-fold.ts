import { germanLowerCase } from './german-lower-case';

/**
 * A text as every search of the app compares it: lower-cased by German rules, and "ß" written "ss",
 * so that "strasse" finds "Straße" and "Straße" finds "STRASSE". Each character maps on its own,
 * so a folded text that starts with another's fold still contains everything the shorter one does.
 */
export function searchFold(text: string): string {
  const lower = germanLowerCase(text);
  return lower.includes('ß') ? lower.replaceAll('ß', 'ss') : lower;
}
