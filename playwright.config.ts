import { execSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium, never a browser downloaded by the test tool. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/** A port no other process listens on, so that two runs on one machine do not meet on one server. */
function freePort(): string {
  const probe =
    "const s = require('node:net').createServer(); s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return execSync(`node -e "${probe}"`, { encoding: 'utf8' }).trim();
}

// Chosen once by the runner: its workers inherit the environment and so read the same port.
process.env.E2E_PORT ||= freePort();
const port = Number(process.env.E2E_PORT);
// The sandbox's control token for this run: the server gets it, and the journeys' requests (the workers inherit the
// runner's environment) send it.
process.env.SANDBOX_CONTROL_TOKEN ||= randomBytes(18).toString('base64url');

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A journey waits for states, never for the clock; these are ceilings, wide enough for a machine busy with other
  // work. In CI a failed journey runs once more and, when it then passes, the flaky reporter names it.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['./e2e/flaky_reporter.ts'],
    ['html', { open: 'never', outputFolder: 'playwright-report' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx e2e/serve.ts`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: {
      E2E_PORT: String(port),
      SANDBOX_CONTROL_TOKEN: process.env.SANDBOX_CONTROL_TOKEN,
      ...(process.env.E2E_WEB_ROOT ? { E2E_WEB_ROOT: process.env.E2E_WEB_ROOT } : {}),
    },
  },
});
