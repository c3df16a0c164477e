// npm run serve:production: builds the app and serves it through nginx with the production configuration.
//   npm run serve:production -- --port 8300 [--settings path/to/settings.json]
// Without --settings the demo backend's services run beside it and settings.json points at them.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, ensurePinnedNode, root } from './ensure-deps.mjs';

ensureDependencies();
await ensurePinnedNode();
// Loaded only now: it reaches the demo's server modules, whose packages a fresh clone lacks until here.
const { ensureNginx } = await import('./ensure-nginx.mjs');
process.env.NGINX_PATH = ensureNginx();
const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  [join(root, 'deploy', 'production-server.mjs'), ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.kill(/** @type {NodeJS.Signals} */ (signal)));
server.on('exit', (code) => process.exit(code ?? 0));
