// @ts-check
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { writeFile } from 'node:fs/promises';
import { matchesEntityTag } from './served-answers.mjs';
import { startTestDemo } from './demo-fixture.mjs';

/**
 * A GET that shows the answer as sent: headers and the body still in its content coding.
 * @param {string} url
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
const rawGet = (url, headers = {}) =>
  new Promise((resolve, reject) => {
    // Node's http client hands over the body as it was sent, whereas fetch would decompress it and
    // hide the sizes measured below.
    http
      .get(url, { headers }, (response) => {
        /** @type {Buffer[]} */
        const parts = [];
        response.on('data', (part) => parts.push(part));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(parts),
          }),
        );
      })
      .on('error', reject);
  });

/** @param {{ headers: http.IncomingHttpHeaders, body: Buffer }} answer */
const decoded = ({ headers, body }) => {
  // Only the two codings the servers offer are undone; without a Content-Encoding header the bytes
  // are read as plain UTF-8.
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body).toString('utf8');
    case 'gzip':
      return zlib.gunzipSync(body).toString('utf8');
    default:
      return body.toString('utf8');
  }
};

/**
 * 31536000 seconds are 365 days. The header is compared as a whole string, so the order of its
 * directives counts too.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('If-None-Match', () => {
  const tag = 'W/"abc"';
  // An absent or empty header never matches. The W/ prefix is dropped on both sides, list entries
  // are trimmed after the split at commas, and "*" matches before any tag is compared. The last
  // case shows that tags must be equal in full: "abc" is merely a prefix of "abcd".
  const cases = /** @type {[string | undefined, boolean][]} */ ([
    [undefined, false],
    ['', false],
    ['W/"abc"', true],
    ['"abc"', true],
    ['"x", W/"abc"', true],
    ['*', true],
    ['W/"abcd"', false],
  ]);
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} ${expected ? 'matches' : 'does not match'}`, () =>
      assert.equal(matchesEntityTag(header, tag), expected));
  }
});

describe('answers as sent', () => {
  /** @type {Awaited<ReturnType<typeof startTestDemo>>} */
  let fixture;
  // The sentence has 31 characters, so 400 repeats give about 12,400 bytes, repetitive enough to
  // shrink well below a fifth. It is plain ASCII, so its length in characters is also its length
  // in bytes.
  const BUNDLE = `export const text = ${JSON.stringify('Abfuhrtermine der Stadt Zorvan '.repeat(400))};\n`;
  before(async () => {
    fixture = await startTestDemo();
    // The bundle goes into the app folder of the running demo, before the first test asks for it.
    await writeFile(path.join(fixture.appDir, 'chunk-ABCDEFGH.js'), BUNDLE);
  });
  after(() => fixture.close());

  /** @type {[string, string | undefined][]} */
  const encodings = [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ];

  for (const [accepted, expected] of encodings) {
    it(`a hashed bundle asked with "${accepted}" comes ${expected ?? 'uncompressed'}, immutable`, async () => {
      const answer = await rawGet(`${fixture.demo.appUrl}chunk-ABCDEFGH.js`, { 'Accept-Encoding': accepted });
      assert.equal(answer.status, 200);
      // For "identity" the expected value is undefined, which means the header must be missing
      // altogether. The third case lists br last and still expects it, so the server's preference
      // decides, not the order in the request.
      assert.equal(answer.headers['content-encoding'], expected);
      assert.equal(answer.headers['cache-control'], IMMUTABLE);
      assert.equal(decoded(answer), BUNDLE);
      if (expected) {
        // Vary keeps a shared cache from giving a brotli body to a client that asked for gzip.
        assert.match(String(answer.headers['vary']), /accept-encoding/i);
        assert.ok(answer.body.length < BUNDLE.length / 5, `${answer.body.length} bytes`);
      }
    });
  }

  it('a built file is revalidated by its ETag', async () => {
    const url = `${fixture.demo.appUrl}chunk-ABCDEFGH.js`;
    const first = await rawGet(url, { 'Accept-Encoding': 'br' });
    const tag = String(first.headers['etag']);
    assert.ok(tag.length > 2);
    // The request repeats the same Accept-Encoding, so the tag is the only difference from the
    // first one.
    const again = await rawGet(url, { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('app routes answer index.html, revalidated, settings.json is never stored', async () => {
    const route = await rawGet(`${fixture.demo.appUrl}tabs/home`, { 'Accept-Encoding': 'br' });
    // no-cache lets the browser keep the page but makes it ask again before each use; no-store,
    // expected for the settings below, forbids keeping a copy at all.
    assert.equal(route.headers['cache-control'], 'no-cache');
    const settings = await rawGet(`${fixture.demo.appUrl}settings.json`, { 'Accept-Encoding': 'br' });
    assert.equal(settings.headers['cache-control'], 'no-store');
    assert.equal(settings.headers['content-encoding'], 'br');
    // The settings are built at start from the ports actually in use, so the address has to equal
    // the one the running demo reports.
    assert.equal(JSON.parse(decoded(settings)).backendBaseUrl, fixture.demo.backendBaseUrl);
  });

  it('the waste list is compressed and answered 304 while unchanged', async () => {
    const url = `${fixture.demo.backendBaseUrl}api_csv_to_json.php`;
    const headers = { Authorization: fixture.auth, 'Accept-Encoding': 'gzip, br' };
    const first = await rawGet(url, headers);
    assert.equal(first.status, 200);
    assert.equal(first.headers['content-encoding'], 'br');
    const text = decoded(first);
    assert.ok(Array.isArray(JSON.parse(text)));
    // text.length counts characters, and an umlaut is one character but two bytes in UTF-8. The
    // limit is therefore never looser than a fifth of the uncompressed bytes.
    assert.ok(first.body.length < text.length / 5, `${first.body.length} of ${text.length} bytes`);

    const tag = String(first.headers['etag']);
    // The tag must be weak, because it is taken from the uncompressed body and shared by the
    // brotli and gzip forms.
    assert.match(tag, /^W\/".+"$/);
    const same = await rawGet(url, { ...headers, 'If-None-Match': tag });
    assert.equal(same.status, 304);
    assert.equal(same.body.length, 0);
    // A tag that does not match brings the full body again. Comparing it with the first text also
    // shows that the list stays the same between requests, without which the 304 above could not
    // be relied on.
    const other = await rawGet(url, { ...headers, 'If-None-Match': 'W/"anders"' });
    assert.equal(other.status, 200);
    assert.equal(decoded(other), text);
  });

  it('a refused request carries no ETag and is not answered 304', async () => {
    // No Authorization is sent, hence the 401. "*" would match any tag, so this answer would turn
    // into a 304 if the onSend hook tagged anything but status 200.
    const answer = await rawGet(`${fixture.demo.backendBaseUrl}api_csv_to_json.php`, {
      'If-None-Match': '*',
    });
    assert.equal(answer.status, 401);
    assert.equal(answer.headers['etag'], undefined);
  });

  it('text answers of the portal and the cinema are compressed, pictures are not', async () => {
    // portalApiBase ends in "?table=", so the table name is simply appended.
    const portal = await rawGet(`${fixture.demo.portalApiBase}graufalke_angebot`, {
      'Accept-Encoding': 'gzip',
    });
    assert.equal(portal.headers['content-encoding'], 'gzip');
    assert.ok(Array.isArray(JSON.parse(decoded(portal))));
    const cinema = await rawGet(fixture.demo.cinemaScheduleUrl, { 'Accept-Encoding': 'gzip' });
    assert.equal(cinema.status, 200);
    assert.equal(cinema.headers['content-encoding'], 'gzip');
    const picture = await rawGet(`${fixture.demo.picturesUrl}tiles/1/2/3.png`, { 'Accept-Encoding': 'gzip' });
    assert.equal(picture.headers['content-type'], 'image/png');
    // gzip was offered here as well, so the missing header shows that the server left the PNG
    // alone; its data is already deflated.
    assert.equal(picture.headers['content-encoding'], undefined);
  });
});
