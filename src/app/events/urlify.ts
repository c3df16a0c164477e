/** Any character an address may hold. */
const UNIT = String.raw`[-A-Z0-9+&@#/%=~_|$?!:,.]`;
/** A part in parentheses made only of those characters. */
const PARENTHESES = String.raw`\([-A-Z0-9+&@#/%=~_|$?!:,.]*\)`;
/** What may end an address: a point, comma, question or exclamation mark, colon or hyphen may not. */
const LAST_UNIT = String.raw`[A-Z0-9+&@#/%=~_|$]`;
const SCHEME = /^(?:https?|ftp|file):\/\//i;

const ADDRESS = new RegExp(
  String.raw`(?:(?:https?|ftp|file)://|www\.|ftp\.)(?:${PARENTHESES}|${UNIT})*(?:${PARENTHESES}|${LAST_UNIT})`,
  'gi',
);

/**
 * Turns every web address in `text` into a link opening in a new window, without underline (class
 * `plain-link`); the rest of the text, markup included, stays as it is. Addresses without a scheme
 * (www., ftp.) link to "https://" + the address. The result is markup from outside data: it must go
 * through the standard sanitiser before it is shown.
 */
export function urlify(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(ADDRESS, (address) => {
    const target = SCHEME.test(address) ? address : `https://${address}`;
    return `<a href="${target}" target="_blank" rel="noopener" class="plain-link">${address}</a>`;
  });
}
