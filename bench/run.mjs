// npm run bench: prints the app's figures beside their budgets. It reports; it never fails on speed.
// Each module in bench/figures/ exports `measure(context)` resolving to rows [name, value, verdict].
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { ensureChromium } from '../scripts/ensure-chromium.mjs';
import { ensureDependencies, ensurePinnedNode, root } from '../scripts/ensure-deps.mjs';
import { againstBaseline, readBaseline, saveBaseline } from './baseline.mjs';
import { kb, launchBenchBrowser } from './browser.mjs';

/**
 * @typedef {object} BenchContext
 * @property {import('@playwright/test').Browser} browser
 * @property {string} executablePath  the system Chromium, for tools that start their own
 * @property {{ appUrl: string, close(): Promise<void> }} demo  the demo backend with its default data
 * @property {(options: object) => Promise<{ appUrl: string, close(): Promise<void> }>} startDemo
 * @property {string} bareUrl  the bare tabbed Ionic page built in the same run, served like the app
 * @property {(bytes: number) => string} kb
 */

const { values: options, positionals: only } = parseArgs({
  allowPositionals: true,
  options: { against: { type: 'string' }, save: { type: 'string' } },
});
const baseline = options.against ? readBaseline(options.against) : null;

ensureDependencies();
await ensurePinnedNode();
const executablePath = ensureChromium();

for (const project of ['app', 'bare']) {
  const build = spawnSync('npm', ['run', 'build', '--', project], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // An inline event handler (the critical-CSS loader) is blocked by the served policy: the page would
  // draw unstyled and the floor would measure less work than the app does.
  const index = readFileSync(
    join(root, project === 'app' ? 'www' : 'bench/results/bare', 'browser', 'index.html'),
    'utf8',
  );
  if (/<[^>]+\son[a-z]+=/i.test(index)) {
    console.error(`${project}: index.html trägt einen Inline-Handler, den die Richtlinie sperrt`);
    process.exit(1);
  }
}

const folder = join(root, 'bench', 'figures');
const modules = [];
for (const file of readdirSync(folder).filter((name) => name.endsWith('.mjs'))) {
  if (only.length && !only.some((word) => file.includes(word))) continue;
  modules.push({ file, ...(await import(pathToFileURL(join(folder, file)).href)) });
}
modules.sort((a, b) => (a.order ?? 100) - (b.order ?? 100));

const { startDemo } = await import('../demo-backend/server.mjs');
// BENCH_PORT: the app's servers from there on, the bare page's after them, then the figures' own
// (otherwise free ports).
const firstPort = Number(process.env.BENCH_PORT) || 0;
let figureDemos = 0;
/** @param {object} demoOptions */
const figureDemo = (demoOptions) =>
  startDemo(firstPort ? { ...demoOptions, port: firstPort + 10 + 5 * (figureDemos++ % 8) } : demoOptions);
const demo = await startDemo({ port: firstPort });
// The bare page is served by the same app server as the app: the same compression and cache headers.
const bare = await startDemo({
  port: firstPort ? firstPort + 5 : 0,
  appDir: join(root, 'bench', 'results', 'bare', 'browser'),
});

const rows = [];
try {
  for (const module of modules) {
    // A browser of its own for every figure: what one figure leaves behind (a heap of 20 000 records,
    // caches, a busy compositor) must not weigh on the next.
    const browser = await launchBenchBrowser(executablePath);
    try {
      rows.push(
        ...(await module.measure({
          browser,
          executablePath,
          demo,
          startDemo: figureDemo,
          bareUrl: bare.appUrl,
          kb,
        })),
      );
    } catch (error) {
      rows.push([module.file, 'Messung fehlgeschlagen', String(error).split('\n')[0]]);
    } finally {
      await browser.close();
    }
  }
} finally {
  await bare.close();
  await demo.close();
}

const width = Math.max(...rows.map((r) => r[0].length));
for (const [name, value, verdict] of rows) {
  const before = baseline ? `  ${againstBaseline(String(value), baseline.get(name))}` : '';
  console.log(
    `${name.padEnd(width)}  ${String(value).padEnd(26)}  ${verdict.padEnd(baseline ? 28 : 0)}${before}`,
  );
}
if (options.save) saveBaseline(options.save, rows);
