// @ts-check
// The cinema chain's weekly schedule service for the town's cinema. No authentication.

import Fastify from 'fastify';
import { registerCors } from './cors-policy.mjs';
import { registerServedAnswers } from './served-answers.mjs';

export const SCHEDULE_PATH = '/schedule-week/zorvan/';

/**
 * @param {{ origins: string[], data: () => import('./data/dataset.mjs').Dataset | undefined }} options
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function createCinemaServer(options) {
  const server = Fastify({ logger: false });
  await registerCors(server, options.origins);
  await registerServedAnswers(server);
  server.get(SCHEDULE_PATH, async (request, reply) => {
    const data = options.data();
    if (!data) return reply.code(503).send({ error: 'service starting' });
    return reply.header('Cache-Control', 'no-store').send(data.cinema);
  });
  server.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'not found' }));
  return server;
}
