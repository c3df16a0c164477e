// @ts-check
// Car parks of the parking guidance system. Occupancy follows the clock, so the map changes while one looks.

import { hashText } from './random.mjs';
import { SITES } from './town.mjs';
import { placeAt } from './town-map.mjs';

/** [name, spaces, closed, mean share free, swing]; the place comes from the town plan. */
const CAR_PARKS = /** @type {const} */ ([
  ['Parkhaus Altstadt', 420, false, 0.4, 0.3],
  ['Tiefgarage Marktplatz', 180, false, 0.15, 0.3],
  ['Parkhaus Bahnhof', 560, false, 0.5, 0.25],
  ['Parkplatz Stadthalle', 240, false, 0.55, 0.35],
  ['Parkhaus Klinikum', 380, false, 0.3, 0.2],
  ['Parkplatz Schlossgarten', 95, true, 0, 0],
  ['Tiefgarage Alte Weberei', 150, false, 0.6, 0.3],
]);

/** One full swing of the occupancy, in milliseconds. */
const PERIOD_MS = 30 * 60 * 1000;

/**
 * Free spaces at `time`: a slow wave per car park plus a little noise that changes every minute.
 * @param {string} name
 * @param {number} spaces
 * @param {number} mean
 * @param {number} swing
 * @param {number} time epoch milliseconds
 */
export function freeSpaces(name, spaces, mean, swing, time) {
  const phase = (hashText(name) % 1000) / 1000;
  const wave = mean + swing * Math.sin(2 * Math.PI * (time / PERIOD_MS + phase));
  const noise = (hashText(`${name}@${Math.floor(time / 60000)}`) % 7) - 3;
  return Math.max(0, Math.min(spaces, Math.round(spaces * wave) + noise));
}

/**
 * The car parks as served at `time`. Counts come as texts, except for one car park that sends numbers,
 * as the guidance system's older controller does.
 * @param {number} time epoch milliseconds
 */
export function carParks(time) {
  return CAR_PARKS.map(([name, spaces, closed, mean, swing], i) => {
    const { lat, lng } = placeAt(name);
    const free = closed ? 0 : freeSpaces(name, spaces, mean, swing, time);
    const numbers = i === 2;
    return {
      name,
      frei: numbers ? free : String(free),
      gesamt: numbers ? spaces : String(spaces),
      geschlossen: closed ? '1' : '0',
      latlong: i % 2 === 0 ? `${lat}, ${lng}` : `${lat},${lng}`,
      gmaps: `${SITES.webMapSearch}/maps?q=${lat},${lng}`,
    };
  });
}
