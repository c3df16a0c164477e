// @ts-check
// The seniors' portal, the cinema schedule and the pictures host.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { TODAY, localDay, startTestDemo } from './demo-fixture.mjs';
import { addDays } from './data/dates.mjs';

/** @type {Awaited<ReturnType<typeof startTestDemo>>} */
let fixture;
// One demo serves every test in this file. The tests only read from it, so their order does not
// matter.
before(async () => {
  fixture = await startTestDemo();
});
after(() => fixture.close());

/** @param {string} url @returns {Promise<any>} */
async function json(url) {
  // Tests that expect another status call fetch themselves; the address is passed as the message
  // so that a failure names it.
  const response = await fetch(url);
  assert.equal(response.status, 200, url);
  return response.json();
}

/** @param {Response} response */
async function assertPng(response) {
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'image/png');
  const bytes = Buffer.from(await response.arrayBuffer());
  // Compares the first eight bytes with the PNG signature, because a name ending in .jpg or the
  // header alone proves nothing about the content. The bytes are returned so that callers can
  // compare whole pictures.
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

const OFFER_FIELDS = [
  's_titel',
  's_ort',
  'kategorie',
  'art',
  'dt_start',
  'altersgruppe',
  's_name',
  's_plz',
  's_strasse',
  's_hausnummer',
  's_ansprechpartner',
  's_telefon',
  's_beschreibung',
];
/**
 * Kept apart from the text fields because a flag may arrive as a string or as a number.
 */
const OFFER_FLAGS = [
  'b_regelmaessig',
  'b_terminvereinb',
  'b_kostenfrei',
  'b_barrierefrei',
  'b_anonym',
  'b_anmeldung',
];

