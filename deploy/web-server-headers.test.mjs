// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { contentSecurityPolicy } from '../demo-backend/content-security-policy.mjs';
import { nginxConfig } from './nginx-config.mjs';
import { findNginx } from './production-server.mjs';
import { policySettings } from './web-server-headers.mjs';

/**
 * One valid http(s) address for each key `policySettings` checks; the refusal cases spread this
 * object and break one key at a time. The `{s}` in the tile host passes, because the check takes
 * any characters up to the next slash, question mark or hash.
 */
const SETTINGS = {
  backendBaseUrl: 'https://backend.zorvan.example/production/api_v2/',
  portalApiBase: 'https://portal.zorvan.example/admin/production/api.php?table=',
  cinemaScheduleUrl: 'https://kino.example/schedule-week/zorvan/?isExternal=0',
  mapTileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
};
/**
 * Started as a process of its own, since the script calls `main` only when it is the entry file.
 * The path hangs on this folder, not on the directory the tests are started from.
 */
const SCRIPT = path.join(import.meta.dirname, 'web-server-headers.mjs');

/** @param {string[]} args */
const run = (args) => spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });

describe('the settings the policy is built from', () => {
  // An array has the type `object` too, so the first row needs the explicit array check. The
  // patterns name the key at fault, which shows that the intended field was refused.
  const cases = /** @type {[string, unknown, RegExp][]} */ ([
    ['not an object', [], /kein JSON-Objekt/],
    ['a key missing', { ...SETTINGS, mapTileUrl: undefined }, /„mapTileUrl“ fehlt/],
    ['no address', { ...SETTINGS, portalApiBase: 'portal' }, /„portalApiBase“/],
    ['a script address', { ...SETTINGS, backendBaseUrl: 'javascript:alert(1)' }, /„backendBaseUrl“/],
  ]);
  for (const [what, value, message] of cases) {
    it(`refuses ${what}`, () => assert.throws(() => policySettings(value), message));
  }
});

describe('node deploy/web-server-headers.mjs', () => {
  // Made while the suite is being registered, so the folder and its settings.json exist before the
  // first test runs.
  const dir = mkdtempSync(path.join(tmpdir(), 'zorvan-headers-'));
  const file = path.join(dir, 'settings.json');
  writeFileSync(file, JSON.stringify(SETTINGS));

  it('prints the policy built from the settings and the caching by path', () => {
    const result = run([file]);
    assert.equal(result.status, 0, result.stderr);
    assert.ok(result.stdout.includes(`Content-Security-Policy: ${contentSecurityPolicy(SETTINGS)}\n`));
    assert.match(result.stdout, /^Referrer-Policy: no-referrer$/m);
    // This line comes from the rule for hashed files. With the `m` flag, `^` and `$` bind the
    // match to one whole printed line.
    assert.match(result.stdout, /^Cache-Control: public, max-age=31536000, immutable$/m);
  });

  it('names an unreadable file and fails', () => {
    // This file is not written, so the read throws; the script turns that into a message on stderr
    // and exit code 1.
    const result = run([path.join(dir, 'fehlt.json')]);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /fehlt\.json ist nicht lesbar/);
  });

  it('writes a snippet nginx accepts', { skip: !findNginx() && 'nginx fehlt' }, () => {
    const snippet = path.join(dir, 'stadt-zorvan.conf');
    // `--no-brotli` keeps the snippet independent of the modules installed on this machine, in
    // line with the empty `modules` list below.
    const result = run([file, '--nginx', snippet, '--no-brotli']);
    assert.equal(result.status, 0, result.stderr);
    assert.match(readFileSync(snippet, 'utf8'), /add_header Content-Security-Policy "default-src 'self';/);
    const config = path.join(dir, 'nginx.conf');
    writeFileSync(
      config,
      nginxConfig({ prefix: dir, host: '127.0.0.1', port: 1, root: dir, snippet, modules: [] }),
    );
    // `-t` only tests the configuration and exits; `-e stderr` sends nginx's errors to the stream
    // that the assertion below shows on failure.
    const check = spawnSync(
      /** @type {string} */ (findNginx()),
      ['-t', '-q', '-p', dir, '-e', 'stderr', '-c', config],
      {
        encoding: 'utf8',
      },
    );
    assert.equal(check.status, 0, check.stderr);
    rmSync(dir, { recursive: true, force: true });
  });
});
