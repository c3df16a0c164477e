// @ts-check
// The embedded demo deployment of Stadt Zorvan: five servers on loopback, each on its own port so that
// origins differ as in a real deployment.
//
//   node demo-backend/server.mjs [--port 8100] [--host 127.0.0.1] [--addresses 2500] [--app www/browser]
//                                [--public-web-address https://app.zorvan-demo.example.com]
//
// Ports: the app on --port, the town backend on +1, the seniors' portal on +2, the cinema on +3, pictures
// on +4. With --port 0 every server gets a free port of its own.

import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { createAppServer } from './app-server.mjs';
import { generateCredentials } from './basic-auth.mjs';
import { appOrigins, urlHost } from './cors-policy.mjs';
import { createTownBackend, API_PREFIX } from './town-backend.mjs';
import { createPortalServer, PORTAL_API_PATH } from './portal-server.mjs';
import { createCinemaServer, SCHEDULE_PATH } from './cinema-server.mjs';
import { createPicturesServer } from './pictures-server.mjs';
import { createPictureCache } from './pictures.mjs';
import { createDataStore } from './data/dataset.mjs';
import { DEFAULT_PUBLIC_WEB_ADDRESS, checkPublicWebAddress, demoSettings } from './settings.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_APP_DIR = path.join(REPO_ROOT, 'www', 'browser');
const MAX_ADDRESSES = 100000;

/**
 * @typedef {object} DemoOptions
 * @property {number} [port] port of the app; the others follow it. 0 picks free ports.
 * @property {string} [host]
 * @property {number} [addresses] number of waste-calendar addresses
 * @property {string} [appDir] the built app; relative paths count from the working directory
 * @property {string} [publicWebAddress]
 * @property {Date} [today] fixed "today" (for tests); default the real clock
 * @property {boolean} [appServer] false: the app is served by another server on --port (the services
 *   still admit that origin only); default true
 */

/**
 * @typedef {object} Demo
 * @property {string} appUrl
 * @property {string} backendBaseUrl
 * @property {string} portalApiBase
 * @property {string} cinemaScheduleUrl
 * @property {string} picturesUrl
 * @property {string} user
 * @property {string} password
 * @property {ReturnType<typeof demoSettings>} settings the settings.json of the app
 * @property {() => Promise<void>} close
 */

/**
 * @param {number} value
 * @param {string} name
 * @param {number} min
 * @param {number} max
 */
