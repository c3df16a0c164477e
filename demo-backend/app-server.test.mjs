// @ts-check
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { tmpdir } from 'node:os';
import { INDEX_HTML, MAIN_JS, startTestDemo } from './demo-fixture.mjs';

/** @type {Awaited<ReturnType<typeof startTestDemo>>} */
let fixture;
// One demo is shared by every test that needs no start options of its own; those tests only send
// requests to it. A test that needs other options starts a second demo and closes it itself.
before(async () => {
  fixture = await startTestDemo();
});
after(() => fixture.close());

/**
 * The exact set of keys: a setting added to or dropped from the served file fails the test until
 * this list follows. Order is free, because both sides are sorted before they are compared.
 */
const SETTINGS_KEYS = [
  'backendBaseUrl',
  'backendUser',
  'backendPassword',
  'portalApiBase',
  'cinemaScheduleUrl',
  'publicWebAddress',
  'townWebsite',
  'parkingPaymentApp',
  'defectReportingSite',
  'careersSite',
  'appointmentSite',
  'webMapSearch',
  'townCentre',
  'mapTileUrl',
  'mapAttribution',
  'parkingMapId',
  'sightsMapStyles',
  'developerName',
  'developerProfileUrl',
  'privacyPolicyUrl',
  'accessibilityStatementUrl',
];

describe('settings.json', () => {
  it('carries every key, is never cached, and points at the running services', async () => {
    const response = await fetch(`${fixture.demo.appUrl}settings.json`);
    assert.equal(response.headers.get('cache-control'), 'no-store');
    const settings = await response.json();
    assert.deepEqual(Object.keys(settings).sort(), [...SETTINGS_KEYS].sort());
    assert.equal(settings.backendBaseUrl, fixture.demo.backendBaseUrl);
    // The patterns pin host and path but leave the port open. The closing slash matters: the
    // credentials test below appends `api_json.php` straight to this address.
    assert.match(settings.backendBaseUrl, /^http:\/\/127\.0\.0\.1:\d+\/production\/api_v2\/$/);
    assert.match(settings.portalApiBase, /^http:\/\/127\.0\.0\.1:\d+\/admin\/production\/api\.php\?table=$/);
    assert.match(
      settings.cinemaScheduleUrl,
      /^http:\/\/127\.0\.0\.1:\d+\/schedule-week\/zorvan\/\?isExternal=0$/,
    );
    // The braces are escaped because the placeholders must arrive unfilled.
    assert.match(settings.mapTileUrl, /^http:\/\/127\.0\.0\.1:\d+\/tiles\/\{z\}\/\{x\}\/\{y\}\.png$/);
    assert.equal(settings.publicWebAddress, 'https://app.zorvan-demo.example.com');
    for (const key of [
      'townWebsite',
      'parkingPaymentApp',
      'defectReportingSite',
      'careersSite',
      'appointmentSite',
      'webMapSearch',
    ]) {
      // The key is passed as the failure message, so a mismatch inside the loop names the setting
      // it concerns.
      assert.match(settings[key], /^https:\/\/[a-z0-9.-]+\.example\.com$/, key);
    }
    assert.equal(typeof settings.townCentre.lat, 'number');
    assert.equal(typeof settings.townCentre.lng, 'number');
    assert.ok(Array.isArray(settings.sightsMapStyles) && settings.sightsMapStyles.length > 0);
    assert.ok(settings.developerName && settings.developerProfileUrl.startsWith('https://'));
  });

  it('holds credentials of the required form that the backend accepts', async () => {
    const settings = await (await fetch(`${fixture.demo.appUrl}settings.json`)).json();
    assert.match(settings.backendUser, /^[a-z]{11}$/);
    // Four characters, one from each class, plus 19 from all classes make 23.
    assert.equal(settings.backendPassword.length, 23);
    // Latin-1 and Base64 as in `basicHeader`; `isAuthorized` compares the decoded bytes, so
    // another encoding of the same text could fail.
    const auth = Buffer.from(`${settings.backendUser}:${settings.backendPassword}`, 'latin1').toString(
      'base64',
    );
    // A real request shows that the served credentials are the ones the backend checks, which
    // their form alone would not.
    const response = await fetch(`${settings.backendBaseUrl}api_json.php?table=taxi`, {
      headers: { Authorization: `Basic ${auth}` },
    });
    assert.equal(response.status, 200);
  });

  it('uses the public web address given', async () => {
    // Given with a trailing slash and expected back without one.
    const other = await startTestDemo({ publicWebAddress: 'https://zorvan-app.example.com/' });
    try {
      const settings = await (await fetch(`${other.demo.appUrl}settings.json`)).json();
      assert.equal(settings.publicWebAddress, 'https://zorvan-app.example.com');
    } finally {
      await other.close();
    }
  });
});

