import { test as base, expect, type Page } from '@playwright/test'
import type { LoginRecord } from '@/api/types'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { AppShell } from '../pages/app-shell'
import { STAND_IN_ORIGIN, STAND_IN_PORT, StandInControl } from './stand-in'
import { startWorkerStandIn } from './stand-in-server'
import { cacheEntry, persist } from './storage'
import { describeFaults, isSanitiserParse, watchPageFaults, type PageFault } from './page-faults'

/** How long the app keeps a login it stores, in days. */
const LOGIN_LIFE_DAYS = 30

interface Fixtures {
  /** The stand-in's controls; every test starts from a reset stand-in, asked for or not. */
  standIn: StandInControl
  /** The kit's page stack as the shopper sees it. */
  app: AppShell
  /**
   * Logs a seeded user in at the stand-in and persists the login as the app stores it, as an earlier
   * visit would have left it: the app adopts it on its next start (the first open, or a reload).
   * Answers the record, with the token the stand-in granted.
   */
  signIn: (userId: string) => Promise<LoginRecord>
  /**
   * Automatic: the policy violations, uncaught page errors and unhandled rejections of the test's
   * page; any one fails the test once it has run, with all of them printed.
   */
  pageFaults: PageFault[]
  /**
   * A second phone beside the test's page: a page of a browser context of its own, with the same
   * phone settings, signed in as another seeded user; its page faults fail the test as the first's do.
   */
  secondPhone: (userId: string) => Promise<Page>
}

interface WorkerFixtures {
  /** This worker's own stand-in, started with the worker and stopped with it. */
  standInServer: string
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInServer: [
    // Needs no other fixture; Playwright wants the first argument destructured, `{}` is not allowed by the lint.
    async ({ playwright: _ }, use) => {
      const server = await startWorkerStandIn(STAND_IN_PORT)
      try {
        await use(server.origin)
      } finally {
        await server.stop()
      }
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ standInServer }, use) => {
    await use(`${standInServer}/h5/`)
  },
  standIn: [
    async ({ request }, use) => {
      const control = new StandInControl(request)
      await control.reset()
      await use(control)
    },
    { auto: true },
  ],
  pageFaults: [
    async ({ page }, use, testInfo) => {
      const seen = await watchPageFaults(page)
      await use(seen)
      const faults = seen.filter((f) => !isSanitiserParse(f))
      if (faults.length === 0) return
      const report = `${faults.length} page fault(s) in "${testInfo.title}":\n${describeFaults(faults)}`
      console.log(report)
      throw new Error(report)
    },
    { auto: true },
  ],
  app: async ({ page }, use) => {
    await use(new AppShell(page))
  },
  signIn: async ({ page, standIn }, use) => {
    await use(async (userId) => {
      const record = await standIn.session(userId)
      await persist(page, cacheEntry(USER_STORE_KEY, record, LOGIN_LIFE_DAYS), STAND_IN_ORIGIN)
      return record
    })
  },
  secondPhone: async ({ browser, standIn, baseURL }, use, testInfo) => {
    const opened: { page: Page; seen: PageFault[] }[] = []
    await use(async (userId) => {
      const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = testInfo.project.use
      const context = await browser.newContext({
        ignoreHTTPSErrors: true,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        locale,
        baseURL,
      })
      const page = await context.newPage()
      opened.push({ page, seen: await watchPageFaults(page) })
      const record = await standIn.session(userId)
      await persist(page, cacheEntry(USER_STORE_KEY, record, LOGIN_LIFE_DAYS), STAND_IN_ORIGIN)
      return page
    })
    const faults = opened.flatMap((o) => o.seen).filter((f) => !isSanitiserParse(f))
    await Promise.all(opened.map((o) => o.page.context().close()))
    if (faults.length) throw new Error(`page fault(s) on the second phone:\n${describeFaults(faults)}`)
  },
})

export { expect }
