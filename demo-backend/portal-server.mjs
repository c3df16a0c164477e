// @ts-check
// The seniors' portal "Graufalke": its table API and the category pictures. No authentication.

import Fastify from 'fastify';
import { registerCors } from './cors-policy.mjs';
import { registerServedAnswers } from './served-answers.mjs';
import { sendPicture, scenePicture } from './pictures.mjs';
import { PORTAL_CATEGORIES } from './data/portal.mjs';
import { parseCategory } from './query-values.mjs';

export const PORTAL_API_PATH = '/admin/production/api.php';
export const CATEGORY_PICTURES_PATH = '/assets/images/kategorien/';

/**
 * @typedef {object} PortalOptions
 * @property {string[]} origins
 * @property {() => import('./data/dataset.mjs').Dataset | undefined} data
 * @property {ReturnType<import('./pictures.mjs').createPictureCache>} pictures
 */

/**
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {string} message
 */
const fail = (reply, status, message) => reply.code(status).send({ fehler: message });

/**
 * @param {PortalOptions} options
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function createPortalServer(options) {
  const server = Fastify({ logger: false });
  await registerCors(server, options.origins);
  await registerServedAnswers(server);

  server.get(PORTAL_API_PATH, async (request, reply) => {
    const data = options.data();
    if (!data) return fail(reply, 503, 'Der Demo-Server startet noch');
    const query = /** @type {Record<string, unknown>} */ (request.query);
    reply.header('Cache-Control', 'no-store');
    if (query['table'] === 'graufalke_kategorie') return PORTAL_CATEGORIES;
    if (query['table'] !== 'graufalke_angebot') return fail(reply, 404, 'Unbekannte Tabelle');
    const category = parseCategory(query['kat_id']);
    if (category === null) return fail(reply, 400, 'kat_id muss eine Zahl sein');
    return category === undefined
      ? data.portalOffers
      : data.portalOffers.filter((offer) => Number(offer['n_kat_id']) === category);
  });

  // The app asks for the category name, URL-encoded, plus ".jpg"; the router hands it over decoded.
  server.get(`${CATEGORY_PICTURES_PATH}:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const name = file.endsWith('.jpg') ? file.slice(0, -4) : undefined;
    if (!PORTAL_CATEGORIES.some((category) => category.s_kat === name))
      return fail(reply, 404, 'Bild nicht gefunden');
    const key = `kategorien/${name}`;
    return sendPicture(
      reply,
      options.pictures.get(key, () => scenePicture(key, 'badge', 640, 400)),
    );
  });

  server.setNotFoundHandler((request, reply) => fail(reply, 404, 'Nicht gefunden'));
  return server;
}
