import { LatLng } from '../settings/settings';

// Coordinates as backends send and take them: a decimal at the start of a text, a "latitude,longitude"
// pair, and a number written back as plain decimal text.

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

/**
 * A car park's position from its "latitude,longitude" text; a blank after the comma is allowed.
 * None when either of the first two parts does not start with a number: such a car park is listed
 * but gets no marker and no distance.
 */
export function parseLatLong(latlong: unknown): LatLng | null {
  if (typeof latlong !== 'string') return null;
  const [latText, lngText] = latlong.split(',');
  const lat = leadingDecimal(latText);
  const lng = leadingDecimal(lngText);
  return lat === null || lng === null ? null : { lat, lng };
}

/**
 * A coordinate as the shortest decimal text that reads back as the same number, with a point and
 * never in exponent form (JavaScript writes 0.0000005 as "5e-7", which a backend need not accept).
 * Not a finite number: null.
 */
export function coordinateText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${digits}`;
  return (
    sign +
    (digits.length > shift + 1
      ? `${digits.slice(0, shift + 1)}.${digits.slice(shift + 1)}`
      : digits.padEnd(shift + 1, '0'))
  );
}
