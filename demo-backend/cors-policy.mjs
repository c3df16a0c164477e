// @ts-check
// Only the app itself (in a browser or in a native shell) may read the demo's services.

import cors from '@fastify/cors';

/**
 * Host as it stands in a URL: IPv6 addresses in brackets.
 * @param {string} host
 */
export const urlHost = (host) => (host.includes(':') && !host.startsWith('[') ? `[${host}]` : host);

/**
 * The origins of the native shells' pages: the iOS shell serves the app as capacitor://localhost, the
 * Android shell as https://localhost. A town's backend admits these two beside its web app's address.
 */
export const NATIVE_SHELL_ORIGINS = ['capacitor://localhost', 'https://localhost'];

/**
 * The app's origins: its own address and, on loopback, the other common spelling of the same port,
 * since both reach the same server; and the native shells, which reach the demo on the workstation
 * from an emulator or simulator.
 * @param {string} host
 * @param {number} port
 * @returns {string[]}
 */
export function appOrigins(host, port) {
  const spellings = new Set([host]);
  if (host === '127.0.0.1' || host === '::1') spellings.add('localhost');
  if (host === 'localhost') spellings.add('127.0.0.1');
  return [...[...spellings].map((h) => `http://${urlHost(h)}:${port}`), ...NATIVE_SHELL_ORIGINS];
}

/**
 * CORS for one server: the app's origins only; preflight allows the Authorization header.
 * Other origins get no Access-Control-Allow-Origin, so browsers withhold the answer.
 * @param {import('fastify').FastifyInstance} server
 * @param {string[]} origins
 */
export async function registerCors(server, origins) {
  await server.register(cors, {
    origin: origins,
    methods: ['GET', 'HEAD', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
}
