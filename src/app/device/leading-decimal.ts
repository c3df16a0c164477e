/**
 * The decimal number at the start of a coordinate text, as backends send positions: white space,
 * an optional sign, digits with an optional fraction; reading stops at the first other character.
 * Numbers are read from their text form. None when the text does not start with a number.
 */
export function leadingDecimal(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(String(value));
  return match ? Number(match[1]) : null;
}
