// @ts-check
// What every demo server does to its answers as a deployment's web server would: text answers are
// compressed (brotli, else gzip) and carry an ETag, so that a client holding the same answer gets a
// 304 instead of the body again.

import { createHash } from 'node:crypto';
import compress from '@fastify/compress';

/**
 * A weak validator of a body: weak, because the same entity is sent in several content codings.
 * @param {string | Buffer} body
 */
export const entityTag = (body) => `W/"${createHash('sha1').update(body).digest('base64url')}"`;

/**
 * True when an If-None-Match header names `tag` (weak comparison, as HTTP asks for GET).
 * @param {string | undefined} header
 * @param {string} tag
 */
export function matchesEntityTag(header, tag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = (/** @type {string} */ t) => t.trim().replace(/^W\//, '');
  return header.split(',').some((candidate) => bare(candidate) === bare(tag));
}

/**
 * Compression and ETags for one server. Register before any route; static files get their ETag from
 * the static plugin, which also answers their conditional requests.
 * @param {import('fastify').FastifyInstance} server
 */
export async function registerServedAnswers(server) {
  // Registered before the compression plugin, so the tag is taken from the uncompressed body.
  server.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return payload;
    if (reply.statusCode !== 200 || reply.hasHeader('etag')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const tag = entityTag(payload);
    reply.header('ETag', tag);
    if (!matchesEntityTag(request.headers['if-none-match'], tag)) return payload;
    reply.code(304);
    reply.removeHeader('content-length');
    return '';
  });
  await server.register(compress, { encodings: ['br', 'gzip'] });
}
