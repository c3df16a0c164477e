// @ts-check
// The ground plan of Zorvan: river, railway, streets, squares and houses. The map tiles are drawn from
// it, and the car parks and sights take their coordinates from the places on its streets.

import { createRandom } from './random.mjs';
import { STREETS, TOWN_CENTRE } from './town.mjs';

/** Metres per degree of latitude, and of longitude at the town's latitude. */
const M_LAT = 111320;
const M_LNG = M_LAT * Math.cos((TOWN_CENTRE.lat * Math.PI) / 180);

/** @typedef {readonly [number, number]} Metres east and north of the town centre */
/** @typedef {{ lat: number, lng: number }} LatLng */

/** @param {LatLng} p @returns {Metres} */
const toMetres = (p) => [(p.lng - TOWN_CENTRE.lng) * M_LNG, (p.lat - TOWN_CENTRE.lat) * M_LAT];

/** @param {Metres} m @returns {LatLng} */
export const toLatLng = ([x, y]) => ({ lat: TOWN_CENTRE.lat + y / M_LAT, lng: TOWN_CENTRE.lng + x / M_LNG });

/** Surveyed points of the car parks and sights; the streets below run through them. */
export const PLACES = Object.freeze({
  'Parkhaus Altstadt': { lat: 50.55182, lng: 9.67514 },
  'Tiefgarage Marktplatz': { lat: 50.55061, lng: 9.67832 },
  'Parkhaus Bahnhof': { lat: 50.54712, lng: 9.68433 },
  'Parkplatz Stadthalle': { lat: 50.55396, lng: 9.68121 },
  'Parkhaus Klinikum': { lat: 50.55874, lng: 9.67044 },
  'Parkplatz Schlossgarten': { lat: 50.54933, lng: 9.67301 },
  'Tiefgarage Alte Weberei': { lat: 50.5462, lng: 9.6769 },
  'Burgruine Zorvan': { lat: 50.553712, lng: 9.67412 },
  'Evangelische Stadtkirche St. Marien': { lat: 50.550954, lng: 9.67731 },
  'Altes Rathaus': { lat: 50.550402, lng: 9.678015 },
  'Museum am Burgberg': { lat: 50.55288, lng: 9.675402 },
  Schlossgarten: { lat: 50.549221, lng: 9.67364 },
  Hexenturm: { lat: 50.55187, lng: 9.68099 },
  'Mühlenwehr an der Aue': { lat: 50.547806, lng: 9.676214 },
  Marktbrunnen: { lat: 50.550655, lng: 9.67844 },
  'Aussichtsturm Kahlenberg': { lat: 50.54193, lng: 9.690218 },
  'Alte Weberei': { lat: 50.54612, lng: 9.677405 },
});

/** @typedef {keyof typeof PLACES} PlaceName */
/** @typedef {Metres | PlaceName} Vertex */
/** @typedef {{ name: string, main: boolean, line: Metres[] }} Street */

/** @param {Vertex} v @returns {Metres} */
const vertex = (v) => (typeof v === 'string' ? toMetres(PLACES[v]) : v);

/** The through roads and the old town's lanes, drawn by hand. */
const MAIN = /** @type {[string, Vertex[]][]} */ ([
  [
    'Hauptstraße',
    [
      [-1400, 40],
      [-700, 30],
      [-200, 25],
      [5, 20],
      [95, 20],
      [600, 45],
      [1400, 90],
    ],
  ],
  ['Bahnhofstraße', [[95, 0], [250, -150], [420, -300], 'Parkhaus Bahnhof', [520, -385]]],
  [
    'Brückenstraße',
    [
      [50, -5],
      [55, -300],
      [70, -800],
      [90, -1300],
    ],
  ],
  ['Grabenstraße', [[-230, -10], [-210, 90], 'Parkhaus Altstadt', [-60, 235], [60, 250]]],
  [
    'An der Stadtmauer',
    [
      [60, 250],
      [180, 220],
      [260, 120],
      [280, 20],
    ],
  ],
  ['Am Burgberg', [[-110, 205], 'Museum am Burgberg', [-190, 330], 'Burgruine Zorvan']],
  ['Kirchgasse', [[5, 50], 'Evangelische Stadtkirche St. Marien', [-60, 130], [-110, 205]]],
  ['Zum Hexenturm', [[200, 40], [215, 120], 'Hexenturm']],
  ['Poststraße', [[95, 55], [180, 220], 'Parkplatz Stadthalle', [420, 600]]],
  ['Waldstraße', [[-210, 90], [-330, 420], 'Parkhaus Klinikum', [-600, 1300]]],
  ['Am Schlossgarten', [[-200, 25], [-250, -40], 'Schlossgarten', 'Parkplatz Schlossgarten', [-440, -170]]],
  ['Uferweg', [[-560, -215], [-300, -252], 'Mühlenwehr an der Aue', [55, -298], [320, -300]]],
  ['Zur Alten Weberei', [[55, -470], 'Alte Weberei', 'Tiefgarage Alte Weberei', [-300, -440]]],
  ['Kahlenbergweg', [[520, -385], [640, -620], 'Aussichtsturm Kahlenberg', [1000, -1100]]],
  [
    'Nordring',
    [
      [-1100, 650],
      [-400, 760],
      [300, 760],
      [1000, 560],
    ],
  ],
  [
    'Südring',
    [
      [-1300, -560],
      [-600, -620],
      [-200, -700],
    ],
  ],
]).map(([name, line]) => ({ name, main: true, line: line.map(vertex) }));

