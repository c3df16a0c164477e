// @ts-check
// The pictures host: numbered pictures of each area and the map tiles.

import Fastify from 'fastify';
import { registerCors } from './cors-policy.mjs';
import { registerServedAnswers } from './served-answers.mjs';
import { sendPicture, scenePicture } from './pictures.mjs';
import { plainTile, townTile } from './map-tiles.mjs';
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
  const plain = plainTile();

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

  // The demo town's tiles, so that maps work without a tile service; plain land around the town.
  server.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = /** @type {{ z: string, x: string, file: string }} */ (request.params);
    const y = /^(\d{1,7})\.png$/.exec(file)?.[1];
    if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || y === undefined) {
      return reply.code(404).send({ fehler: 'Kachel nicht gefunden' });
    }
    const key = `tiles/${Number(z)}/${Number(x)}/${Number(y)}`;
    const drawn = options.pictures.get(key, () => townTile(Number(z), Number(x), Number(y)) ?? plain);
    return sendPicture(reply, drawn);
  });

  server.setNotFoundHandler((request, reply) => reply.code(404).send({ fehler: 'Nicht gefunden' }));
  return server;
}
