/** Schemes the in-app browser may show. */
export const IN_APP_SCHEMES: readonly string[] = ['http:', 'https:'];
/** Schemes handed to the system: web pages, the dialler and the mail program. */
export const OUTSIDE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:'];

/**
 * Whether `address` is an absolute address with one of `schemes`. Addresses come from outside
 * data, so anything else (javascript:, data:, relative paths, garbage) is refused.
 */
export function isOpenableAddress(address: string, schemes: readonly string[]): boolean {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  return schemes.includes(protocol);
}
