// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cacheControlFor, decodedPath, IMMUTABLE, servingRuleFor } from './serving-rules.mjs';

describe('Cache-Control of built files', () => {
  // The first matching rule decides, so some rows guard the order:
  // `assets/stadtzorvan/home-ABCDEFGH.png` also fits the hashed pattern, but the assets rule
  // stands before it and gives `no-cache`. `chunk-abc-defg.js` has eight fitting characters after
  // its first hyphen, yet no capital or digit among them, and falls through to the last rule.
  const cases = [
    ['settings.json', 'no-store'],
    ['index.html', 'no-cache'],
    ['ngsw.json', 'no-cache'],
    ['ngsw-worker.js', 'no-cache'],
    ['safety-worker.js', 'no-cache'],
    ['main-TIXFLPI5.js', IMMUTABLE],
    ['chunk-22MP322R.js', IMMUTABLE],
    // the merged chunks' hashes: mixed case, with _ and -
    ['chunk-Bw09qw9g.js', IMMUTABLE],
    ['chunk-ByO-yd7L.js', IMMUTABLE],
    ['chunk-H_feaP2T.js', IMMUTABLE],
    ['styles-TAKRJIMT.css', IMMUTABLE],
    ['media/marker-icon-2x-SP63CLEO.png', IMMUTABLE],
    // copied as they are: their names may stay while their content changes
    ['assets/stadtzorvan/home-ABCDEFGH.png', 'no-cache'],
    ['assets/icon/icon-192.png', 'no-cache'],
    ['favicon.png', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['main.js', 'no-cache'],
    ['chunk-abcdefgh.js', 'no-cache'],
    ['worker-basic.min.js', 'no-cache'],
    ['chunk-abc-defg.js', 'no-cache'],
  ];
  for (const [file, expected] of cases) {
    it(`${file} → ${expected}`, () => assert.equal(cacheControlFor(file), expected));
  }
});

describe('answer to a path that is no file', () => {
  // After `/tabs` the route pattern accepts the end, a slash or a semicolon, so `/tabsfoo` is a
  // file, while `Sommerfest-2026.pdf` inside a matrix parameter still gets index.html.
  const cases = /** @type {[string, 'index' | 'file'][]} */ ([
    ['/', 'index'],
    ['/tabs', 'index'],
    ['/tabs/home', 'index'],
    ['/tabs;mode=edit', 'index'],
    ['/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg 4/1', 'index'],
    ['/tabs/events/detail;id=Sommerfest-2026.pdf', 'index'],
    ['/robots.txt', 'file'],
    ['/foo.js', 'file'],
    ['/assets/nope.png', 'file'],
    ['/irgendwo', 'file'],
    ['/tabsfoo', 'file'],
    ['/main-TIXFLPI5.js', 'file'],
  ]);
  for (const [path, expected] of cases) {
    it(`${path} → ${expected}`, () => assert.equal(servingRuleFor(path).answer, expected));
  }
});

describe('decoded path of a request target', () => {
  // The query is cut off before decoding, and `%3B` becomes a plain semicolon in the result.
  // `%E0%A4%A` ends in an incomplete escape, on which `decodeURIComponent` throws, hence
  // undefined.
  const cases = /** @type {[string, string | undefined][]} */ ([
    ['/tabs/home?x=1', '/tabs/home'],
    ['/tabs/events/detail;id=sommer%20fest%3B2', '/tabs/events/detail;id=sommer fest;2'],
    ['/tabs/x;id=%E0%A4%A', undefined],
  ]);
  for (const [url, expected] of cases) {
    it(`${url} → ${expected}`, () => assert.equal(decodedPath(url), expected));
  }
});
