/*
 * Requests files over plain HTTP, with no page opened, and compares status, headers and bodies
 * with tables of expected values. The names of hashed files change with the build, so tests that
 * need them first call builtFiles, which reads them from the running server. The table checks use
 * expect.soft, so a run goes on after a mismatch and names the path of each.
 */
import { APIRequestContext, expect, test } from '@playwright/test';

// The app's own web server as a browser meets it. Run against the demo's app server and against
// nginx with the production configuration: both follow one table of serving rules.

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The names of the build's hashed files, as index.html and ngsw.json name them. */
async function builtFiles(request: APIRequestContext) {
  const index = await (await request.get('/index.html')).text();
  // Captures just the file name, so src="main-AB12.js" gives main-AB12.js; the slash is added on
  // return.
  const main = /src="(main-[^"]+\.js)"/.exec(index)?.[1];
  const manifest = (await (await request.get('/ngsw.json')).json()) as { hashTable: Record<string, string> };
  // Media files are looked up in the service worker's manifest, whose hashTable is keyed by URL.
  // The result is undefined when the build has none.
  const media = Object.keys(manifest.hashTable).find((url) => url.startsWith('/media/'));
  const style = /href="(styles-[^"]+\.css)"/.exec(index)?.[1];
  return { main: `/${main}`, media, style: `/${style}` };
}

test.describe('the served files', () => {
  test('carry the caching of their kind and the security headers, missing ones too', async ({ request }) => {
    const built = await builtFiles(request);
    // A hashed name stands for fixed content, so it may be cached for a year (365 × 86400 =
    // 31536000 seconds). Names that stay the same across builds get no-cache, which allows storing
    // but asks the server before reuse; no-store forbids keeping a copy at all.
    const cases: [path: string, status: number, cacheControl: string][] = [
      ['/', 200, 'no-cache'],
      ['/index.html', 200, 'no-cache'],
      ['/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1', 200, 'no-cache'],
      ['/ngsw.json', 200, 'no-cache'],
      ['/ngsw-worker.js', 200, 'no-cache'],
      ['/settings.json', 200, 'no-store'],
      ['/manifest.webmanifest', 200, 'no-cache'],
      ['/favicon.png', 200, 'no-cache'],
      ['/assets/icon/icon-192.png', 200, 'no-cache'],
      [built.main, 200, IMMUTABLE],
      [built.style, 200, IMMUTABLE],
      [built.media ?? '/media/fehlt', 200, IMMUTABLE],
      ['/robots.txt', 404, 'no-cache'],
    ];
    for (const [path, status, cacheControl] of cases) {
      const answer = await request.get(path);
      const headers = answer.headers();
      expect.soft(answer.status(), path).toBe(status);
      expect.soft(headers['cache-control'], path).toBe(cacheControl);
      expect.soft(headers['x-content-type-options'], path).toBe('nosniff');
      expect.soft(headers['referrer-policy'], path).toBe('no-referrer');
      // The fallback turns a missing header into an ordinary mismatch.
      expect.soft(headers['content-security-policy'] ?? '', path).toContain("script-src 'self'");
    }
  });

  test('give their types, the manifest and modules too', async ({ request }) => {
    const built = await builtFiles(request);
    // The patterns without $ leave room for a suffix such as ; charset=utf-8.
    const cases: [path: string, type: RegExp][] = [
      ['/', /^text\/html/],
      [built.main, /^(text|application)\/javascript/],
      [built.style, /^text\/css/],
      ['/manifest.webmanifest', /^application\/manifest\+json/],
      ['/settings.json', /^application\/json/],
      ['/favicon.png', /^image\/png$/],
    ];
    for (const [path, type] of cases) {
      expect.soft((await request.get(path)).headers()['content-type'], path).toMatch(type);
    }
  });

  test('are compressed as the browser accepts and revalidated by ETag', async ({ request }) => {
    const built = await builtFiles(request);
    for (const path of ['/tabs/home', built.main, built.style, '/ngsw.json']) {
      // For identity the header must be absent: toBe(undefined) fails on any value.
      for (const [accepted, coding] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const answer = await request.get(path, { headers: { 'Accept-Encoding': accepted } });
        expect.soft(answer.headers()['content-encoding'], `${path} ${accepted}`).toBe(coding);
        // Still the file after decoding.
        expect.soft((await answer.body()).length, `${path} ${accepted}`).toBeGreaterThan(100);
      }
    }
    const first = await request.get(built.main);
    const tag = first.headers()['etag'];
    expect(tag).toBeTruthy();
    // Neither request sets Accept-Encoding, so both ask for the same encoding and the tag can
    // match; tags may differ between compressed variants.
    const again = await request.get(built.main, { headers: { 'If-None-Match': tag ?? '' } });
    expect(again.status()).toBe(304);
  });

  test('answer app routes with the app and any other missing path with 404', async ({ request }) => {
    const index = await (await request.get('/index.html')).text();
    for (const route of [
      '/tabs/home',
      '/tabs/events/detail;id=sommer%20fest%3B2',
      '/tabs/nuetzliches/neuigkeiten/detail;title=A%3Db;pubDate=Tue,%2022%20Dec%202026',
    ]) {
      const answer = await request.get(route);
      expect.soft(answer.status(), route).toBe(200);
      // The same text as index.html shows that the server hands over the app, even with encoded
      // characters such as %3B in the path.
      expect.soft(await answer.text(), route).toBe(index);
    }
    for (const missing of [
      '/robots.txt',
      '/foo.js',
      '/assets/nope.png',
      '/media/nope-ABCDEFGH.png',
      '/irgendwo',
    ]) {
      const answer = await request.get(missing);
      expect.soft(answer.status(), missing).toBe(404);
      expect.soft(await answer.text(), missing).not.toBe(index);
    }
  });
});
