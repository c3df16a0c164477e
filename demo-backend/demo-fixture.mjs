// @ts-check
// A demo started for tests: free ports, a fixed "today" and a tiny built app in a temporary folder.

import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDemo } from './server.mjs';

/** Tuesday, 22 December 2026, 10:30 local time: late in the year, for the waste calendar's year rule. */
export const TODAY = new Date(2026, 11, 22, 10, 30);

export const INDEX_HTML =
  '<!doctype html><html lang="de"><title>Zorvan-Test</title><app-root></app-root></html>';
export const MAIN_JS = 'console.log("zorvan");';

/**
 * @param {Partial<import('./server.mjs').DemoOptions>} [options]
 */
export async function startTestDemo(options = {}) {
  const appDir = await mkdtemp(path.join(tmpdir(), 'zorvan-app-'));
  await writeFile(path.join(appDir, 'index.html'), INDEX_HTML);
  await writeFile(path.join(appDir, 'main.js'), MAIN_JS);
  // A stale file of the same name must not shadow the settings generated at start.
  await writeFile(path.join(appDir, 'settings.json'), '{"backendBaseUrl":"https://veraltet.example.com/"}');
  const demo = await startDemo({ port: 0, appDir, addresses: 300, today: TODAY, ...options });
  return {
    demo,
    appDir,
    /** The Authorization header of the demo's own credentials. */
    auth: `Basic ${Buffer.from(`${demo.user}:${demo.password}`, 'latin1').toString('base64')}`,
    appOrigin: demo.appUrl.replace(/\/$/, ''),
    async close() {
      await demo.close();
      await rm(appDir, { recursive: true, force: true });
    },
  };
}

/** The local date YYYY-MM-DD of `d`. @param {Date} d */
export const localDay = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
