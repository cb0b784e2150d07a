import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/browser/chromium.mjs';

const onceOnly = /@once\b/;

export default defineConfig({
  testDir: 'e2e',
  // Its own folder: Playwright empties it at every run, and test-results/ holds jest's report too.
  outputDir: 'test-results/playwright',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // Serves dist/ (on E2E_PORT, or a free port) and sets E2E_BASE_URL before the workers start.
  globalSetup: './scripts/serve/playwrightServer.mjs',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    launchOptions: { executablePath: chromiumPath() },
    deviceScaleFactor: 1,
  },
  // Every test runs at three phone sizes, but those tagged `once` (e2e/app.ts): a browser
  // setting, or a window the test sizes itself, for which one run is enough.
  projects: [
    { name: '360x640', grepInvert: onceOnly, use: { viewport: { width: 360, height: 640 } } },
    { name: '400x800', grepInvert: onceOnly, use: { viewport: { width: 400, height: 800 } } },
    { name: '412x915', grepInvert: onceOnly, use: { viewport: { width: 412, height: 915 } } },
    { name: 'once', grep: onceOnly, use: { viewport: { width: 400, height: 800 } } },
  ],
});
