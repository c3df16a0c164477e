// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { contentSecurityPolicy, tileSource, withPolicyMeta } from './content-security-policy.mjs';

/**
 * Each service has a host of its own, so a source missing from the policy can be traced to its
 * setting. The port and the `{s}` placeholder must survive as port and wildcard.
 */
const SETTINGS = {
  backendBaseUrl: 'https://backend.zorvan.test/production/api_v2/',
  portalApiBase: 'https://portal.zorvan.test/admin/production/api.php?table=',
  cinemaScheduleUrl: 'https://kino.zorvan.test:8443/schedule-week/zorvan/?isExternal=0',
  mapTileUrl: 'https://{s}.kacheln.zorvan.test/{z}/{x}/{y}.png',
};

/** @param {string} policy */
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

// Only a placeholder that fills the whole first label becomes `*.`. In `kacheln-{s}.zorvan.test`
// the brace stays, so just `https:` is left, which admits every host of that scheme. A template
// without a scheme yields no source at all.
describe('tileSource', () => {
  /** @type {[string, string | undefined][]} */
  const cases = [
    ['https://kacheln.zorvan.test/{z}/{x}/{y}.png', 'https://kacheln.zorvan.test'],
    ['https://{s}.kacheln.zorvan.test/{z}/{x}/{y}.png', 'https://*.kacheln.zorvan.test'],
    ['HTTPS://Kacheln.Zorvan.test:8443/{z}/{x}/{y}.png', 'https://kacheln.zorvan.test:8443'],
    ['https://kacheln-{s}.zorvan.test/{z}/{x}/{y}.png', 'https:'],
    ['http://127.0.0.1:4804/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:4804'],
    ['kacheln.zorvan.test/{z}/{x}/{y}.png', undefined],
  ];
  for (const [template, expected] of cases) {
    it(`${template} → ${expected}`, () => assert.equal(tileSource(template), expected));
  }
});

describe('contentSecurityPolicy', () => {
  // Parsed into a map from directive name to its list of sources, once for the tests that use the
  // default settings.
  const policy = directives(contentSecurityPolicy(SETTINGS));

  it('lets scripts, workers and the base come only from the app', () => {
    // The whole list is compared, so an extra source such as `'unsafe-inline'` would fail as well.
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['worker-src'], ["'self'"]);
    assert.deepEqual(policy['base-uri'], ["'self'"]);
    assert.deepEqual(policy['form-action'], ["'none'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.deepEqual(policy['style-src-attr'], ["'none'"]);
  });

  it('reaches and shows pictures of the hosts the settings name, and no other', () => {
    const hosts = [
      'https://backend.zorvan.test',
      'https://portal.zorvan.test',
      'https://kino.zorvan.test:8443',
      'https://*.kacheln.zorvan.test',
    ];
    // Order counts here: the three service origins come first, in the order the policy reads them,
    // then the tile source. Paths and queries are gone, while the port 8443 stays.
    assert.deepEqual(policy['connect-src'], ["'self'", ...hosts]);
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', ...hosts]);
  });

  it('names a host once when services share it', () => {
    const shared = directives(
      contentSecurityPolicy({
        ...SETTINGS,
        portalApiBase: 'https://backend.zorvan.test/admin/production/api.php?table=',
        mapTileUrl: 'https://backend.zorvan.test/kacheln/{z}/{x}/{y}.png',
      }),
    );
    assert.deepEqual(shared['connect-src'], [
      "'self'",
      'https://backend.zorvan.test',
      'https://kino.zorvan.test:8443',
    ]);
  });

  it('leaves out of a <meta> what only a header can carry', () => {
    // With `meta` the last entry is an empty array, which vanishes on flattening and leaves no
    // stray separator in the text.
    const meta = directives(contentSecurityPolicy(SETTINGS, { meta: true }));
    assert.equal(meta['frame-ancestors'], undefined);
    assert.deepEqual(meta['script-src'], ["'self'"]);
    assert.deepEqual(meta['form-action'], ["'none'"]);
  });
});

describe('withPolicyMeta', () => {
  const html = '<!doctype html><html><head>\n    <meta charset="utf-8">\n    <title>Z</title></head></html>';

  it('puts the policy right after the charset', () => {
    const written = withPolicyMeta(html, "default-src 'self'");
    // Matching on to the `<title>` shows that the page's own line break and indentation follow the
    // inserted tag unchanged.
    assert.match(
      written,
      /<meta charset="utf-8">\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'">\n {4}<title>/,
    );
  });

  it('replaces a policy written before, and escapes quotes', () => {
    // The second call removes the tag holding `a` before it inserts its own, so writing the policy
    // repeatedly does not pile up tags.
    const twice = withPolicyMeta(withPolicyMeta(html, 'a'), 'b "c"');
    assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
    assert.ok(twice.includes('content="b &quot;c&quot;"'));
  });

  it('refuses a page without a charset', () => {
    // The charset tag is the anchor for the insertion; without it the function throws instead of
    // returning a page that lacks the policy.
    assert.throws(() => withPolicyMeta('<html><head></head></html>', 'a'), /charset/);
  });
});
