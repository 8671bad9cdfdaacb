/*
 * Runs the browser tests in e2e against the built dist folder, which a local Node server hands out
 * to a phone-sized viewport for the length of the run.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

/**
 * Feeds the server command, its readiness check and baseURL alike, so E2E_PORT moves all three
 * together.
 */
const port = Number(process.env.E2E_PORT ?? 8787);

export default defineConfig({
  testDir: './e2e',
  // The Firebase build's tests have their own configuration (playwright.firebase.config.ts).
  testIgnore: '**/*.firebase.spec.ts',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `node scripts/serve-dist.mjs dist ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
