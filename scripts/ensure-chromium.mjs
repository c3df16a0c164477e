// Finds the system Chromium for the browser tests and the benchmark; installs Debian's package where it can.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Within one folder `chromium` is tried before `chromium-browser`, but an earlier PATH folder wins
 * over either name.
 */
const NAMES = ['chromium', 'chromium-browser'];

/**
 * A set CHROMIUM_PATH is returned as it stands, without checking that the file exists. Otherwise
 * the first executable candidate along PATH wins, and null means none was found.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined, so `isRoot` is
  // false and no installation is tried.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('Chromium fehlt: apt-get install -y chromium …');
    spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], { stdio: 'inherit' });
    // Searching again, not apt's exit status, decides whether the installation worked.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium fehlt: bitte das Paket "chromium" installieren (z. B. apt-get install -y chromium) oder CHROMIUM_PATH setzen.',
  );
  process.exit(1);
}

// Holds only when Node runs this script directly, so importing it installs nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(ensureChromium());
}