function checkInteger(value, name, min, max) {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} muss eine ganze Zahl von ${min} bis ${max} sein, nicht „${value}“.`);
  }
  return value;
}

/** The folder as the user knows it: relative to the repository when it lies inside. @param {string} dir */
function shownDir(dir) {
  const relative = path.relative(REPO_ROOT, dir);
  return relative && !relative.startsWith('..') && !path.isAbsolute(relative)
    ? relative.split(path.sep).join('/')
    : dir;
}

/**
 * Starts all five servers. Resolves once every one listens and the data is built.
 * @param {DemoOptions} [options]
 * @returns {Promise<Demo>}
 */
export async function startDemo(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const port = checkInteger(options.port ?? 8100, 'Der Port', 0, 65531);
  const addresses = checkInteger(options.addresses ?? 2500, 'Die Zahl der Adressen', 0, MAX_ADDRESSES);
  const publicWebAddress = checkPublicWebAddress(options.publicWebAddress ?? DEFAULT_PUBLIC_WEB_ADDRESS);
  if (
    options.today !== undefined &&
    !(options.today instanceof Date && !Number.isNaN(options.today.getTime()))
  ) {
    throw new Error('today muss ein gültiges Datum sein.');
  }
  if (options.appServer === false && port === 0) {
    throw new Error('Ohne eigenen App-Server braucht der Demo-Server den Port der App.');
  }
  const appDir = options.appDir ? path.resolve(options.appDir) : DEFAULT_APP_DIR;
  const credentials = generateCredentials();
  const pictures = createPictureCache(400);

  /** @type {ReturnType<typeof demoSettings> | undefined} */
  let settings;
  /** @type {ReturnType<typeof createDataStore> | undefined} */
  let store;
  const data = () => store?.current();

  /** @type {import('fastify').FastifyInstance[]} */
  const started = [];
  const closeAll = async () => {
    await Promise.allSettled(started.map((server) => server.close()));
  };
  /**
   * @param {import('fastify').FastifyInstance} server
   * @param {number} offset position after the app's port
   */
  const listen = async (server, offset) => {
    const wanted = port === 0 ? 0 : port + offset;
    try {
      await server.listen({ host, port: wanted });
    } catch (error) {
      await closeAll();
      const code = /** @type {NodeJS.ErrnoException} */ (error).code;
      if (code === 'EADDRINUSE') throw new Error(`Port ${wanted} auf ${host} ist schon belegt.`);
      throw error;
    }
    started.push(server);
    const address = server.server.address();
    return typeof address === 'object' && address ? address.port : wanted;
  };

  const appPort =
    options.appServer === false
      ? port
      : await listen(
          await createAppServer({
            appDir,
            shownDir: shownDir(appDir),
            settings: () => settings,
            warn: (message) => console.error(message),
          }),
          0,
        );
  const origins = appOrigins(host, appPort);
  const backendPort = await listen(await createTownBackend({ credentials, origins, data, pictures }), 1);
  const portalPort = await listen(await createPortalServer({ origins, data, pictures }), 2);
  const cinemaPort = await listen(await createCinemaServer({ origins, data }), 3);
  const picturesPort = await listen(await createPicturesServer({ origins, pictures }), 4);

  /** @param {number} p */
  const origin = (p) => `http://${urlHost(host)}:${p}`;
  const urls = {
    backendBaseUrl: `${origin(backendPort)}${API_PREFIX}`,
    portalApiBase: `${origin(portalPort)}${PORTAL_API_PATH}?table=`,
    cinemaScheduleUrl: `${origin(cinemaPort)}${SCHEDULE_PATH}?isExternal=0`,
    picturesUrl: `${origin(picturesPort)}/`,
  };
  store = createDataStore({
    backendOrigin: origin(backendPort),
    picturesOrigin: origin(picturesPort),
    addresses,
    today: options.today,
  });
  store.current();
  settings = demoSettings(urls, credentials, publicWebAddress);

  return {
    appUrl: `${origin(appPort)}/`,
    ...urls,
    user: credentials.user,
    password: credentials.password,
    settings,
    close: closeAll,
  };
}

const USAGE =
  'Aufruf: node demo-backend/server.mjs [--port 8100] [--host 127.0.0.1] [--addresses 2500] ' +
  '[--app www/browser] [--public-web-address https://app.zorvan-demo.example.com]';

/**
 * @param {string | undefined} text
 * @param {string} flag
 */
function numberFlag(text, flag) {
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw new Error(`${flag} erwartet eine ganze Zahl, nicht „${text}“.`);
  return Number(text);
}

/**
 * The parser's complaints, in German.
 * @param {NodeJS.ErrnoException} error
 */
function flagError(error) {
  const option = /'([^' ]+)/.exec(error.message)?.[1] ?? '';
  switch (error.code) {
    case 'ERR_PARSE_ARGS_UNKNOWN_OPTION':
      return `Unbekannte Option ${option}.`;
    case 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE':
      return `Die Option ${option} braucht einen Wert.`;
    case 'ERR_PARSE_ARGS_UNEXPECTED_POSITIONAL':
      return `Unerwartetes Argument ${option}.`;
    default:
      return error.message;
  }
}

async function main() {
  /** @type {DemoOptions} */
  let options;
  try {
    const { values } = parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        addresses: { type: 'string' },
        app: { type: 'string' },
        'public-web-address': { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    });
    if (values.help) {
      console.log(USAGE);
      return;
    }
    options = {
      port: numberFlag(values.port, '--port'),
      host: values.host,
      addresses: numberFlag(values.addresses, '--addresses'),
      appDir: values.app,
      publicWebAddress: values['public-web-address'],
    };
  } catch (error) {
    console.error(`${flagError(/** @type {NodeJS.ErrnoException} */ (error))}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }

  /** @type {Demo} */
  let demo;
  try {
    demo = await startDemo(options);
  } catch (error) {
    console.error(`Der Demo-Server konnte nicht starten: ${/** @type {Error} */ (error).message}`);
    process.exitCode = 1;
    return;
  }
  console.log(`Stadt Zorvan läuft auf ${demo.appUrl}`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    // Open keep-alive connections must not hold the process forever.
    setTimeout(() => process.exit(0), 5000).unref();
    await demo.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