describe('the built app', () => {
  it('serves its files as they are', async () => {
    const response = await fetch(`${fixture.demo.appUrl}main.js`);
    assert.equal(response.status, 200);
    assert.equal(await response.text(), MAIN_JS);
  });

  // Encoded delimiters are the hard cases: `%3B` is a semicolon inside a value, not the start of
  // another parameter, and `%2F` in `Lindenweg%204%2F1` is a slash inside an address, not a new
  // path segment.
  const routes = [
    '/',
    '/tabs/home',
    '/tabs/events/detail;id=7',
    '/tabs/events/detail;id=sommer%20fest%3B2',
    '/tabs/nuetzliches/abfallkalender/detail;id=Lindenweg%204%2F1',
    '/tabs/nuetzliches/abfallkalender/detail;id=%C3%84u%C3%9Fere%20M%C3%BChlgasse%201',
    '/tabs/nuetzliches/neuigkeiten/detail;title=A%3Db;pubDate=Tue,%2022%20Dec%202026',
  ];
  for (const route of routes) {
    it(`answers ${route} with index.html, revalidated every time`, async () => {
      const response = await fetch(new URL(route, fixture.demo.appUrl));
      assert.equal(response.status, 200);
      // `no-cache` lets a browser keep the page but makes it ask before each reuse. The root is
      // answered by the static plugin and the other routes by the not-found handler, yet both must
      // send the same header.
      assert.equal(response.headers.get('cache-control'), 'no-cache');
      assert.equal(await response.text(), INDEX_HTML);
    });
  }

  // `/irgendwo` has no file extension, so looking like a route is not enough: the path must be one
  // the serving rules know.
  for (const missing of ['/robots.txt', '/foo.js', '/assets/nope.png', '/irgendwo']) {
    it(`answers the missing ${missing} with 404, not with the app`, async () => {
      const response = await fetch(new URL(missing, fixture.demo.appUrl));
      assert.equal(response.status, 404);
      assert.notEqual(await response.text(), INDEX_HTML);
    });
  }

  it('does not answer other methods with the app', async () => {
    // A GET of this path gets the app; the not-found handler considers only GET and HEAD for it.
    const response = await fetch(`${fixture.demo.appUrl}tabs/home`, { method: 'POST' });
    assert.equal(response.status, 404);
  });
});

describe('an app that was not built', () => {
  it('shows a German 503 page naming the missing folder and still serves settings.json', async () => {
    // The process id keeps runs at the same time apart, and nothing here creates the folder.
    const missing = path.join(tmpdir(), `zorvan-nicht-gebaut-${process.pid}`);
    /** @type {string[]} */
    const told = [];
    const consoleError = console.error;
    // Replaced before the start, because the warning is given while the app server is being
    // created. It is restored as soon as the start settles, even on failure, so later output is
    // not swallowed.
    console.error = (/** @type {string} */ message) => told.push(message);
    const other = await startTestDemo({ appDir: missing }).finally(() => (console.error = consoleError));
    try {
      assert.deepEqual(told, [
        `Die App ist noch nicht gebaut: ${missing} fehlt. Bitte zuerst \`npm run build\`.`,
      ]);
      // Without a built folder the static plugin is not registered, so even the root reaches the
      // 503 handler.
      for (const route of ['/', '/tabs/events/detail;id=7']) {
        const response = await fetch(new URL(route, other.demo.appUrl));
        assert.equal(response.status, 503);
        const page = await response.text();
        assert.match(page, /Die App ist noch nicht gebaut/);
        // The page escapes the path for HTML, so this holds only while the temporary folder's path
        // contains none of the escaped characters.
        assert.ok(page.includes(missing));
      }
      // This route is registered before the check for the folder, so it answers either way.
      assert.equal((await fetch(`${other.demo.appUrl}settings.json`)).status, 200);
    } finally {
      await other.close();
    }
  });
});
