// @ts-check
// The town backend: every script and table the app reads under /production/api_v2/, behind HTTP Basic,
// and the media folder (pictures) without authentication.

import Fastify from 'fastify';
import { isAuthorized } from './basic-auth.mjs';
import { registerCors } from './cors-policy.mjs';
import { registerServedAnswers } from './served-answers.mjs';
import { sendPicture, scenePicture } from './pictures.mjs';
import { carParks } from './data/parking.mjs';
import { distanceKm, formatKm } from './data/distance.mjs';
import { parseCategory, parseCoordinate } from './query-values.mjs';
import { GASTRO_PICTURES } from './data/links.mjs';

export const API_PREFIX = '/production/api_v2/';

/** Tables that are lists of places: filtered by category, measured from the caller's position. */
const PLACE_TABLES = new Set(['gastro', 'einzelhandel', 'dienstleistung']);

/**
 * @typedef {object} TownBackendOptions
 * @property {{ user: string, password: string }} credentials
 * @property {string[]} origins the app's origins, for CORS
 * @property {() => import('./data/dataset.mjs').Dataset | undefined} data undefined until the demo is ready
 * @property {ReturnType<import('./pictures.mjs').createPictureCache>} pictures
 */

/**
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {string} message
 */
const fail = (reply, status, message) =>
  reply.code(status).header('Cache-Control', 'no-store').send({ fehler: message });

/**
 * Places of one table, narrowed to a category, each with its distance from (lat, lng) when given.
 * Without a position `entfernung_km` is empty, as the backend sends it.
 * @param {Record<string, unknown>[]} places
 * @param {number | undefined} category
 * @param {{ lat: number, lng: number } | undefined} position
 */
export function placeList(places, category, position) {
  return places
    .filter((place) => category === undefined || Number(place['kat']) === category)
    .map((place) => ({
      ...place,
      entfernung_km: position
        ? formatKm(
            distanceKm(position.lat, position.lng, Number(place['latitude']), Number(place['longitude'])),
          )
        : '',
    }));
}

/**
 * @param {import('./data/dataset.mjs').Dataset} data
 * @param {Record<string, unknown>} query
 * @param {import('fastify').FastifyReply} reply
 */
function jsonTable(data, query, reply) {
  const table = query['table'];
  if (typeof table !== 'string' || !Object.hasOwn(data.tables, table))
    return fail(reply, 404, 'Unbekannte Tabelle');
  const records = data.tables[table];
  if (!PLACE_TABLES.has(table)) return reply.send(records);
  const category = parseCategory(query[`${table}_kat`]);
  if (category === null) return fail(reply, 400, `${table}_kat muss eine Zahl sein`);
  /** @type {{ lat: number, lng: number } | undefined} */
  let position;
  if (query['lat'] !== undefined && query['long'] !== undefined) {
    const lat = parseCoordinate(query['lat'], 90);
    const lng = parseCoordinate(query['long'], 180);
    if (lat === undefined || lng === undefined)
      return fail(reply, 400, 'lat und long müssen Dezimalgrade sein');
    position = { lat, lng };
  }
  return reply.send(placeList(/** @type {Record<string, unknown>[]} */ (records), category, position));
}

/**
 * @param {TownBackendOptions} options
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function createTownBackend(options) {
  const { user, password } = options.credentials;
  const server = Fastify({ logger: false });
  await registerCors(server, options.origins);
  await registerServedAnswers(server);

  // Checked on the raw path and on the matched route, so that no spelling of the path gets around it.
  server.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const guarded = request.url.startsWith(API_PREFIX) || request.routeOptions.url?.startsWith(API_PREFIX);
    if (guarded && !isAuthorized(request.headers.authorization, user, password)) {
      reply.header('WWW-Authenticate', 'Basic realm="Stadt Zorvan"');
      return fail(reply, 401, 'Anmeldung erforderlich');
    }
  });

  server.get(`${API_PREFIX}:script`, async (request, reply) => {
    const data = options.data();
    if (!data) return fail(reply, 503, 'Der Demo-Server startet noch');
    const { script } = /** @type {{ script: string }} */ (request.params);
    const query = /** @type {Record<string, unknown>} */ (request.query);
    reply.header('Cache-Control', 'no-store');
    switch (script) {
      case 'api_json.php':
        return jsonTable(data, query, reply);
      case 'api_zorvan_top_news.php':
        return data.topNews;
      case 'api_zorvan_news.php':
        return data.news;
      case 'api_csv_to_json.php':
        return reply.type('application/json; charset=utf-8').send(data.wasteJson);
      case 'api_parkleitsystem.php':
        return carParks(Date.now());
      case 'api_verkehr_baustellen.php':
        return data.constructionSites;
      default:
        return fail(reply, 404, 'Unbekanntes Skript');
    }
  });

  server.get('/production/Medien/Gastrobilder/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const match = /^(\d{1,3}|unknown)\.jpg$/.exec(file);
    if (!match || (match[1] !== 'unknown' && (Number(match[1]) < 1 || Number(match[1]) > GASTRO_PICTURES))) {
      return fail(reply, 404, 'Bild nicht gefunden');
    }
    const key = `gastro/${match[1]}`;
    return sendPicture(
      reply,
      options.pictures.get(key, () => scenePicture(key, 'plate')),
    );
  });

  server.setNotFoundHandler((request, reply) => fail(reply, 404, 'Nicht gefunden'));
  return server;
}
