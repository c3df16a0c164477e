// npm test: lint, import cycles, type checks, unit and component tests, demo backend tests, then the browser tests
// against the demo backend and against nginx with the production configuration.
// Installs what a fresh clone lacks and ends with one summary line of all counts.
import { spawn } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDependencies, ensurePinnedNode, root } from './ensure-deps.mjs';

ensureDependencies();
await ensurePinnedNode();
process.env.CHROMIUM_PATH = ensureChromium();
// Loaded only now: it reaches the demo's server modules, whose packages a fresh clone lacks until here.
const { ensureNginx } = await import('./ensure-nginx.mjs');
process.env.NGINX_PATH = ensureNginx();

// eslint-disable-next-line no-control-regex -- the colour codes start with the escape character
const ANSI = /\x1b\[[0-9;]*m/g;
const totals = { passed: 0, failed: 0, skipped: 0 };

/** @typedef {{ passed: number, failed: number, skipped: number }} Counts */

/**
 * @param {string} title
 * @param {string} command
 * @param {string[]} args
 * @param {((output: string) => Counts) | null} count
 * @returns {Promise<boolean>}
 */
function run(title, command, args, count) {
  console.log(`\n=== ${title} ===`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        (stream === child.stdout ? process.stdout : process.stderr).write(chunk);
      });
    }
    child.on('close', (code) => {
      const plain = output.replace(ANSI, '');
      if (count) {
        const c = count(plain);
        totals.passed += c.passed;
        totals.failed += c.failed;
        totals.skipped += c.skipped;
      }
      resolve(code === 0);
    });
  });
}

/** @param {string} text @param {RegExp} pattern */
const pick = (text, pattern) => {
  const all = [...text.matchAll(pattern)];
  return all.length ? Number(all[all.length - 1][1]) : 0;
};
const vitestCount = (/** @type {string} */ text) => {
  const line = text.split('\n').findLast((l) => /^\s*Tests\s+/.test(l)) ?? '';
  return {
    passed: pick(line, /(\d+) passed/g),
    failed: pick(line, /(\d+) failed/g),
    skipped: pick(line, /(\d+) skipped/g),
  };
};
const nodeTestCount = (/** @type {string} */ text) => ({
  passed: pick(text, /^# pass (\d+)/gm),
  failed: pick(text, /^# fail (\d+)/gm),
  skipped: pick(text, /^# skipped (\d+)/gm),
});
const playwrightCount = (/** @type {string} */ text) => ({
  passed: pick(text, /^\s*(\d+) passed/gm),
  failed: pick(text, /^\s*(\d+) failed/gm),
  skipped: pick(text, /^\s*(\d+) skipped/gm),
});

/** @type {[string, string, string[], ((output: string) => Counts) | null][]} */
const steps = [
  ['Lint', 'npx', ['ng', 'lint'], null],
  ['Format', 'npx', ['prettier', '--check', '.'], null],
  ['Importkreise', process.execPath, ['scripts/import-cycles.mjs'], null],
  ['Typprüfung der Browsertests', 'npx', ['tsc', '-p', 'e2e'], null],
  ['Typprüfung der Node-Skripte', 'npx', ['tsc', '-p', 'tsconfig.node.json'], null],
  ['Unit- und Komponententests', 'npx', ['ng', 'test', '--watch=false'], vitestCount],
  [
    'Demo-Backend und Skripte',
    process.execPath,
    [
      '--test',
      'demo-backend/**/*.test.mjs',
      'deploy/**/*.test.mjs',
      'scripts/import-cycles.test.mjs',
      'scripts/manifest.test.mjs',
      'scripts/layers.test.mjs',
      'bench/baseline.test.mjs',
      'scripts/translations.test.mjs',
    ],
    nodeTestCount,
  ],
  [
    'Native Hüllen (npm run native für Android und iOS)',
    process.execPath,
    ['--test', 'scripts/native.test.mjs', 'scripts/app-links.test.mjs'],
    nodeTestCount,
  ],
  ['Build', 'npm', ['run', 'build'], null],
  ['Browsertests', 'npx', ['playwright', 'test'], playwrightCount],
];

let ok = true;
for (const [title, command, args, count] of steps) {
  const passed = await run(title, command, args, count);
  if (!passed) {
    ok = false;
    console.error(`\n${title}: fehlgeschlagen`);
    if (title === 'Build') break;
  }
}
if (!ok && totals.failed === 0) totals.failed = 1;
console.log(`\nTests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok ? 0 : 1);
