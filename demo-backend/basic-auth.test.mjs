// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { basicHeader, generateCredentials, isAuthorized } from './basic-auth.mjs';

describe('generated credentials', () => {
  it('have the sizes the app expects and differ on every start', () => {
    const seen = new Set();
    // Repeated because the draws are random: a character kind missing only now and then would slip
    // through a single run. A chance repeat is no concern, as the user name alone has 26^11
    // possible values, about 3.7 × 10^15.
    for (let i = 0; i < 50; i++) {
      const { user, password } = generateCredentials();
      assert.match(user, /^[a-z]{11}$/);
      assert.equal(password.length, 23);
      for (const kind of [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/]) assert.match(password, kind);
      assert.doesNotMatch(password, /[:\s"'`\\]/);
      seen.add(user + password);
    }
    assert.equal(seen.size, 50);
  });
});

describe('isAuthorized', () => {
  const user = 'abcdefghijk';
  const password = 'Ab1!cdefghijklmnopqrstu';
  // The expected text is 11 + 1 + 23 = 35 bytes. The changed, shortened and colon-free variants
  // have 36, 34 and 34 and fail on length, which must be checked first because `timingSafeEqual`
  // throws on unequal lengths. The other user and the swapped pair also have 35 bytes and so reach
  // the byte comparison.
  const cases = [
    ['the exact credentials', basicHeader(user, password), true],
    ['a lower-case scheme', basicHeader(user, password).replace('Basic', 'basic'), true],
    ['no header', undefined, false],
    ['an empty header', '', false],
    ['a wrong password', basicHeader(user, `${password}!`), false],
    ['a password cut short', basicHeader(user, password.slice(0, -1)), false],
    ['another user', basicHeader('abcdefghijx', password), false],
    ['user and password swapped', basicHeader(password, user), false],
    ['no colon', `Basic ${Buffer.from(user + password).toString('base64')}`, false],
    ['another scheme', `Bearer ${Buffer.from(`${user}:${password}`).toString('base64')}`, false],
    ['text that is no Base64', 'Basic a b c', false],
  ];
  for (const [name, header, expected] of /** @type {[string, string | undefined, boolean][]} */ (cases)) {
    it(`${expected ? 'accepts' : 'refuses'} ${name}`, () => {
      assert.equal(isAuthorized(header, user, password), expected);
    });
  }
});
