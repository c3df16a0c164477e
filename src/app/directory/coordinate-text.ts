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
