import { defineConfig } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium'
import { e2eWorkers } from './scripts/stand-in-env'

// Each worker starts a stand-in of its own (e2e/support/fixtures.ts), on E2E_PORT + its parallel index.

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  workers: e2eWorkers(),
  fullyParallel: true,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  // The journeys timed on a phone-speed CPU run once the others are done, so no other journey's
  // browser competes with them for the machine.
  projects: [
    { name: 'journeys', testIgnore: /\.speed\.spec\.ts$/ },
    { name: 'phone-speed', testMatch: /\.speed\.spec\.ts$/, dependencies: ['journeys'] },
  ],
  use: {
    browserName: 'chromium',
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
})
