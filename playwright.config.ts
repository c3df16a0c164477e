import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/ensure-chromium.mjs';

const PORT = Number(process.env['E2E_PORT'] ?? 4310);
// nginx with the production configuration, its demo services on the ports after it.
const PRODUCTION_PORT = PORT + 20;
const executablePath = findChromium() ?? undefined;
// A separate build folder lets several checkouts' test runs share one machine.
const appDir = process.env['E2E_APP_DIR'];

// Browser tests drive the built app in the system Chromium against the demo backend over real HTTP.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  forbidOnly: !!process.env['CI'],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    trace: 'retain-on-failure',
    // A page controlled by the service worker hides its requests from page.route; tests of the worker
    // allow it for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // Chromium refuses some ports (6000, 6665–6669, …) unless told otherwise; the app's must work.
        `--explicitly-allowed-ports=${PORT},${PRODUCTION_PORT}`,
      ],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'] } },
    {
      // What a deployment serves: the start without network, the policy on every route, the headers.
      name: 'production',
      use: { ...devices['Pixel 7'], baseURL: `http://127.0.0.1:${PRODUCTION_PORT}` },
      testMatch: ['offline-start.e2e.ts', 'content-security-policy.e2e.ts', 'served-files.e2e.ts'],
    },
  ],
  webServer: [
    {
      command: `node demo-backend/server.mjs --port ${PORT}${appDir ? ` --app ${appDir}` : ''}`,
      url: `http://127.0.0.1:${PORT}/settings.json`,
      reuseExistingServer: !process.env['CI'],
      stdout: 'pipe',
      timeout: 60_000,
    },
    {
      command: `node deploy/production-server.mjs --port ${PRODUCTION_PORT}${appDir ? ` --app ${appDir}` : ''}`,
      url: `http://127.0.0.1:${PRODUCTION_PORT}/settings.json`,
      reuseExistingServer: !process.env['CI'],
      stdout: 'pipe',
      timeout: 60_000,
    },
  ],
});
