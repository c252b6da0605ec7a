import { expect, type Locator, type Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const SEARCH_ROUTE = 'basePackage/pages/searchPage/SearchPage'
export const RESULTS_ROUTE = 'basePackage/pages/searchRetrieve/SearchRetrieve'
export const SHOP_SEARCH_ROUTE = 'pluginPackage/shopSearch/shopSearch'
export const ABNORMAL_ROUTE = 'basePackage/pages/abnormalGoods/AbnormalGoods'

/** What every search page has: its box with the search button and, where it has one, the kind label. */
export class SearchBox {
  readonly root: Locator
  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = new AppShell(page).pagesOf(route)
  }
  box() {
    return this.root.getByRole('searchbox')
  }
  searchButton() {
    return this.root.getByRole('button', { name: '搜索', exact: true })
  }
  /** The kind label, a button where the kind can be switched. */
  kindSwitch() {
    return this.root.getByRole('button', { name: /点按切换搜索类型/ })
  }
  cards() {
    return this.root.getByTestId('water-fall-card')
  }
  /** The back arrow of the page's own bar. */
  async back() {
    await this.root.locator('.q-nav .van-nav-bar__left').click()
  }
  /** The line under the list: "loadmore" or "nomore" in its data-status. */
  loadMore() {
    return this.root.getByTestId('load-more')
  }
  async expectCardsShown(n: number) {
    await expect(this.cards()).toHaveCount(n, { timeout: 15_000 })
    await expect
      .poll(() => this.cards().evaluateAll((els) => els.every((el) => getComputedStyle(el).opacity === '1')))
      .toBe(true)
  }
  /** Scrolls the list's own scroll area to its end. */
  async scrollListToEnd() {
    await this.loadMore().evaluate((el) => {
      let area: HTMLElement | null = el.parentElement
      while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement
      area?.scrollTo({ top: area.scrollHeight })
    })
  }
}

/** The search page: the box, the suggestions while typing, the history and the hot words. */
export class SearchPage extends SearchBox {
  constructor(page: Page) {
    super(page, SEARCH_ROUTE)
  }
  suggestions() {
    return this.root.getByRole('list', { name: '搜索建议' }).getByRole('button')
  }
  section(title: '搜索历史' | '热门搜索') {
    return this.root.getByRole('region', { name: title })
  }
  chips(title: '搜索历史' | '热门搜索') {
    return this.section(title).getByRole('listitem').getByRole('button')
  }
}

/** The results page: goods under the sort bar, or shop cards. */
export class ResultsPage extends SearchBox {
  constructor(page: Page) {
    super(page, RESULTS_ROUTE)
  }
  sortTab(name: '综合排序' | '销售' | '新品' | '价格') {
    return this.root
      .getByRole('group', { name: '排序' })
      .getByRole('button', { name: new RegExp(`^${name}`) })
  }
  goodsNames() {
    return this.cards().getByTestId('goods-name')
  }
  shopCards() {
    return this.root.getByTestId('shop-card')
  }
}

export class ShopSearchPage extends SearchBox {
  constructor(page: Page) {
    super(page, SHOP_SEARCH_ROUTE)
  }
  enterButtons() {
    return this.root.getByRole('button', { name: '进店看看' })
  }
}

/** The page a goods that cannot be shown is replaced by, with its guess-you-like list. */
export class AbnormalGoodsPage extends SearchBox {
  constructor(page: Page) {
    super(page, ABNORMAL_ROUTE)
  }
  async scrollPageToEnd() {
    await this.root.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}
