/** What a character above U+00FF becomes: "?", as Latin-1 encoders write unmappable characters. */
export const LATIN1_REPLACEMENT = 0x3f;

/**
 * Standard Base64 (alphabet with "+" and "/", "=" padding) of the Latin-1 bytes of `text`: each
 * character is one byte. A character outside Latin-1 (one code point, even when it takes two UTF-16
 * units) becomes one "?" byte, so the encoding never throws.
 */
export function latin1Base64(text: string): string {
  let bytes = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? LATIN1_REPLACEMENT;
    bytes += String.fromCharCode(code <= 0xff ? code : LATIN1_REPLACEMENT);
  }
  return btoa(bytes);
}
