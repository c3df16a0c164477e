// Installs the locked packages when a fresh clone has none yet (or they differ from the lock file),
// so `npm start` and `npm test` work by themselves.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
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
