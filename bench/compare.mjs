// Compares builds of the app on the same figures, taking turns: node bench/compare.mjs ROUNDS WORD DIR...
// Each DIR is a built app folder (e.g. from `npm run build -- app --output-path /tmp/a`, then /tmp/a/browser).
// This machine's speed drifts by a third within minutes, so two figures taken one after the other say
// little about a change; builds measured in turns meet the same drift.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from '../scripts/ensure-chromium.mjs';
import { root } from '../scripts/ensure-deps.mjs';
import { kb, launchBenchBrowser } from './browser.mjs';

const [roundsText, word, ...dirs] = process.argv.slice(2);
const rounds = Number(roundsText);
if (!Number.isInteger(rounds) || rounds < 1 || !word || dirs.length < 1) {
  console.error(
    'Aufruf: node bench/compare.mjs RUNDEN WORT ORDNER...   (ORDNER: gebaute App, z. B. /tmp/a/browser)',
  );
  process.exit(2);
}

const folder = join(root, 'bench', 'figures');
const files = readdirSync(folder).filter((name) => name.endsWith('.mjs') && name.includes(word));
if (files.length !== 1) {
  console.error(`„${word}“ passt auf ${files.length} Messungen: ${files.join(', ') || 'keine'}`);
  process.exit(2);
}
const { measure } = await import(pathToFileURL(join(folder, files[0])).href);

const bareDir = join(root, 'bench', 'results', 'bare', 'browser');
if (!existsSync(bareDir)) {
  const build = spawnSync('npm', ['run', 'build', '--', 'bare'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { startDemo } = await import('../demo-backend/server.mjs');
// BENCH_PORT: the bare page's servers from there on, each build's after them (otherwise free ports).
const firstPort = Number(process.env.BENCH_PORT) || 0;
const portOf = (/** @type {number} */ place) => (firstPort ? firstPort + 5 * place : 0);
const bare = await startDemo({ port: portOf(0), appDir: bareDir });
const executablePath = ensureChromium();

/** rows[dir][row name] = the values of the rounds */
const values = dirs.map(() => new Map());
try {
  for (let round = 0; round < rounds; round++) {
    // Every other round in reverse order, so that no build always goes first.
    const order = round % 2 ? [...dirs.keys()].reverse() : [...dirs.keys()];
    for (const index of order) {
      const appDir = dirs[index];
      const demo = await startDemo({ port: portOf(1 + index), appDir });
      // A browser of its own for every measurement: one long-lived browser lost pages after a while.
      const browser = await launchBenchBrowser(executablePath);
      try {
        const rows = await measure({
          browser,
          executablePath,
          demo,
          // A figure's own demo (more addresses) on a port after the builds' ones.
          startDemo: (/** @type {object} */ options) =>
            startDemo({
              ...options,
              appDir,
              ...(firstPort ? { port: portOf(1 + dirs.length + index) } : {}),
            }),
          bareUrl: bare.appUrl,
          kb,
        });
        for (const [name, value] of rows) {
          if (!values[index].has(name)) values[index].set(name, []);
          values[index].get(name).push(String(value).split(' ')[0]);
        }
      } finally {
        await browser.close();
        await demo.close();
      }
    }
  }
} finally {
  await bare.close();
}

const median = (/** @type {string[]} */ list) => {
  const numbers = list
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  return numbers.length ? numbers[Math.floor(numbers.length / 2)] : NaN;
};
for (const name of values[0].keys()) {
  console.log(name);
  dirs.forEach((dir, index) => {
    const list = values[index].get(name) ?? [];
    console.log(`  ${dir}: Median ${median(list)}  (${list.join(', ')})`);
  });
}
