// @ts-check
// The command line: the ready line, a clean stop, and clear words for bad flags.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against this module's own URL, so the child finds the server whatever working directory
 * the tests start in.
 */
const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));

/** @param {string[]} args */
function run(args) {
  // process.execPath runs the child on the same Node binary as the tests.
  const child = spawn(process.execPath, [SERVER, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk) => (stderr += chunk));
  // Waiting for the exit starts at once, so a child that ends before anyone awaits the result is
  // still noticed.
  const exited = once(child, 'exit').then(([code]) => ({ code, stdout, stderr }));
  /** Resolves with stdout's first line, or rejects when the process ends before printing one. */
  const firstLine = () =>
    new Promise((resolve, reject) => {
      // The collecting listener above was added first and so runs first: stdout already holds the
      // new chunk here. A line split over several chunks resolves only once its line break has
      // arrived.
      child.stdout.on('data', () => stdout.includes('\n') && resolve(stdout.split('\n')[0]));
      // After a line has resolved the promise, the rejection at the later normal exit has no
      // effect.
      exited.then((result) => reject(new Error(`ended without a line: ${JSON.stringify(result)}`)));
    });
  return { child, exited, firstLine };
}

describe('node demo-backend/server.mjs', () => {
  it('prints one ready line, serves the app, and stops cleanly on SIGTERM', async () => {
    // Port 0 gives each of the five servers a free port, so a demo already running on 8100 does
    // not collide.
    const { child, exited, firstLine } = run(['--port', '0', '--addresses', '50']);
    const line = await firstLine();
    const match = /^Stadt Zorvan läuft auf (http:\/\/127\.0\.0\.1:\d+\/)$/.exec(line);
    assert.ok(match, line);
    const settings = await (await fetch(`${match[1]}settings.json`)).json();
    const records = await (
      await fetch(`${settings.backendBaseUrl}api_csv_to_json.php`, {
        headers: {
          Authorization: `Basic ${Buffer.from(`${settings.backendUser}:${settings.backendPassword}`).toString('base64')}`,
        },
      })
    ).json();
    assert.equal(records.length, 50);
    child.kill('SIGTERM');
    const result = await exited;
    assert.equal(result.code, 0);
    assert.equal(result.stdout, `${line}\n`, 'nothing but the ready line on stdout');
  });

  // Each row holds arguments, exit code and stderr pattern. Code 2 comes from reading the flags,
  // code 1 from startDemo: 70000 passes as digits, then fails the range that leaves room for four
  // more ports (65531 + 4 = 65535).
  const refusals = [
    [['--port', 'acht'], 2, /--port erwartet eine ganze Zahl/],
    [['--port', '70000'], 1, /Der Port muss eine ganze Zahl von 0 bis 65531 sein/],
    [['--addresses', '-5'], 2, /Die Option --addresses braucht einen Wert/],
    [['--addresses=-5'], 2, /--addresses erwartet eine ganze Zahl, nicht „-5“/],
    [['--port'], 2, /Die Option --port braucht einen Wert/],
    [['--laut'], 2, /Unbekannte Option --laut\.\nAufruf: node demo-backend\/server\.mjs/],
    [['--port', '0', '--public-web-address', 'https://app.zorvan.de'], 1, /Host auf \.com, ohne Pfad/],
    [['--port', '0', '--public-web-address', 'https://app.example.com/zorvan'], 1, /ohne Pfad/],
  ];
  for (const [args, code, message] of /** @type {[string[], number, RegExp][]} */ (refusals)) {
    it(`refuses ${args.join(' ')} with exit code ${code} and a German message`, async () => {
      const result = await run(args).exited;
      assert.equal(result.code, code);
      assert.match(result.stderr, message);
      assert.equal(result.stdout, '');
    });
  }

  it('names a port that is taken instead of crashing', async () => {
    const blocker = net.createServer();
    // The system picks the port, and the blocker holds it on the same host the child will use by
    // default.
    await new Promise((resolve) => blocker.listen(0, '127.0.0.1', () => resolve(undefined)));
    const port = /** @type {net.AddressInfo} */ (blocker.address()).port;
    try {
      const result = await run(['--port', String(port)]).exited;
      assert.equal(result.code, 1);
      assert.match(result.stderr, new RegExp(`Port ${port} auf 127\\.0\\.0\\.1 ist schon belegt`));
    } finally {
      // Closed even when an assertion fails, since an open listener would keep the test process
      // alive.
      blocker.close();
    }
  });
});
