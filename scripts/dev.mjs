// npm run dev: `ng serve` with live reload against the demo backend's services and settings.
//   npm run dev [-- --port 4200]
// The services run on the ports after the app's (as with `npm start`) and admit only its origin;
// settings.json pointing at them is written to .dev/, which the `dev` build configuration serves.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { ensureDependencies, ensurePinnedNode, root } from './ensure-deps.mjs';

ensureDependencies();
await ensurePinnedNode();
// Loaded only now: the demo's servers need packages that a fresh clone lacks until here.
const { startDemo } = await import('../demo-backend/server.mjs');
const { values } = parseArgs({ options: { port: { type: 'string' }, host: { type: 'string' } } });
const port = Number(values.port ?? 4200);
const host = values.host ?? '127.0.0.1';

const demo = await startDemo({ port, host, appServer: false }).catch((error) => {
  console.error(`Der Demo-Server konnte nicht starten: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
const folder = join(root, '.dev');
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'settings.json'), JSON.stringify(demo.settings, null, 2));

// The CLI itself rather than npx, which would leave it running when stopped.
const cli = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
const serve = spawn(
  process.execPath,
  [cli, 'serve', '--configuration', 'dev', '--port', String(port), '--host', host],
  { cwd: root, stdio: 'inherit' },
);
const stop = async (/** @type {number | null} */ code) => {
  await demo.close();
  process.exit(code ?? 0);
};
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => serve.kill(/** @type {NodeJS.Signals} */ (signal)));
serve.on('exit', (code) => void stop(code));
