// npm start: builds the app and serves it with the embedded demo backend.
// Extra arguments go to the demo backend, e.g. `npm start -- --addresses 20000 --port 8200`.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, ensurePinnedNode, root } from './ensure-deps.mjs';

ensureDependencies();
await ensurePinnedNode();
const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, [join(root, 'demo-backend', 'server.mjs'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.kill(/** @type {NodeJS.Signals} */ (signal)));
server.on('exit', (code) => process.exit(code ?? 0));
