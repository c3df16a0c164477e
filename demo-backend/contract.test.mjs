// @ts-check
// The demo's replies against the contract of the town's services (docs/backend-contract.schema.json),
// so that the contract an adopter reads and the demo the app is tested with cannot drift.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { startTestDemo } from './demo-fixture.mjs';

/**
 * The path starts at this module's own directory, so the tests run from any working directory. A
 * missing or malformed schema throws here, before a single test is registered.
 */
const schema = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '..', 'docs', 'backend-contract.schema.json'), 'utf8'),
);
/**
 * With allErrors a reply's errors are gathered instead of stopping at the first, so a refusal case
 * can find its message among several. Strict mode makes compile throw on unknown keywords;
 * allowUnionTypes exempts fields that may be text or number, such as the car parks' counts.
 */
const ajv = new Ajv2020({ allErrors: true, strict: true, allowUnionTypes: true });
// Must run before listOf compiles anything: its $ref starts with the schema's $id and resolves
// only once the schema is registered.
ajv.addSchema(schema);

/** @param {string} record */
const listOf = (record) =>
  ajv.compile({ type: 'array', minItems: 1, items: { $ref: `${schema.$id}#/$defs/${record}` } });

/** @param {import('ajv').ValidateFunction} validate @param {unknown} reply */
const problems = (validate, reply) =>
  validate(reply) ? [] : (validate.errors ?? []).slice(0, 5).map((e) => `${e.instancePath} ${e.message}`);

/** @type {Awaited<ReturnType<typeof startTestDemo>>} */
let fixture;
before(async () => {
  // Set only once the hooks run, after the describe bodies have registered their tests; code
  // outside a hook or test would still read undefined.
  fixture = await startTestDemo();
});
after(() => fixture.close());

describe('the demo keeps the contract', () => {
  /** @type {[service: 'town' | 'portal', path: string, record: string][]} */
  const operations = [
    ['town', 'api_json.php?table=home', 'TitelBild'],
    ['town', 'api_zorvan_top_news.php', 'News'],
    ['town', 'api_zorvan_news.php', 'News'],
    ['town', 'api_json.php?table=events', 'Event'],
    ['town', 'api_json.php?table=gastro_kategorien', 'MeineStadtKategorie'],
    ['town', 'api_json.php?table=einzelhandel_kategorien', 'MeineStadtKategorie'],
    ['town', 'api_json.php?table=dienstleistung_kategorien', 'MeineStadtKategorie'],
    ['town', 'api_json.php?table=gastro&gastro_kat=0', 'Gastro'],
    ['town', 'api_json.php?table=gastro&gastro_kat=0&lat=51.5&long=7.4', 'Gastro'],
    ['town', 'api_json.php?table=einzelhandel&einzelhandel_kat=0', 'ShopService'],
    ['town', 'api_json.php?table=dienstleistung&dienstleistung_kat=0&lat=51.5&long=7.4', 'ShopService'],
    ['town', 'api_csv_to_json.php', 'Abfallkalender'],
    ['town', 'api_parkleitsystem.php', 'Parkhaus'],
    ['town', 'api_verkehr_baustellen.php', 'Baustelle'],
    ['town', 'api_json.php?table=sehenswuerdigkeiten', 'Sehenswuerdigkeit'],
    ['town', 'api_json.php?table=taxi', 'Taxi'],
    ['town', 'api_json.php?table=impressum', 'Impressum'],
    ['town', 'api_json.php?table=ueberzorvan', 'UeberZorvan'],
    ['portal', 'graufalke_kategorie', 'FamilieKategorie'],
    ['portal', 'graufalke_angebot&kat_id=0', 'FamilieAngebot'],
  ];
  for (const [service, operation, record] of operations) {
    it(`${operation} answers a list of ${record}`, async () => {
      // The operation is appended without a separator. A portal row continues with "&kat_id=0", so
      // portalApiBase has to end inside a query string.
      const url =
        service === 'town'
          ? `${fixture.demo.backendBaseUrl}${operation}`
          : `${fixture.demo.portalApiBase}${operation}`;
      const response = await fetch(url, { headers: { Authorization: fixture.auth } });
      // Checked before the body is parsed, so an error reply fails on its status and not on its
      // JSON.
      assert.equal(response.status, 200);
      // Comparing with an empty list prints up to five messages on failure, each led by its place
      // in the reply, such as "/0/datum". An empty table fails too, through minItems.
      assert.deepEqual(problems(listOf(record), await response.json()), []);
    });
  }
});

describe('the contract refuses what the app cannot read', () => {
  // A valid record that the Event cases spoil in one respect each; the last test shows that it
  // passes otherwise.
  const event = {
    id: '7',
    name: 'Stadtfest',
    ort: 'Markt',
    datum: '2026-12-22',
    datum_suche: 'Stadtfest 2026-12-22',
    uhrzeit: '18:00',
    kalendarstart: '2026-12-22T18:00:00',
    kalendarend: '2026-12-22T22:00:00',
    maps: '',
    url: '',
    sbild_url: '',
    beschreibung: '',
  };
  /** @type {[what: string, record: string, reply: unknown, expected: RegExp][]} */
  const cases = [
    ['an object instead of a list', 'Event', { ...event }, /must be array/],
    ['an empty list', 'Event', [], /must NOT have fewer than 1 items/],
    ['a missing field', 'Event', [{ ...event, id: undefined }], /must have required property 'id'/],
    ['a date in another form', 'Event', [{ ...event, datum: '22.12.2026' }], /\/0\/datum must match pattern/],
    [
      'a number where text is read',
      'Taxi',
      [{ name: 'Taxi', type: 'Funk', telefon: 123 }],
      /telefon must be string/,
    ],
    [
      'a closed flag that is neither "0" nor "1"',
      'Parkhaus',
      [{ name: 'P1', frei: 3, gesamt: '10', geschlossen: 'nein', latlong: '1,2', gmaps: '' }],
      /geschlossen must be equal to one of the allowed values/,
    ],
  ];
  for (const [what, record, reply, expected] of cases) {
    // The JSON round trip drops the key whose value is undefined, as sending would. An accepted
    // reply yields an empty text, which matches none of the patterns, so the test fails.
    it(`refuses ${what}`, () =>
      assert.match(problems(listOf(record), JSON.parse(JSON.stringify(reply))).join('\n'), expected));
  }
  // Fails if the contract ever forbids additional properties, which would stop a town from sending
  // more than the app needs.
  it('takes a well-formed reply with fields the app does not read', () =>
    assert.deepEqual(problems(listOf('Event'), [{ ...event, extra: 1 }]), []));
});
