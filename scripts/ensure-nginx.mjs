// Finds nginx for the production server and its browser tests; installs Debian's packages where it can.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { BROTLI_MODULES } from '../deploy/nginx-config.mjs';
import { findNginx } from '../deploy/production-server.mjs';

const PACKAGES = 'nginx libnginx-mod-http-brotli-filter libnginx-mod-http-brotli-static';

export function ensureNginx() {
  const found = findNginx();
  const complete = found && BROTLI_MODULES.every((m) => existsSync(m));
  if (complete) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log(`nginx fehlt: apt-get install -y ${PACKAGES} …`);
    spawnSync('sh', ['-c', `apt-get update && apt-get install -y ${PACKAGES}`], { stdio: 'inherit' });
    const installed = findNginx();
    if (installed) return installed;
  }
  // Without the brotli modules nginx still serves, with gzip only.
  if (found) return found;
  console.error(
    `nginx fehlt: bitte das Paket "nginx" installieren (z. B. apt-get install -y ${PACKAGES}) oder NGINX_PATH setzen.`,
  );
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(ensureNginx());
}
