import { latin1Base64 } from './latin1-base64';

describe('latin1Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Aladdin:open sesame', 'QWxhZGRpbjpvcGVuIHNlc2FtZQ=='],
    // Latin-1: "ä" is the single byte E4, not the two UTF-8 bytes C3 A4.
    ['ä', '5A=='],
    ['müller:Paß', 'bfxsbGVyOlBh3w=='],
    // bytes that map to "+" and "/" in the standard alphabet
    ['\u00fb\u00ff', '+/8='],
    // above U+00FF: one "?" per character, also for a character of two UTF-16 units
    ['€', 'Pw=='],
    ['a😀b', 'YT9i'],
  ])('%j → %s', (text, expected) => {
    expect(latin1Base64(text)).toBe(expected);
  });
});
