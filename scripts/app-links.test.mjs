// The files a town hosts so that its shared links open the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appId, appSiteAssociation, assetLinks } from './app-links.mjs';

/**
 * 32 pairs from 00 to 1f in lower case; pairs such as 0a and 1f make the upper-casing visible.
 */
const KEY = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

describe('assetlinks.json', () => {
  // The second key has spaces around it: both are trimmed and upper-cased, and the duplicate stays
  // in the list.
  it('lets the app with these keys handle every link, fingerprints in upper case', () => {
    assert.deepEqual(assetLinks('de.stadtzorvan.app', [KEY, ` ${KEY.toUpperCase()} `]), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'de.stadtzorvan.app',
          sha256_cert_fingerprints: [KEY.toUpperCase(), KEY.toUpperCase()],
        },
      },
    ]);
  });

  // The SHA-1 row has 20 pairs instead of 32; in the last row one bad key rejects the whole list.
  const refused = [
    ['no key', []],
    ['a SHA-1 fingerprint', [KEY.split(':').slice(0, 20).join(':')]],
    ['hex without colons', [KEY.replace(/:/g, '')]],
    ['one good, one not', [KEY, 'zz']],
  ];
  for (const [title, keys] of /** @type {[string, string[]][]} */ (refused)) {
    it(`refuses ${title}`, () => assert.throws(() => assetLinks('de.stadtzorvan.app', keys)));
  }
});

describe('apple-app-site-association', () => {
  it("names the team's app for every path", () => {
    // The lower-case team id is upper-cased before the format check, then joined to the bundle id
    // with a dot.
    assert.deepEqual(appSiteAssociation('de.stadtzorvan.app', 'abcde12345'), {
      applinks: { details: [{ appIDs: ['ABCDE12345.de.stadtzorvan.app'], components: [{ '/': '*' }] }] },
    });
  });

  // Empty, 9 and 11 characters, then 10 with a hyphen, which only the character set refuses.
  for (const team of ['', 'ABCDE1234', 'ABCDE123456', 'ABCDE-1234']) {
    it(`refuses the team id "${team}"`, () => assert.throws(() => appSiteAssociation('x', team), /Team-ID/));
  }

  // Reads the real config, so a changed app id there fails here.
  it('takes the app id from capacitor.config.ts', () => assert.equal(appId(), 'de.stadtzorvan.app'));
});
