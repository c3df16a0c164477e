// npm run native -- android|ios [settings.json | address of a running demo] [--no-build]
// Builds the web app, puts the deployment's settings.json and the policy <meta> into it, writes the host
// of publicWebAddress into the shell's App Links (Android) or Associated Domains (iOS) and runs `cap sync`.
// Without settings it takes those of the demo that `npm start` runs (http://127.0.0.1:8100/), for an
// emulator or simulator on the same workstation. --no-build reuses the last web build (www/browser).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureDependencies, ensurePinnedNode, root } from './ensure-deps.mjs';
import { PLATFORMS, appLinkHost, writeAppLinkHost, writeWebSettings } from './native-shell.mjs';

const USAGE =
  'Aufruf: npm run native -- android|ios [settings.json | Adresse einer laufenden Demo] [--no-build]';
const DEMO_ADDRESS = 'http://127.0.0.1:8100/';
const WEB_FOLDER = join(root, 'www', 'browser');

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/**
 * The settings as a file holds them, or as a running demo serves them.
 * @param {string} source
 * @returns {Promise<unknown>}
 */
async function readSettings(source) {
  if (/^https?:\/\//.test(source)) {
    const address = new URL('settings.json', source.endsWith('/') ? source : `${source}/`);
    try {
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return await reply.json();
    } catch (error) {
      return fail(
        `Die Einstellungen der Demo unter ${address} sind nicht zu lesen (${error instanceof Error ? error.message : error}). ` +
          'Läuft `npm start`? Sonst den Pfad zur settings.json der Stadt angeben.',
      );
    }
  }
  const file = resolve(source);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return fail(`${file} ist keine lesbare JSON-Datei: ${error instanceof Error ? error.message : error}`);
  }
}

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const args = process.argv.slice(2);
const reuseBuild = args.includes('--no-build');
const [platform, source = DEMO_ADDRESS, ...rest] = args.filter((arg) => arg !== '--no-build');
if (!PLATFORMS.includes(/** @type {never} */ (platform)) || rest.length) fail(USAGE);
const shell = /** @type {import('./native-shell.mjs').Platform} */ (platform);

ensureDependencies();
await ensurePinnedNode();

const raw = await readSettings(source);
/** @type {Record<string, unknown>} */
let settings;
/** @type {string} */
let host;
try {
  // The app drops keys it does not know and trims addresses; the shell carries the file as given.
  // Loaded only now: a fresh clone has no packages before ensureDependencies().
  const { loadSettingsCheck } = await import('./app-settings.mjs');
  (await loadSettingsCheck())(raw);
  settings = /** @type {Record<string, unknown>} */ (raw);
  host = appLinkHost(settings);
} catch (error) {
  fail(
    `Die App würde mit diesen Einstellungen nicht starten. ${error instanceof Error ? error.message : error}`,
  );
}

if (!reuseBuild) run('npm', ['run', 'build']);
else if (!existsSync(join(WEB_FOLDER, 'index.html')))
  fail('Es gibt noch keinen Build: ohne --no-build aufrufen.');

writeWebSettings(WEB_FOLDER, settings);
writeAppLinkHost(root, shell, host);
console.log(`Einstellungen und Sicherheitsrichtlinie in www/browser, App-Links für ${host} (${shell}).`);
run('npx', ['cap', 'sync', shell]);
