// @ts-check
// HTTP Basic credentials of the town backend: new ones on every start, checked on every API request.

import { randomInt, timingSafeEqual } from 'node:crypto';

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
// No colon (it separates user and password), no quotes, backslash or blank, so the password survives shells too.
const PUNCTUATION = '!#$%&()*+,-./;<=>?@[]^_{|}~';

/** @param {string} alphabet @param {number} length */
function randomText(alphabet, length) {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[randomInt(alphabet.length)];
  return text;
}

/**
 * User: 11 lower-case letters. Password: 23 characters with at least one lower-case letter, upper-case
 * letter, digit and punctuation character each, in random places.
 * @returns {{ user: string, password: string }}
 */
export function generateCredentials() {
  const all = LOWER + UPPER + DIGITS + PUNCTUATION;
  const chars = [
    ...randomText(LOWER, 1),
    ...randomText(UPPER, 1),
    ...randomText(DIGITS, 1),
    ...randomText(PUNCTUATION, 1),
    ...randomText(all, 19),
  ];
  for (let i = chars.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return { user: randomText(LOWER, 11), password: chars.join('') };
}

/**
 * The header value a client with these credentials sends (user, colon, password; Latin-1, Base64).
 * @param {string} user
 * @param {string} password
 */
export const basicHeader = (user, password) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'latin1').toString('base64')}`;

/**
 * Whether an Authorization header carries exactly these credentials. Compared in constant time.
 * @param {string | undefined} header
 * @param {string} user
 * @param {string} password
 */
export function isAuthorized(header, user, password) {
  const match = /^Basic\s+([A-Za-z0-9+/]+={0,2})\s*$/i.exec(header ?? '');
  if (!match) return false;
  const given = Buffer.from(match[1], 'base64');
  const expected = Buffer.from(`${user}:${password}`, 'latin1');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
