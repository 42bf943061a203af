import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** Debian's Chromium from PATH, or the one named in CHROMIUM_PATH. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const CHROMIUM_FLAGS: string[] = JSON.parse(readFileSync('scripts/chromium-flags.json', 'utf8'));

const APP_PORT = process.env['APP_PORT'] ?? '4300';
// The e2e build: the production build with the test seams in (ng build -c e2e).
const APP_DIST = process.env['APP_DIST'] ?? 'dist/e2e/browser';
if (!existsSync(`${APP_DIST}/index.html`)) throw new Error(`No app in ${APP_DIST}: build it first with "npm run build:e2e".`);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const FEED_URL = 'http://127.0.0.1:8787';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One feed server serves every test, and tests steer its faults: one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      // No GPU, no QUIC, and none of the browser's own background traffic; the measurements use the same.
      args: CHROMIUM_FLAGS,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node feed-server/server.mjs --port 8787',
      url: `${FEED_URL}/__control/requests`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node scripts/serve-dist.mjs --port ${APP_PORT} --dir ${APP_DIST}`,
      url: `${APP_URL}/`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
