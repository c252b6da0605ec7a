import type { Locator, Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'

export const SECONDS_KILL_ROUTE = routeName(ROUTE.SECONDS_KILL)

/** The seconds-kill sessions page: the strip of sessions, its countdown and the chosen session's goods. */
export class SecondsKillPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(SECONDS_KILL_ROUTE).last()
  }
  sessions() {
    return this.root.getByTestId('seckill-session')
  }
  caption() {
    return this.root.getByTestId('seckill-caption')
  }
  goods() {
    return this.root.getByTestId('seckill-goods')
  }
}
