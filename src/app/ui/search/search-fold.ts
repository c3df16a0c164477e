import { germanLowerCase } from './german-lower-case';

const SPELLED_OUT: Readonly<Record<string, string>> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };
const NOT_ASCII = /[^ -~\t\n\r]/;
const TO_SPELL_OUT = /[äöüß]/g;

/**
 * A text as every search of the app compares it: lower-cased by German rules, composed (NFC, so that
 * a decomposed "u" with two dots is "ü"), and "ä", "ö", "ü", "ß" written "ae", "oe", "ue", "ss", as
 * one types them without the German keys: "strasse" finds "Straße", "aehrenweg" finds "Ährenweg",
 * "Straße" finds "STRASSE". Each character maps on its own, so a folded text that starts with
 * another's fold still contains everything the shorter one does.
 */
export function searchFold(text: string): string {
  const lower = germanLowerCase(text);
  // Most texts (and everything typed without umlauts) are plain ASCII: nothing more to do.
  if (!NOT_ASCII.test(lower)) return lower;
  return lower.normalize('NFC').replace(TO_SPELL_OUT, (letter) => SPELLED_OUT[letter]);
}
