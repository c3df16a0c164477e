// @ts-check
// The demo town's map tiles and the ground plan they share with the car parks and sights.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import pngjs from 'pngjs';
import { plainTile, townTile } from './map-tiles.mjs';
import { MARKET, PLACES, STREET_PLAN, lineDistance, toLatLng } from './data/town-map.mjs';
import { STREETS, TOWN_CENTRE } from './data/town.mjs';
import { sights } from './data/sights.mjs';
import { carParks } from './data/parking.mjs';

/** The tile at zoom z that holds a point. @param {number} z @param {{ lat: number, lng: number }} p */
function tileOf(z, p = TOWN_CENTRE) {
  const s = Math.sin((p.lat * Math.PI) / 180);
  const n = 2 ** z;
  return [
    Math.floor(((p.lng + 180) / 360) * n),
    Math.floor((0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * n),
  ];
}

/** Metres from the centre, as the plan counts them. @param {{ lat: number, lng: number }} p */
function metres(p) {
  const east = toLatLng([1, 0]).lng - TOWN_CENTRE.lng;
  const north = toLatLng([0, 1]).lat - TOWN_CENTRE.lat;
  return /** @type {const} */ ([(p.lng - TOWN_CENTRE.lng) / east, (p.lat - TOWN_CENTRE.lat) / north]);
}

describe('town tiles', () => {
  it('draws the same bytes for the same z/x/y', () => {
    const [x, y] = tileOf(16);
    const first = townTile(16, x, y);
    assert.ok(first);
    assert.ok(first.equals(/** @type {Buffer} */ (townTile(16, x, y))));
  });

  // Up to zoom 13 the whole town fits in one tile; from 14 on, the tiles of three places far apart differ.
  for (const z of [12, 13, 14, 15, 16, 17, 18]) {
    it(`draws the town at zoom ${z}, a different picture per tile`, () => {
      const places =
        z >= 14
          ? [PLACES['Parkhaus Klinikum'], PLACES['Altes Rathaus'], PLACES['Aussichtsturm Kahlenberg']]
          : [TOWN_CENTRE];
      const around = places.map((p) => tileOf(z, p));
      const tiles = around.map(([tx, ty]) => townTile(z, tx, ty));
      const plain = plainTile();
      for (const tile of tiles) {
        assert.ok(tile);
        const { width, height } = pngjs.PNG.sync.read(tile);
        assert.deepEqual([width, height], [256, 256]);
        assert.ok(!tile.equals(plain));
      }
      assert.equal(new Set(tiles.map((t) => t?.toString('base64'))).size, tiles.length);
    });
  }

  it('leaves places away from the town and unreal depths to the plain tile', () => {
    for (const [z, x, y] of [
      [3, 1, 2],
      [15, 17350, 11000],
      [30, 1, 1],
    ]) {
      assert.equal(townTile(z, x, y), null, `${z}/${x}/${y}`);
    }
  });
});

describe('town plan', () => {
  it('has a street for every street name the demo data uses', () => {
    const planned = new Set([...STREET_PLAN.map((s) => s.name), MARKET.name]);
    for (const name of STREETS) assert.ok(planned.has(name), name);
  });

  it('puts each sight on the street of its address', () => {
    for (const sight of sights({
      now: new Date(0),
      backendOrigin: 'http://backend.test',
      picturesOrigin: 'http://bilder.test',
    })) {
      const street = sight.sstrasse.replace(/ \d+$/, '');
      const at = metres({ lat: Number(sight.slatitude), lng: Number(sight.slongitude) });
      if (street === MARKET.name) {
        const [w, s, e, n] = MARKET.box;
        assert.ok(at[0] >= w && at[0] <= e && at[1] >= s && at[1] <= n, sight.sname);
      } else {
        const line = STREET_PLAN.find((p) => p.name === street)?.line;
        assert.ok(line, `${street} is in the plan`);
        assert.ok(lineDistance(at, line) < 40, `${sight.sname} lies on ${street}`);
      }
    }
  });

  it('gives car parks and sights the coordinates of their places', () => {
    for (const park of carParks(0)) {
      const [lat, lng] = park.latlong.split(',').map(Number);
      assert.deepEqual({ lat, lng }, PLACES[/** @type {keyof typeof PLACES} */ (park.name)]);
    }
  });
});
