// Installs the locked packages when a fresh clone has none yet (or they differ from the lock file),
// so `npm start` and `npm test` work by themselves.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string} file */
function readPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

/** True when node_modules holds every locked package at its locked version. */
export function dependenciesMatchLock() {
  const locked = readPackages(join(root, 'package-lock.json'));
  const installed = readPackages(join(root, 'node_modules', '.package-lock.json'));
  if (!locked || !installed) return false;
  return Object.entries(locked).every(([path, entry]) => {
    if (!path.startsWith('node_modules/')) return true;
    const present = installed[path];
    // Optional packages for other platforms are never installed.
    if (!present) return entry.optional === true || entry.peer === true;
    return present.version === entry.version;
  });
}

export function ensureDependencies() {
  if (dependenciesMatchLock()) return;
  console.log('Pakete fehlen oder weichen vom Lock ab: npm ci …');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Version of the Node the tool chain runs on: the `node` dev dependency, pinned in package.json. */
export const pinnedNodeVersion = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).devDependencies
  .node;
const binFolder = join(root, 'node_modules', '.bin');

/**
 * Runs the calling script again under the pinned Node unless it already runs there. A fresh clone starts
 * `npm test` and `npm start` with the system's Node (only the packages bring the pinned one), so this
 * comes right after ensureDependencies(). The packages' folder of programs goes first on the PATH, so
 * every `node` and `npx` the script starts runs the pinned version too.
 */
export async function ensurePinnedNode() {
  const path = process.env.PATH ?? '';
  if (!path.split(delimiter).includes(binFolder)) process.env.PATH = `${binFolder}${delimiter}${path}`;
  if (process.versions.node === pinnedNodeVersion) return;
  const pinned = join(binFolder, 'node');
  if (!existsSync(pinned)) {
    console.error(
      `Node ${pinnedNodeVersion} fehlt in node_modules/.bin: npm ci ohne --ignore-scripts ausführen.`,
    );
    process.exit(1);
  }
  const child = spawn(pinned, [...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit' });
  for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM']))
    process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  // Nothing of the calling script may run on the system's Node: wait here until the child is done.
  await new Promise(() => {});
}