describe("seniors' portal", () => {
  it('lists categories with id, label and link, "Kids und Teens" among them', async () => {
    const categories = await json(`${fixture.demo.portalApiBase}graufalke_kategorie`);
    for (const c of categories)
      for (const f of ['n_id_kat', 's_kat', 's_href']) assert.equal(typeof c[f], 'string');
    assert.ok(categories.some((/** @type {any} */ c) => c.s_kat === 'Kids und Teens'));
  });

  it('serves more than 80 offers with every field, some of them today', async () => {
    // kat_id=0 is parsed to "all categories", the same as leaving it out, so this is the complete
    // list.
    const offers = await json(`${fixture.demo.portalApiBase}graufalke_angebot&kat_id=0`);
    assert.ok(offers.length > 80);
    for (const offer of offers) {
      for (const f of OFFER_FIELDS) assert.equal(typeof offer[f], 'string', f);
      // includes compares strictly, so both forms of 1 and 0 have to be listed; true, false or an
      // empty string would fail.
      for (const f of OFFER_FLAGS) assert.ok(['1', '0', 1, 0].includes(offer[f]), f);
      assert.match(offer.dt_start, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // The cost only has to be present; its type is left open, and even null would pass.
      assert.ok(offer.n_kosten !== undefined);
    }
    // dt_start begins with the day, so a prefix comparison with the fixture's fixed day finds
    // today's offers whatever their time.
    assert.ok(offers.some((/** @type {any} */ o) => o.dt_start.startsWith(localDay(TODAY))));
    assert.ok(
      offers.some((/** @type {any} */ o) => typeof o.b_regelmaessig === 'number'),
      'some flags as numbers',
    );
    // Both flags must be the string "1" in the same offer; a numeric 1 does not count here.
    assert.ok(offers.some((/** @type {any} */ o) => o.b_regelmaessig === '1' && o.b_terminvereinb === '1'));
  });

  it('narrows offers to a category; a malformed id gets 400, an unknown table 404', async () => {
    const categories = await json(`${fixture.demo.portalApiBase}graufalke_kategorie`);
    const kids = categories.find((/** @type {any} */ c) => c.s_kat === 'Kids und Teens');
    // The id is taken from the category list rather than written down, which also checks that the
    // two tables fit together.
    const offers = await json(`${fixture.demo.portalApiBase}graufalke_angebot&kat_id=${kids.n_id_kat}`);
    // every is true for an empty list, so the length is checked first.
    assert.ok(offers.length > 0 && offers.every((/** @type {any} */ o) => o.kategorie === 'Kids und Teens'));
    // "x" is not made of digits, so parseCategory returns null and the server answers 400 instead
    // of treating it as "all".
    assert.equal((await fetch(`${fixture.demo.portalApiBase}graufalke_angebot&kat_id=x`)).status, 400);
    assert.equal((await fetch(`${fixture.demo.portalApiBase}famlino_angebot`)).status, 404);
  });

  it('serves category pictures by their URL-encoded name', async () => {
    // The pictures lie outside the API path, so only scheme, host and port are kept from
    // portalApiBase.
    const base = new URL(fixture.demo.portalApiBase).origin;
    await assertPng(await fetch(`${base}/assets/images/kategorien/Kids%20und%20Teens.jpg`));
    // %C3%BC is "ü" in UTF-8. The router decodes the name, the server cuts off ".jpg" and looks
    // for an equal category label, so wrong decoding would end in a 404.
    await assertPng(await fetch(`${base}/assets/images/kategorien/Ausfl%C3%BCge%20und%20Reisen.jpg`));
    assert.equal((await fetch(`${base}/assets/images/kategorien/Unbekannt.jpg`)).status, 404);
  });
});

describe('cinema schedule', () => {
  it('answers a week programme around today, with markup in some texts', async () => {
    const week = await json(fixture.demo.cinemaScheduleUrl);
    assert.ok(week.movies.length >= 5);
    // JSON.stringify leaves angle brackets as they are, so one search covers every text of the
    // programme.
    assert.ok(JSON.stringify(week).includes('<b>'));
    // The seven days run from TODAY + 0 to TODAY + 6; a performance yesterday or on TODAY + 7
    // fails.
    const days = new Set(Array.from({ length: 7 }, (_, d) => localDay(addDays(TODAY, d))));
    for (const movie of week.movies) {
      assert.equal(typeof movie.title, 'string');
      for (const show of movie.performances) assert.ok(days.has(show.date), show.date);
    }
  });
});

describe('CORS of the portal, cinema and pictures hosts', () => {
  it("admits the app's origins (web and native shells) and no other", async () => {
    const urls = [
      `${fixture.demo.portalApiBase}graufalke_kategorie`,
      fixture.demo.cinemaScheduleUrl,
      `${fixture.demo.picturesUrl}tiles/1/2/3.png`,
    ];
    for (const url of urls) {
      // The origin must come back exactly as sent, so a general "*" would not pass.
      for (const origin of [fixture.appOrigin, 'capacitor://localhost', 'https://localhost']) {
        const own = await fetch(url, { headers: { Origin: origin } });
        assert.equal(own.headers.get('access-control-allow-origin'), origin, `${url} ${origin}`);
      }
      const other = await fetch(url, { headers: { Origin: 'https://elsewhere.example.com' } });
      // Node's fetch does not enforce CORS, so the answer to a foreign origin can be read here;
      // get returns null when the header is absent.
      assert.equal(other.headers.get('access-control-allow-origin'), null, url);
    }
  });
});

describe('pictures host', () => {
  it('serves numbered pictures as PNG even under .jpg names, the same bytes every time', async () => {
    const first = await assertPng(await fetch(`${fixture.demo.picturesUrl}bilder/titel/1.jpg`));
    const again = await assertPng(await fetch(`${fixture.demo.picturesUrl}bilder/titel/1.jpg`));
    const other = await assertPng(await fetch(`${fixture.demo.picturesUrl}bilder/titel/2.jpg`));
    // The second condition matters as much as the first: one fixed picture for all numbers would
    // also be the same every time.
    assert.ok(first.equals(again) && !first.equals(other));
  });

  it('serves every picture the records point to', async () => {
    const auth = { headers: { Authorization: fixture.auth } };
    const base = fixture.demo.backendBaseUrl;
    const lists = await Promise.all(
      [
        'api_json.php?table=home',
        'api_zorvan_news.php',
        'api_json.php?table=events',
        'api_json.php?table=sehenswuerdigkeiten',
        'api_verkehr_baustellen.php',
        'api_json.php?table=einzelhandel',
        'api_json.php?table=gastro',
      ].map(async (path) => (await fetch(base + path, auth)).json()),
    );
    // The lists name their picture field differently, so all six names are tried on each record;
    // missing fields give undefined and are filtered out with anything that is not an absolute
    // address.
    const urls = lists
      .flat()
      .flatMap((r) => [r.stitelbild_url, r.bild, r.sbild_url, r.s_link_bild, r.image, r.s_link_cover])
      .filter((u) => typeof u === 'string' && u.startsWith('http'));
    // Without this minimum, renamed fields would leave the list empty and the loop below would
    // pass without checking anything.
    assert.ok(urls.length > 50);
    // The Set asks for a shared picture just once, and HEAD gets the status without transferring
    // the image.
    for (const url of new Set(urls)) assert.equal((await fetch(url, { method: 'HEAD' })).status, 200, url);
  });

  it('answers unknown pictures with 404, tiles away from the town with the same plain tile', async () => {
    // In turn: a number without a picture, an unknown folder and a wrong extension.
    for (const path of ['bilder/titel/99.jpg', 'bilder/geheim/1.jpg', 'bilder/titel/1.gif']) {
      assert.equal((await fetch(fixture.demo.picturesUrl + path)).status, 404, path);
    }
    const a = await assertPng(await fetch(`${fixture.demo.picturesUrl}tiles/15/17350/11000.png`));
    const b = await assertPng(await fetch(`${fixture.demo.picturesUrl}tiles/3/1/2.png`));
    // Two tiles at different zoom levels and positions must match byte for byte, so a is the plain
    // tile the town tile is compared with below.
    assert.ok(a.equals(b));
    const town = await assertPng(await fetch(`${fixture.demo.picturesUrl}tiles/16/34529/22069.png`));
    const again = await assertPng(await fetch(`${fixture.demo.picturesUrl}tiles/16/34529/22069.png`));
    assert.ok(town.equals(again) && !town.equals(a));
    // Malformed tile paths are refused rather than given the plain tile: a letter as zoom, another
    // extension, a zoom of three digits.
    for (const path of ['tiles/a/1/2.png', 'tiles/1/2/3.gif', 'tiles/123/1/2.png']) {
      assert.equal((await fetch(fixture.demo.picturesUrl + path)).status, 404, path);
    }
  });
});
