// @ts-check
// The pictures host: numbered pictures of each area and the map tiles.

import Fastify from 'fastify';
import { registerCors } from './cors-policy.mjs';
import { registerServedAnswers } from './served-answers.mjs';
import { sendPicture, scenePicture, tilePicture } from './pictures.mjs';
import { PICTURE_KINDS } from './data/links.mjs';

/** @type {Record<string, import('./pictures.mjs').Motif>} */
const MOTIFS = { baustellen: 'construction' };

/** Title slides are shown larger than the rest. */
const SIZES = { titel: [800, 450] };

/**
 * @param {{ origins: string[], pictures: ReturnType<import('./pictures.mjs').createPictureCache> }} options
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function createPicturesServer(options) {
  const server = Fastify({ logger: false });
  await registerCors(server, options.origins);
  await registerServedAnswers(server);
  const tile = tilePicture();

  server.get('/bilder/:kind/:file', async (request, reply) => {
    const { kind, file } = /** @type {{ kind: string, file: string }} */ (request.params);
    const n = Number(/^(\d{1,3})\.(jpg|png)$/.exec(file)?.[1]);
    const count = Object.hasOwn(PICTURE_KINDS, kind)
      ? PICTURE_KINDS[/** @type {keyof PICTURE_KINDS} */ (kind)]
      : 0;
    if (!(n >= 1 && n <= count)) return reply.code(404).send({ fehler: 'Bild nicht gefunden' });
    const key = `${kind}/${n}`;
    const [width, height] = kind === 'titel' ? SIZES.titel : [640, 360];
    return sendPicture(
      reply,
      options.pictures.get(key, () => scenePicture(key, MOTIFS[kind] ?? 'landscape', width, height)),
    );
  });

  // Any z/x/y gets the same plain tile, so that maps work without a tile service.
  server.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = /** @type {{ z: string, x: string, file: string }} */ (request.params);
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.png$/.test(file)) {
      return reply.code(404).send({ fehler: 'Kachel nicht gefunden' });
    }
    return sendPicture(reply, tile);
  });

  server.setNotFoundHandler((request, reply) => reply.code(404).send({ fehler: 'Nicht gefunden' }));
  return server;
}
