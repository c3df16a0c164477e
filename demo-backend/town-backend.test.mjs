// @ts-check
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { TODAY, localDay, startTestDemo } from './demo-fixture.mjs';

/** @type {Awaited<ReturnType<typeof startTestDemo>>} */
let fixture;
// One demo serves every suite in this module. The describe bodies run before this hook does, so
// fixture may only be read inside tests or inside functions called from them.
before(async () => {
  fixture = await startTestDemo();
});
after(() => fixture.close());

/** GET below the backend base URL with the demo's credentials. @param {string} path */
const api = (path) => fetch(fixture.demo.backendBaseUrl + path, { headers: { Authorization: fixture.auth } });

/** @param {string} path @returns {Promise<any>} */
async function apiJson(path) {
  // The path is passed as the assertion message, because a bare 404 or 401 would not tell which
  // request failed. Status and type are checked before the body is parsed, so an error answer
  // fails with its status.
  const response = await api(path);
  assert.equal(response.status, 200, path);
  // Only the start is matched, since a charset may follow, as it does for api_csv_to_json.php.
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  return response.json();
}

/** @param {string} text */
const basic = (text) => `Basic ${Buffer.from(text, 'latin1').toString('base64')}`;

describe('Basic authentication of the API', () => {
  // Each header is built by a function because the demo's user and password do not exist yet when
  // this table is set up. The wrong values stay close to the right ones: one character appended to
  // the password, the first one cut from the user, or the colon and user left out.
  const cases = [
    ['no header', () => undefined],
    ['wrong password', () => basic(`${fixture.demo.user}:${fixture.demo.password}x`)],
    ['wrong user', () => basic(`${fixture.demo.user.slice(1)}:${fixture.demo.password}`)],
    ['password only', () => basic(fixture.demo.password)],
    ['other scheme', () => `Bearer ${fixture.demo.password}`],
    ['not Base64', () => 'Basic ***'],
  ];
  for (const [name, header] of /** @type {[string, () => string | undefined][]} */ (cases)) {
    it(`refuses ${name} with 401 and a Basic challenge`, async () => {
      const value = header();
      // The same URL answers 200 with valid credentials in the next test, so a 401 here comes from
      // the header alone.
      const response = await fetch(`${fixture.demo.backendBaseUrl}api_json.php?table=taxi`, {
        headers: value ? { Authorization: value } : {},
      });
      assert.equal(response.status, 401);
      // Compared in full, so the realm in the backend's onRequest hook and this text have to
      // change together.
      assert.equal(response.headers.get('www-authenticate'), 'Basic realm="Stadt Zorvan"');
      assert.deepEqual(await response.json(), { fehler: 'Anmeldung erforderlich' });
    });
  }

  it('accepts the generated credentials, also with a lower-case scheme', async () => {
    assert.equal((await api('api_json.php?table=taxi')).status, 200);
    // HTTP scheme names ignore case but Base64 does not, so only the word in front is changed and
    // the encoded part stays as it is.
    const lower = fixture.auth.replace('Basic', 'basic');
    const response = await fetch(`${fixture.demo.backendBaseUrl}api_json.php?table=taxi`, {
      headers: { Authorization: lower },
    });
    assert.equal(response.status, 200);
  });

  it('guards unknown scripts and other spellings of the API path too', async () => {
    // backendBaseUrl already ends in the API path, so paths written out in full need the bare
    // origin.
    const origin = new URL(fixture.demo.backendBaseUrl).origin;
    // The first path matches the script route but gets 401, not 404, because the hook runs before
    // the handler. In the second, %5F is an encoded underscore: the raw URL does not start with
    // API_PREFIX, yet the router decodes it and finds the same route, so only the check on
    // routeOptions.url catches it.
    for (const path of ['/production/api_v2/unbekannt.php', '/production/api%5Fv2/api_json.php?table=taxi']) {
      assert.equal((await fetch(origin + path)).status, 401, path);
    }
  });

  it('serves the media folder, including the fallback picture, without credentials', async () => {
    const origin = new URL(fixture.demo.backendBaseUrl).origin;
    for (const name of ['unknown', '1']) {
      const response = await fetch(`${origin}/production/Medien/Gastrobilder/${name}.jpg`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 prove
      // the format although the requested name ends in .jpg.
      assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
    }
    // 999 passes the route's pattern of one to three digits, so this 404 comes from the comparison
    // with GASTRO_PICTURES.
    assert.equal((await fetch(`${origin}/production/Medien/Gastrobilder/999.jpg`)).status, 404);
  });
});

describe('CORS of the town backend', () => {
  /** @param {string} origin @param {string} method */
  const ask = (origin, method) =>
    fetch(`${fixture.demo.backendBaseUrl}api_json.php?table=taxi`, {
      method,
      headers:
        method === 'OPTIONS'
          ? {
              Origin: origin,
              'Access-Control-Request-Method': 'GET',
              'Access-Control-Request-Headers': 'authorization',
            }
          : { Origin: origin, Authorization: fixture.auth },
    });

  it('answers the preflight without credentials and allows the Authorization header', async () => {
    // Browsers send no credentials with a preflight, so ask leaves Authorization out for OPTIONS.
    // The backend's hook has to let that method pass, or the app's real request would never
    // follow.
    const response = await ask(fixture.appOrigin, 'OPTIONS');
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), fixture.appOrigin);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/i);
  });

  // A browser looks for the allowed origin on the preflight and again on the answer itself, so
  // both methods need the same verdicts.
  for (const method of ['GET', 'OPTIONS']) {
    it(`${method}: admits the app on both loopback spellings and in the shells, nobody else`, async () => {
      // The demo's port is read from the running app. The refused origins near it differ from an
      // admitted one in a single part, such as the next port, https instead of http, or no port at
      // all, which shows that scheme, host and port all count.
      const port = new URL(fixture.appOrigin).port;
      const cases = [
        [fixture.appOrigin, true],
        [`http://localhost:${port}`, true],
        ['capacitor://localhost', true],
        ['https://localhost', true],
        [`http://127.0.0.1:${Number(port) + 1}`, false],
        ['https://elsewhere.example.com', false],
        [`https://localhost:${port}`, false],
        ['capacitor://elsewhere.example.com', false],
        ['http://localhost', false],
      ];
      for (const [origin, admitted] of /** @type {[string, boolean][]} */ (cases)) {
        const allowed = (await ask(origin, method)).headers.get('access-control-allow-origin');
        // Node's fetch does not enforce CORS, so a refused origin still gets an answer. Refusal
        // shows only in the missing header, for which get returns null.
        assert.equal(allowed, admitted ? origin : null, origin);
      }
    });
  }
});