/** The river Aue, west to east. */
export const RIVER = /** @type {Metres[]} */ ([
  [-1600, -120],
  [-900, -190],
  [-300, -275],
  [-91, -300],
  [300, -325],
  [700, -275],
  [1600, -190],
]);

/** The railway, south-west to north-east, with its station. */
export const RAILWAY = /** @type {Metres[]} */ ([
  [-1600, -1150],
  [-300, -720],
  [300, -470],
  [620, -405],
  [1000, -330],
  [1700, -80],
]);
export const STATION = { name: 'Bahnhof', at: /** @type {Metres} */ ([520, -430]), size: [90, 24] };

/** Rectangles given by their west, south, east and north edges. */
export const MARKET = { name: 'Am Marktplatz', box: [0, -20, 110, 60] };
export const PARK = { name: 'Schlossgarten', box: [-440, -240, -150, -30] };
export const RIVER_NAME = 'Aue';

/**
 * The quarters around the old town: each a set of parallel lanes from `from`, spaced `step` apart
 * along `across`, `length` long in `along`.
 */
const QUARTERS = /** @type {[Metres, Metres, Metres, number, number, number][]} */ ([
  // from, along (unit), across (unit), lane count, length, step
  [[350, 130], [1, 0], [0, 1], 5, 520, 110],
  [[-1000, 150], [1, 0], [0, 1], 4, 600, 115],
  [[-1100, -520], [1, 0], [0, 1], 2, 500, 120],
  [[450, -1000], [0, 1], [1, 0], 4, 420, 120],
  [[-650, -1100], [1, 0], [0, 1], 3, 480, 110],
  [[260, 760], [0, 1], [1, 0], 4, 300, 130],
  [[-900, 800], [0, 1], [1, 0], 5, 280, 120],
  [[-1300, 180], [0, 1], [1, 0], 3, 380, 130],
  [[1000, -200], [1, 0], [0, 1], 3, 380, 110],
  [[-100, 320], [0, 1], [1, 0], 3, 380, 110],
]);

function sideStreets() {
  // The market square carries its own name, so no lane takes it.
  const used = new Set([...MAIN.map((s) => s.name), 'Am Marktplatz']);
  const names = STREETS.filter((n) => !used.has(n));
  /** @type {Street[]} */
  const lanes = [];
  for (const [[x, y], [ax, ay], [cx, cy], count, length, step] of QUARTERS) {
    for (let i = 0; i < count && names.length > 0; i++) {
      const sx = x + cx * step * i;
      const sy = y + cy * step * i;
      const name = /** @type {string} */ (names.shift());
      lanes.push({
        name,
        main: false,
        line: [
          [sx, sy],
          [sx + ax * length, sy + ay * length],
        ],
      });
    }
    // One cross lane joins the parallel ones.
    if (names.length > 0 && count > 1) {
      const mx = x + (ax * length) / 2;
      const my = y + (ay * length) / 2;
      const far = step * (count - 1);
      const name = /** @type {string} */ (names.shift());
      lanes.push({
        name,
        main: false,
        line: [
          [mx, my],
          [mx + cx * far, my + cy * far],
        ],
      });
    }
  }
  return lanes;
}

/** Every street with a name, main roads first. */
export const STREET_PLAN = Object.freeze([...MAIN, ...sideStreets()]);

/** @param {Metres} p @param {Metres} a @param {Metres} b distance from p to the segment a–b */
export function segmentDistance([px, py], [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** @param {Metres} p @param {readonly Metres[]} line */
export const lineDistance = (p, line) =>
  line.slice(1).reduce((d, b, i) => Math.min(d, segmentDistance(p, line[i], b)), Infinity);

/** @param {Metres} p @param {readonly number[]} box @param {number} margin */
const inBox = ([x, y], [w, s, e, n], margin) =>
  x > w - margin && x < e + margin && y > s - margin && y < n + margin;

/**
 * Houses along both sides of every street, leaving the river, railway, park, square and other
 * streets clear. Each is a rectangle [west, south, east, north] in metres.
 */
function houses() {
  const random = createRandom('zorvan-houses');
  /** @type {number[][]} */
  const found = [];
  for (const street of STREET_PLAN) {
    street.line.slice(1).forEach(([bx, by], i) => {
      const [ax, ay] = street.line[i];
      const length = Math.hypot(bx - ax, by - ay);
      const [ux, uy] = [(bx - ax) / length, (by - ay) / length];
      for (let d = 12; d < length - 8; d += random.int(15, 21)) {
        for (const side of [-1, 1]) {
          const off = (street.main ? 17 : 13) + random.int(0, 3);
          /** @type {Metres} */
          const c = [ax + ux * d - uy * off * side, ay + uy * d + ux * off * side];
          const half = random.int(6, 8);
          const clear =
            lineDistance(c, RIVER) > 32 &&
            lineDistance(c, RAILWAY) > 20 &&
            !inBox(c, PARK.box, 6) &&
            !inBox(c, MARKET.box, 6) &&
            STREET_PLAN.every((s) => s === street || lineDistance(c, s.line) > 13);
          if (clear) found.push([c[0] - half, c[1] - half, c[0] + half, c[1] + half]);
        }
      }
    });
  }
  return found;
}

export const HOUSES = Object.freeze(houses());

/** @param {PlaceName} name */
export const placeAt = (name) => PLACES[name];
