// @ts-check
// The built app, its settings.json and index.html for every app route, by the serving rules that
// the production nginx configuration follows too.

import fs from 'node:fs';
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { registerServedAnswers } from './served-answers.mjs';
import { contentSecurityPolicy, SECURITY_HEADERS } from './content-security-policy.mjs';
import { cacheControlFor, decodedPath, servingRuleFor } from '../deploy/serving-rules.mjs';

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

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
    reply.header('Cache-Control', cacheControlFor('settings.json'));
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

  // A path that is no file is answered with the app when it is one of its routes (matrix parameters
  // and encoded texts included); any other is missing, so that a missing file is not taken for the app.
  server.setNotFoundHandler((request, reply) => {
    const target =
      request.method === 'GET' || request.method === 'HEAD' ? decodedPath(request.url) : undefined;
    if (target !== undefined && servingRuleFor(target).answer === 'index')
      return reply.sendFile('index.html');
    return reply.code(404).header('Cache-Control', 'no-cache').send({ fehler: 'Nicht gefunden' });
  });
  return server;
}
