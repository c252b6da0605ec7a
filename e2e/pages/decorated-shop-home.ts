import type { Locator, Page } from '@playwright/test'
import { swipeLeft } from '../support/swipe'

/** A shop's decorated home page (`decorateList`) on the harness, as the shop home shows it. */
export class DecoratedShopHome {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route]').filter({ visible: true })
  }
  /** `inHome`: stand in that shop's own home, which hears its navigation block's tab changes. */
  async open(shopId: string, { inHome = true } = {}) {
    await this.page.goto(
      `./e2e/harness/index.html?demo=decorate-list&shopId=${shopId}${inHome ? '&home=1' : ''}`,
    )
    await this.block('navigation').waitFor()
  }
  block(kind: string) {
    return this.root.locator(`[data-kind="${kind}"]`)
  }
  /** The goods block of a list style ("two" … "five"). */
  goods(style: string) {
    return this.root.locator(`.shop-good--${style}`)
  }
  navEntries() {
    return this.block('navigation').locator('.shop-nav__entry')
  }
  /** The query a page opened from the blocks was given (pages this build does not have yet). */
  async reachedQuery(): Promise<Record<string, string>> {
    return JSON.parse((await this.page.getByTestId('reached-query').textContent()) ?? '{}')
  }
  async back() {
    await this.page.getByRole('button', { name: '返回' }).click()
  }
  /** A finger drawn across the element from right to left, as the phone sends it. */
  async swipeLeft(target: Locator) {
    await swipeLeft(this.page, target)
  }
}
