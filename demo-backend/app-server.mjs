// @ts-check
// The built app, its settings.json and the fallback to index.html for every app route.

import fs from 'node:fs';
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { registerServedAnswers } from './served-answers.mjs';
import { contentSecurityPolicy, SECURITY_HEADERS } from './content-security-policy.mjs';

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** Files a browser must ask for again on every start: they name the current build's files. */
const REVALIDATED = new Set([
  'index.html',
  'ngsw.json',
  'ngsw-worker.js',
  'safety-worker.js',
  'worker-basic.min.js',
]);

/**
 * Cache-Control of a built file. The build puts a hash of the content into every bundle's name
 * (`main-TIXFLPI5.js`, `media/marker-icon-2V3QKKVC.png`; the merged chunks of `npm run build` in
 * mixed case with `_` and `-`: `chunk-ByO-yd7L.js`), so those never change under their name. A name
 * without a capital or a digit in that place is not taken for a hash.
 * The files copied as they are (`assets/`, the icon, the manifest) and the files naming the build are
 * revalidated against their ETag.
 * @param {string} relativePath path inside the app folder, with forward slashes
 */
export function cacheControlFor(relativePath) {
  const name = relativePath.slice(relativePath.lastIndexOf('/') + 1);
  if (REVALIDATED.has(name)) return 'no-cache';
  const hashed =
    !relativePath.startsWith('assets/') && /-(?=[\w-]{0,7}[A-Z0-9])[\w-]{8}\.[a-z0-9]+$/.test(name);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * What to tell when the app has not been built.
 * @param {string} shownDir the app folder as the user knows it
 */
export const notBuiltMessage = (shownDir) =>
  `Die App ist noch nicht gebaut: ${shownDir} fehlt. Bitte zuerst \`npm run build\`.`;

/** @param {string} shownDir */
const notBuiltPage = (shownDir) =>
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Stadt Zorvan – App nicht gebaut</title></head>' +
  '<body style="font-family: sans-serif; margin: 2rem"><h1>Die App ist noch nicht gebaut</h1>' +
  `<p>Es fehlt: <code>${escapeHtml(shownDir)}</code>.</p>` +
  '<p>Bitte zuerst <code>npm run build</code> ausführen und den Demo-Server neu starten.</p></body></html>';

/**
 * @typedef {object} AppServerOptions
 * @property {string} appDir absolute path of the built app
 * @property {string} shownDir the same path as shown in messages
 * @property {() => import('./content-security-policy.mjs').PolicySettings | undefined} settings undefined until all services listen
 * @property {(message: string) => void} warn
 */

/**
 * @param {AppServerOptions} options
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function createAppServer(options) {
  const server = Fastify({ logger: false });
  await registerServedAnswers(server);

  /** @type {string | undefined} */
  let policy;
  server.addHook('onRequest', async (request, reply) => {
    const settings = options.settings();
    if (settings && !policy) policy = contentSecurityPolicy(settings);
    if (policy) reply.header('Content-Security-Policy', policy);
    reply.headers(SECURITY_HEADERS);
  });

  // It holds the backend's credentials, so no cache (the service worker's included) may keep it.
  server.get('/settings.json', async (request, reply) => {
    const settings = options.settings();
    reply.header('Cache-Control', 'no-store');
    if (!settings) return reply.code(503).send({ fehler: 'Der Demo-Server startet noch' });
    return settings;
  });

  const dirMissing = !fs.existsSync(options.appDir);
  const indexMissing = !dirMissing && !fs.existsSync(`${options.appDir}/index.html`);
  if (dirMissing || indexMissing) {
    const shown = dirMissing ? options.shownDir : `${options.shownDir}/index.html`;
    options.warn(notBuiltMessage(shown));
    server.setNotFoundHandler((request, reply) =>
      reply
        .code(503)
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(notBuiltPage(shown)),
    );
    return server;
  }

  await server.register(fastifyStatic, {
    root: options.appDir,
    index: 'index.html',
    // Set here rather than by the plugin, whose own header would win over ours.
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const relative = path.relative(options.appDir, filePath).split(path.sep).join('/');
      res.setHeader('Cache-Control', cacheControlFor(relative));
    },
  });

  // Every path that is no file is an app route (matrix parameters and encoded texts included).
  server.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ fehler: 'Nicht gefunden' });
    }
    return reply.sendFile('index.html');
  });
  return server;
}
