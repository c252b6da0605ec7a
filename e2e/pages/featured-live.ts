import type { Locator, Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'

export const FEATURED_LIVE_ROUTE = routeName(ROUTE.FEATURED_LIVE)

/** "精选直播": the two tabs, the search bar, the room cards and the discover tab bar. */
export class FeaturedLivePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(FEATURED_LIVE_ROUTE).last()
  }
  tab(name: '关注' | '发现') {
    return this.root.locator('.van-tab').filter({ hasText: name })
  }
  subTab(name: '直播中' | '预告清单') {
    return this.root.getByRole('tab', { name })
  }
  bottomTab(name: '直播广场' | '直播预告') {
    return this.root.locator('.van-tabbar-item').filter({ hasText: name })
  }
  searchBar() {
    return this.root.getByTestId('live-search-bar')
  }
  cards() {
    return this.root.getByTestId('live-item')
  }
  card(title: string) {
    return this.cards().filter({ hasText: title })
  }
  empty() {
    return this.root.getByTestId('list-empty')
  }
  /** Every card drawn and shown (the masonry fades each in once its picture stands). */
  async expectCardsShown(count: number) {
    const cards = this.root.locator('.water-fall__card')
    await this.page.waitForFunction(
      ([n]) => {
        const shown = document.querySelectorAll('.water-fall__card.is-shown').length
        return shown >= n
      },
      [count],
    )
    return cards
  }
  /** Reaches the page's bottom afresh: from a little above it, as a shopper's swipe does. */
  async scrollToEnd() {
    await this.root.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }))
    await this.root.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}
