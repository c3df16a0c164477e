// @ts-check
// The built app served by nginx with the production configuration, as a deployment serves it:
//
//   node deploy/production-server.mjs --port N [--host 127.0.0.1] [--settings FILE] [--app www/browser]
//
// Without --settings the demo backend's services run beside it (on N+1 … N+4, as with `npm start`)
// and settings.json points at them. nginx runs in the foreground as the user who started it, with
// its configuration, pid file and temporary files in a folder of its own that is removed at the end.

import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir, userInfo } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { startDemo } from '../demo-backend/server.mjs';
import { BROTLI_MODULES, nginxConfig, nginxSnippet } from './nginx-config.mjs';
import { readPolicySettings } from './web-server-headers.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** nginx of NGINX_PATH, on the PATH, or where Debian puts it (not on an ordinary user's PATH). */
export function findNginx() {
  const candidates = [
    process.env.NGINX_PATH,
    ...(process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'nginx')),
    '/usr/sbin/nginx',
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not there
    }
  }
  return undefined;
}

/**
 * @typedef {object} ProductionOptions
 * @property {number} port
 * @property {string} [host]
 * @property {string} [settingsFile] the deployment's settings.json; default the demo's
 * @property {string} [appDir]
 */

/**
 * Starts nginx (and the demo's services unless a settings file is given). Resolves once it answers.
 * @param {ProductionOptions} options
 */
export async function startProduction(options) {
  const host = options.host ?? '127.0.0.1';
  const appDir = path.resolve(options.appDir ?? path.join(REPO_ROOT, 'www', 'browser'));
  if (!existsSync(path.join(appDir, 'index.html'))) {
    throw new Error(
      `Die App ist noch nicht gebaut: ${appDir}/index.html fehlt. Bitte zuerst \`npm run build\`.`,
    );
  }
  const nginx = findNginx();
  if (!nginx) {
    throw new Error(
      'nginx fehlt: bitte das Paket "nginx" installieren (apt-get install -y nginx) oder NGINX_PATH setzen.',
    );
  }
  const prefix = await mkdtemp(path.join(tmpdir(), 'zorvan-nginx-'));
  const demo =
    options.settingsFile === undefined
      ? await startDemo({ port: options.port, host, appServer: false, appDir })
      : undefined;
  const cleanUp = async () => {
    await demo?.close();
    await rm(prefix, { recursive: true, force: true });
  };
  try {
    const settingsFile = options.settingsFile
      ? path.resolve(options.settingsFile)
      : path.join(prefix, 'settings.json');
    if (demo) await writeFile(settingsFile, JSON.stringify(demo.settings, null, 2));
    const settings = readPolicySettings(settingsFile);
    const modules = BROTLI_MODULES.every((m) => existsSync(m)) ? BROTLI_MODULES : [];
    const snippet = path.join(prefix, 'stadt-zorvan.conf');
    await writeFile(snippet, nginxSnippet({ settings, brotli: modules.length > 0, settingsFile }));
    const config = path.join(prefix, 'nginx.conf');
    // Started by root, nginx would hand its workers to "nobody", who may not read the checkout.
    const user = process.getuid?.() === 0 ? [`user ${userInfo().username};`] : [];
    await writeFile(
      config,
      user.map((l) => `${l}\n`).join('') +
        nginxConfig({ prefix, host, port: options.port, root: appDir, snippet, modules }),
    );
    const child = spawn(nginx, ['-p', prefix, '-e', 'stderr', '-c', config, '-g', 'daemon off;'], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    const url = `http://${host.includes(':') ? `[${host}]` : host}:${options.port}/`;
    await waitUntilAnswering(url, exited);
    return {
      url,
      settingsFile,
      /** Resolves with nginx's exit code when it stops by itself. */
      exited,
      async close() {
        if (child.exitCode === null) {
          child.kill('SIGQUIT');
          await exited;
        }
        await cleanUp();
      },
    };
  } catch (error) {
    await cleanUp();
    throw error;
  }
}

/**
 * @param {string} url
 * @param {Promise<unknown>} exited
 */
async function waitUntilAnswering(url, exited) {
  let stopped = false;
  void exited.then(() => (stopped = true));
  for (let tries = 0; tries < 100; tries++) {
    if (stopped) throw new Error('nginx hat sich beim Start beendet (siehe oben).');
    try {
      await fetch(url, { method: 'HEAD' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`nginx antwortet nicht auf ${url}.`);
}

const USAGE =
  'Aufruf: node deploy/production-server.mjs --port N [--host 127.0.0.1] [--settings DATEI] [--app www/browser]';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      settings: { type: 'string' },
      app: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!values.port || !Number.isInteger(port) || port < 1 || port > 65531) throw new Error(USAGE);
  const server = await startProduction({
    port,
    host: values.host,
    settingsFile: values.settings,
    appDir: values.app,
  });
  console.log(`Stadt Zorvan läuft mit nginx auf ${server.url}`);
  const stop = async () => {
    setTimeout(() => process.exit(0), 5000).unref();
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const code = await server.exited;
  await server.close();
  process.exit(typeof code === 'number' ? code : 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
