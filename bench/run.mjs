// npm run bench: prints the app's figures beside their budgets. It reports; it never fails on speed.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { ensureChromium } from '../scripts/ensure-chromium.mjs';
import { ensureDependencies, root } from '../scripts/ensure-deps.mjs';
import { initialJavaScript } from './initial-javascript.mjs';
import { serveFolder } from './static-server.mjs';

ensureDependencies();
const executablePath = ensureChromium();

for (const project of ['app', 'bare']) {
  const build = spawnSync('npx', ['ng', 'build', project], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { startDemo } = await import('../demo-backend/server.mjs');
const demo = await startDemo({ port: 0 });
const bare = await serveFolder(join(root, 'bench', 'results', 'bare', 'browser'));
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const rows = [];
try {
  const app = await initialJavaScript(browser, demo.appUrl, 'app-home ion-content');
  const yardstick = await initialJavaScript(browser, bare.url, '#bare-ready');
  const ratio = app.gzipBytes / yardstick.gzipBytes;
  rows.push([
    'Initiales JavaScript der Startseite (gzip)',
    `${kb(app.gzipBytes)} in ${app.files} Dateien`,
    '',
  ]);
  rows.push(['Nackte Ionic-Seite (gzip)', `${kb(yardstick.gzipBytes)} in ${yardstick.files} Dateien`, '']);
  rows.push([
    'Verhältnis App / nackte Seite',
    ratio.toFixed(2),
    ratio <= 1.4 ? 'im Budget (≤ 1.40)' : 'ÜBER BUDGET (≤ 1.40)',
  ]);
} finally {
  await browser.close();
  await bare.close();
  await demo.close();
}

const width = Math.max(...rows.map((r) => r[0].length));
for (const [name, value, verdict] of rows)
  console.log(`${name.padEnd(width)}  ${value.padEnd(24)}  ${verdict}`);
