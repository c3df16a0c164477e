/**
 * Lower-cases by German rules (Ä → ä, Ö → ö, Ü → ü), as every search of the app compares.
 * German has no casing rules of its own beyond Unicode's default mapping, which is the same as the
 * 'de-DE' locale mapping and many times faster: searches lower-case whole lists on each keystroke.
 */
export function germanLowerCase(text: string): string {
  return text.toLowerCase();
}
