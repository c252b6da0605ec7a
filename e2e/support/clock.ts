import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Polls `probe` while moving the page's installed clock a second on at every try, so the push client's
 * 5 s waits (before the first connect, before a retry) pass without being sat out.
 */
export const pollWithClock = <T>(page: Page, probe: () => Promise<T>) =>
  expect.poll(async () => {
    await page.clock.fastForward(1_000)
    return probe()
  })
