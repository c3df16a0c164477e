import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemo } from '../demo-backend/server.mjs';

const BUILD = process.env['E2E_APP_DIR'] ?? 'www/browser';

/**
 * The app served from a copy of the build by a demo server of its own, so that a test can publish a
 * new version as a deployment would: the copy's ngsw.json changes, which makes it new to the worker.
 */
export async function copiedAppDemo(port: number) {
  const copy = await mkdtemp(join(tmpdir(), 'zorvan-neue-version-'));
  await cp(BUILD, copy, { recursive: true });
  const demo = await startDemo({ port, appDir: copy });
  const manifestFile = join(copy, 'ngsw.json');
  return {
    appUrl: demo.appUrl,
    async publishNewVersion(): Promise<void> {
      const manifest = JSON.parse(await readFile(manifestFile, 'utf8')) as { timestamp: number };
      await writeFile(manifestFile, JSON.stringify({ ...manifest, timestamp: manifest.timestamp + 1 }));
    },
    async close(): Promise<void> {
      await demo.close();
      await rm(copy, { recursive: true, force: true });
    },
  };
}
