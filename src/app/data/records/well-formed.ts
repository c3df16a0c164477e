/** Half of a surrogate pair standing alone: no encoding can write it, so encoding it throws. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** `text` with every lone surrogate replaced by U+FFFD, as a browser writes it into an address. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\ufffd');
}

/** `text` encoded as one component of an address; unlike `encodeURIComponent`, it never throws. */
export function uriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