const NEWS_FIELDS = ['title', 'pubDate', 'bild', 'description', 'link'];
const EVENT_FIELDS = ['id', 'name', 'ort', 'datum', 'datum_suche', 'uhrzeit', 'kalendarstart', 'kalendarend'];
const PLACE_FIELDS = [
  'name',
  'ort',
  'tags',
  'boffen',
  'bliefer',
  's_link_cover',
  'speisekarte',
  'maps',
  'telefon',
];
const DAYS = ['montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'samstag', 'sonntag'];
const SHOP_FIELDS = ['sname', 'sort', 'sstrasse', 'image', 'surl'];

// The smallest counts are above zero because the field checks loop over the records and would pass
// on an empty list. Equal bounds, as in 300 and 300, demand an exact count.
describe('every request of the app answers JSON of the expected shape', () => {
  /** [request, text fields of every record, smallest count, largest count] */
  const cases = [
    ['api_json.php?table=home', ['stitelbild_url'], 3, 3],
    ['api_zorvan_top_news.php', NEWS_FIELDS, 4, 4],
    ['api_zorvan_news.php', NEWS_FIELDS, 10, 30],
    ['api_json.php?table=events', [...EVENT_FIELDS, 'maps', 'url', 'sbild_url', 'beschreibung'], 40, 80],
    ['api_json.php?table=gastro_kategorien', ['kat_text'], 3, 20],
    ['api_json.php?table=einzelhandel_kategorien', ['kat_text'], 3, 20],
    ['api_json.php?table=dienstleistung_kategorien', ['kat_text'], 3, 20],
    ['api_json.php?table=gastro&gastro_kat=0', [...PLACE_FIELDS, ...DAYS], 20, 40],
    ['api_json.php?table=einzelhandel&einzelhandel_kat=0', SHOP_FIELDS, 15, 30],
    ['api_json.php?table=dienstleistung&dienstleistung_kat=0', SHOP_FIELDS, 15, 30],
    ['api_csv_to_json.php', ['strasse_hausnummer', 'jahr', 'termin1', 'termin2', 'termin3'], 300, 300],
    ['api_parkleitsystem.php', ['name', 'geschlossen', 'latlong', 'gmaps'], 6, 8],
    ['api_verkehr_baustellen.php', NEWS_FIELDS, 6, 12],
    [
      'api_json.php?table=sehenswuerdigkeiten',
      ['sname', 'sstrasse', 's_link_bild', 'sbeschreibung', 'slatitude', 'slongitude'],
      8,
      15,
    ],
    ['api_json.php?table=taxi', ['name', 'type', 'telefon'], 5, 10],
    ['api_json.php?table=impressum', ['simpressum'], 1, 1],
    ['api_json.php?table=ueberzorvan', ['sueberzorvan'], 1, 1],
  ];
  for (const [path, fields, min, max] of /** @type {[string, string[], number, number][]} */ (cases)) {
    it(path, async () => {
      const records = await apiJson(path);
      assert.ok(Array.isArray(records));
      assert.ok(records.length >= min && records.length <= max, `${records.length} records`);
      for (const record of records) {
        // An empty string passes, while a missing field, null or a number fails. Fields outside
        // the list are not looked at, so records may carry more.
        for (const field of fields)
          assert.equal(typeof record[field], 'string', `${field} in ${JSON.stringify(record)}`);
      }
    });
  }

  it('answers unknown tables and scripts with 404 JSON', async () => {
    // Without a table parameter the query value is undefined and gets the same 404 as an unknown
    // name. The last path reaches the default branch of the script switch.
    for (const path of ['api_json.php?table=rathaus', 'api_json.php', 'api_unbekannt.php']) {
      const response = await api(path);
      assert.equal(response.status, 404, path);
      assert.ok((await response.json()).fehler);
    }
  });
});

describe('records', () => {
  it('events: ids are texts, one with a blank and a semicolon; several today; dates agree', async () => {
    const events = await apiJson('api_json.php?table=events');
    assert.ok(events.some((/** @type {any} */ e) => e.id === 'sommer fest;2'));
    assert.ok(events.filter((/** @type {any} */ e) => e.datum === localDay(TODAY)).length >= 3);
    for (const e of events) {
      assert.match(e.kalendarstart, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      assert.ok(e.kalendarstart.startsWith(e.datum) && e.datum_suche.includes(e.datum));
      // Comparing as text is enough, since year, month, day and time stand in falling order with
      // fixed widths.
      assert.ok(e.kalendarend > e.kalendarstart);
      // Positions 0 to 9 hold the day, 10 the T, and 11 to 15 hours and minutes, so a start ending
      // in T19:30:00 gives 19:30.
      assert.equal(e.kalendarstart.slice(11, 16), e.uhrzeit);
    }
    const maps = events.map((/** @type {any} */ e) => e.maps);
    // Two kinds of missing place must both occur: no link at all, and a map link whose query is
    // just the comma between two absent coordinates.
    assert.ok(maps.includes('') && maps.includes('https://karten.example.com/maps?q=,'));
    assert.ok(
      events.some((/** @type {any} */ e) => e.url === '') &&
        events.some((/** @type {any} */ e) => e.sbild_url.trim() === ''),
    );
  });

  it("events: from today on, as a town's events service serves them, and today first", async () => {
    const events = await apiJson('api_json.php?table=events');
    const days = events.map((/** @type {any} */ e) => e.datum);
    // Comparing the filtered list with an empty one makes a failure print the past days
    // themselves.
    assert.deepEqual(
      days.filter((/** @type {string} */ day) => day < localDay(TODAY)),
      [],
    );
    assert.equal(days[0], localDay(TODAY));
  });

  it('news: RFC 2822 dates of the last days, the newest within the hour', async () => {
    const news = await apiJson('api_zorvan_news.php');
    const ages = news.map((/** @type {any} */ n) => TODAY.getTime() - Date.parse(n.pubDate));
    for (const n of news)
      assert.match(n.pubDate, /^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d:\d\d [+-]\d{4}$/);
    // Ages are in milliseconds, and 14 * 86400000 is fourteen days. A negative age would be news
    // from the future, and an unreadable date gives NaN, which fails both comparisons.
    assert.ok(ages.every((/** @type {number} */ age) => age >= 0 && age < 14 * 86400000));
    assert.ok(Math.min(...ages) < 3600000);
  });

  it('imprint: one "{{version}}" and the developer in an element of its own', async () => {
    const [{ simpressum }] = await apiJson('api_json.php?table=impressum');
    const settings = await (await fetch(`${fixture.demo.appUrl}settings.json`)).json();
    // Splitting at a text that occurs once gives two pieces; none would give one piece and two
    // occurrences three.
    assert.equal(simpressum.split('{{version}}').length, 2);
    // The bracket before and the closing tag after leave no room for other text in the element
    // that holds the name.
    assert.ok(simpressum.includes(`>${settings.developerName}</`));
    assert.match(simpressum, /<a href="https:/);
    const [{ sueberzorvan }] = await apiJson('api_json.php?table=ueberzorvan');
    assert.match(sueberzorvan, /^<h1>.+<\/h1><p>/);
  });

  it('car parks: whole numbers within the capacity, one closed', async () => {
    const parks = await apiJson('api_parkleitsystem.php');
    // The list is computed from the current time on each request, so the test checks bounds
    // instead of fixed numbers.
    for (const p of parks) {
      assert.ok(Number(p.frei) >= 0 && Number(p.frei) <= Number(p.gesamt), p.name);
      assert.match(p.latlong, /^\d+\.\d+, ?\d+\.\d+$/);
    }
    assert.equal(parks.filter((/** @type {any} */ p) => p.geschlossen === '1').length, 1);
  });
});

describe('directory tables', () => {
  it('filters by category; 0 or no category gives all, an unknown one nothing', async () => {
    const cases = [
      ['gastro', '1'],
      ['einzelhandel', '2'],
      ['dienstleistung', '12'],
    ];
    for (const [table, kat] of cases) {
      const all = await apiJson(`api_json.php?table=${table}&${table}_kat=0`);
      const some = await apiJson(`api_json.php?table=${table}&${table}_kat=${kat}`);
      // A filter that drops everything would pass the next check unnoticed, and one that does
      // nothing would return the full list; this rules out both.
      assert.ok(some.length > 0 && some.length < all.length, table);
      assert.ok(some.every((/** @type {any} */ r) => String(r.kat) === kat));
      assert.equal((await apiJson(`api_json.php?table=${table}`)).length, all.length);
      // apiJson also insists on status 200, so an unknown category is a valid question with an
      // empty answer, unlike a malformed one, which gets 400.
      assert.deepEqual(await apiJson(`api_json.php?table=${table}&${table}_kat=99`), []);
    }
  });

  it('only the gastro categories carry "Alle" with kat 0', async () => {
    const gastro = await apiJson('api_json.php?table=gastro_kategorien');
    // The strict comparison wants kat as the number 0, not the text "0", and this entry in first
    // place.
    assert.deepEqual(gastro[0], { kat: 0, kat_text: 'Alle' });
    for (const table of ['einzelhandel_kategorien', 'dienstleistung_kategorien']) {
      const categories = await apiJson(`api_json.php?table=${table}`);
      assert.ok(categories.every((/** @type {any} */ c) => Number(c.kat) !== 0 && c.kat_text !== 'Alle'));
    }
  });

  it('gives distances only when both lat and long are sent', async () => {
    // With only one coordinate the backend sets no position and still answers 200, leaving the
    // distance empty.
    const cases = [
      ['', false],
      ['&lat=50.55', false],
      ['&long=9.68', false],
      ['&lat=50.55&long=9.68', true],
    ];
    for (const [suffix, measured] of /** @type {[string, boolean][]} */ (cases)) {
      for (const table of ['gastro', 'einzelhandel', 'dienstleistung']) {
        const places = await apiJson(`api_json.php?table=${table}&${table}_kat=0${suffix}`);
        for (const place of places) {
          if (measured) assert.match(place.entfernung_km, /^\d+,\d$/, `${table}${suffix}`);
          else assert.ok(!place.entfernung_km, `${table}${suffix}`);
        }
      }
    }
  });

  // The filter and mapping in placeList keep the order, so index 0 is the same place in all three
  // answers.
  it('measures from the position sent: 0,0 at the place itself, about 1,1 km one hundredth of a degree north', async () => {
    const [first] = await apiJson('api_json.php?table=gastro&gastro_kat=0');
    const at = await apiJson(
      `api_json.php?table=gastro&gastro_kat=0&lat=${first.latitude}&long=${first.longitude}`,
    );
    assert.equal(at[0].entfernung_km, '0,0');
    // A degree of latitude is about 111 km, so 0.01 degrees is about 1.11 km, shown as 1,1. A step
    // in longitude would shrink with the latitude. toFixed removes floating-point noise from the
    // sum.
    const north = (Number(first.latitude) + 0.01).toFixed(6);
    const away = await apiJson(`api_json.php?table=gastro&gastro_kat=0&lat=${north}&long=${first.longitude}`);
    assert.equal(away[0].entfernung_km, '1,1');
  });

  it('answers malformed categories and coordinates with 400', async () => {
    // The queries cover a category that is no number, a latitude that is no number, one beyond the
    // limit of 90, and an empty longitude. The last is present, not undefined, so it is parsed and
    // refused instead of counting as not sent.
    for (const query of [
      'gastro_kat=abc',
      'gastro_kat=0&lat=abc&long=9.6',
      'gastro_kat=0&lat=91&long=9.6',
      'gastro_kat=0&lat=50&long=',
    ]) {
      const response = await api(`api_json.php?table=gastro&${query}`);
      assert.equal(response.status, 400, query);
      assert.ok((await response.json()).fehler);
    }
  });
});
