import { expect, type Locator, type Page } from '@playwright/test'

export const CONSUMER_ROUTE = 'pages/modules/consumer/consumer'

/** The personal centre, as tab "4" of the entry page or as a page of its own. */
export class ConsumerPage {
  /** The tab inside the entry page. */
  static tab(page: Page) {
    return new ConsumerPage(page.locator('[data-tab="4"]').getByTestId('consumer'))
  }
  /** The stand-alone page. */
  static page(page: Page) {
    return new ConsumerPage(page.locator(`[data-route="${CONSUMER_ROUTE}"]`).getByTestId('consumer'))
  }

  constructor(readonly root: Locator) {}
  name() {
    return this.root.getByTestId('consumer-name')
  }
  uncertified() {
    return this.root.getByText('未认证', { exact: true })
  }
  tag(alt: '已认证采购商' | '已认证供应商') {
    return this.root.getByRole('img', { name: alt })
  }
  noticeDot() {
    return this.root.getByTestId('notice-dot')
  }
  /** A counter's value by its label ("关注商家", "收藏商品", "浏览记录"). */
  counter(label: string) {
    return this.root.locator('.consumer__counter').filter({ hasText: label }).locator('strong')
  }
  /** The order cells' texts: the badge (when any) before the label. */
  cells() {
    return this.root.locator('.consumer__cell')
  }
  cell(label: string) {
    return this.cells().filter({ hasText: label })
  }
  tile(label: string) {
    return this.root.getByRole('button', { name: label, exact: true })
  }
  async expectFilled(nickname: string) {
    await expect(this.name()).toHaveText(nickname)
  }
}
