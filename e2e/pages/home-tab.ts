import { expect, type Locator, type Page } from '@playwright/test'
import { EntryPage } from './entry-page'

/** A goods tab page of the entry page (the home tab or the cross tab) as a shopper sees it. */
export class GoodsTab {
  readonly entry: EntryPage
  readonly root: Locator
  constructor(
    readonly page: Page,
    readonly tabId: '1' | '5',
  ) {
    this.entry = new EntryPage(page)
    this.root = this.entry.root.locator(`.entry__item[data-tab="${tabId}"]`)
  }
  scrollArea() {
    return this.root.locator(this.tabId === '1' ? '.new-home' : '.cross')
  }
  banner() {
    return this.root.locator('.banner')
  }
  cards() {
    return this.root.locator('.water-fall__card')
  }
  goodsTab(label: string) {
    return this.root.getByRole('tab', { name: label })
  }
  /** The goods names in list order. */
  async names(): Promise<string[]> {
    const cards = await this.cards().evaluateAll((els) =>
      els.map((el) => [
        Number((el as HTMLElement).dataset.index),
        el.querySelector('.goods-text__name')?.textContent ?? '',
      ]),
    )
    return cards.sort((a, b) => Number(a[0]) - Number(b[0])).map((c) => String(c[1]))
  }
  async expectCards(n: number) {
    await expect(this.cards()).toHaveCount(n, { timeout: 15_000 })
  }
  async scrollToEnd() {
    await this.scrollArea().evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}
