import type { RouteHref } from '@/config/routes'
import type { Page } from '@playwright/test'

/** The kit's page stack as a shopper sees it: only the top page is visible. */
export class AppShell {
  constructor(readonly page: Page) {}
  async open(route = 'pages/platform/Index', query = '') {
    await this.page.goto(`./#/${route}${query ? `?${query}` : ''}`)
    await this.topPage().waitFor()
  }
  /** Every page on the stack, bottom first; the kit marks each with its route (a room's frame too: not counted). */
  pages() {
    return this.page.locator('.kit-page[data-route]')
  }
  /** The pages on the stack for a route (the entry page may stand there more than once). */
  pagesOf(route: string) {
    return this.page.locator(`.kit-page[data-route="${route}"]`)
  }
  topPage() {
    return this.pages().filter({ visible: true })
  }
  async topRoute() {
    return this.topPage().getAttribute('data-route')
  }
  /** The query the top page was opened with, decoded (test builds expose the kit). */
  async topQuery(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...window.__kit.getCurrentPages().at(-1)?.options }))
  }
  /** The app-wide login prompt, raised by whatever needs a login. */
  loginPrompt() {
    return this.page.getByRole('dialog').filter({ hasText: '登录后使用完整功能' })
  }
  /** Opens a page the way a link inside the app does (test builds expose the kit). */
  async navigateTo(url: RouteHref) {
    await this.page.evaluate((u) => window.__kit.navigateTo(u), url)
  }
}
