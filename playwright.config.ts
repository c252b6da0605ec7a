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
  // The journeys timed on a phone-speed CPU are a measurement: `npm run test:speed` runs them alone, on
  // a machine nothing else loads; `npm test` runs the journeys.
  projects: [
    { name: 'journeys', testIgnore: /\.speed\.spec\.ts$/ },
    { name: 'phone-speed', testMatch: /\.speed\.spec\.ts$/ },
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
      args: [...CHROMIUM_ARGS],
    },
  },
})
