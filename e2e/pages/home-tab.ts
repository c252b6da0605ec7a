import { expect, type Page } from '@playwright/test'
import { EntryPage } from './entry-page'

/** A goods tab page of the entry page (the home tab or the cross tab) as a shopper sees it. */
export class GoodsTab {
  readonly entry: EntryPage
  readonly root
  constructor(
    readonly page: Page,
    readonly tabId: '1' | '5',
  ) {
    this.entry = new EntryPage(page)
    this.root = this.entry.item(tabId)
  }
  scrollArea() {
    return this.root.getByTestId('tab-scroller')
  }
  banner() {
    return this.root.getByTestId('banner')
  }
  bannerPictures() {
    return this.banner().locator('img')
  }
  cards() {
    return this.root.getByTestId('water-fall-card')
  }
  /** The list's failed state, with its "重新加载", when its first page failed. */
  failedState() {
    return this.root.getByTestId('goods-list-failed')
  }
  /** The line under the list: "loadmore", "loading", "failed" (with its "重试") or "nomore" in its data-status. */
  loadMore() {
    return this.root.getByTestId('goods-list-more')
  }
  goodsTab(label: string) {
    return this.root.getByRole('tab', { name: label })
  }
  /** The price rows of the cards that carry this label ("采购价" …), in page order. */
  priceRows(label: string) {
    return this.root.getByText(label, { exact: true }).locator('..')
  }
  /** The cross tab's category filter and its picker. */
  filterButton() {
    return this.root.getByRole('button', { name: '筛选' })
  }
  /** A one-column picker sheet by its title ("选择分类", "选择企业"). */
  picker(title: string) {
    return this.page.getByRole('dialog').filter({ hasText: title })
  }
  pickerOptions(title: string) {
    return this.picker(title).locator('.van-picker-column').getByRole('button')
  }
  /** The goods names in list order. */
  async names(): Promise<string[]> {
    const cards = await this.cards().evaluateAll((els) =>
      els.map((el) => [
        Number((el as HTMLElement).dataset.index),
        el.querySelector('[data-testid="goods-name"]')?.textContent ?? '',
      ]),
    )
    return cards.sort((a, b) => Number(a[0]) - Number(b[0])).map((c) => String(c[1]))
  }
  async expectCards(n: number) {
    await expect(this.cards()).toHaveCount(n, { timeout: 15_000 })
  }
  /** Waits until every card has faded in, as a screenshot or a contrast check should see them. */
  async expectCardsShown() {
    await expect
      .poll(() => this.cards().evaluateAll((els) => els.every((el) => getComputedStyle(el).opacity === '1')))
      .toBe(true)
  }
  async scrollToEnd() {
    await this.scrollArea().evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}
