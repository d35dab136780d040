/*
 * Runs the e2e tests in Chromium, at a touch phone's size, against a web export handed out by a
 * local Node server. The port feeds the server command, the readiness check and the base URL
 * alike, so the three agree.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8099);
// The web export to serve; helpers building side by side each use a folder of their own.
const DIST = process.env.E2E_DIST ?? 'dist';

/**
 * Outside CI a server already answering on the port is reused, whatever folder it serves.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 8_000 },
  webServer: {
    command: `node e2e/server.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 20_000,
  },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
