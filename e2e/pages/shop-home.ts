import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const SHOP_HOME_ROUTE = 'basePackage/pages/merchant/Index'

/** A shop's home page: its tab bar, its home tab (header, follow, inner tabs) and its category tab. */
export class ShopHome {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(SHOP_HOME_ROUTE).last()
  }
  header() {
    return this.root.getByTestId('shop-header')
  }
  shopName() {
    return this.header().locator('.home__name')
  }
  followButton() {
    return this.header().getByRole('button', { name: /^(已)?关注/ })
  }
  followCount() {
    return this.root.getByTestId('shop-follow-count')
  }
  innerTab(name: '首页' | '商品') {
    return this.root.getByTestId('shop-inner-tabs').getByRole('tab', { name })
  }
  innerTabs() {
    return this.root.getByTestId('shop-inner-tabs')
  }
  /** An entry of the shop's own bottom tab bar, by its text. */
  barEntry(text: string) {
    return this.root.getByTestId('nav-tabbar').getByRole('tab', { name: text })
  }
  /** A block of the shop's decorated home page, by its kind. */
  block(kind: string) {
    return this.root.locator(`[data-kind="${kind}"]`)
  }
  sort(name: '人气' | '销售' | '新品' | '价格') {
    return this.root
      .getByRole('toolbar', { name: '排序' })
      .getByRole('button', { name: new RegExp(`^${name}`) })
  }
  goodsCards() {
    return this.root.locator('.good-list').getByTestId('water-fall-card')
  }
  goodsNames() {
    return this.root.locator('.good-list .retrieve-com-unit__name')
  }
  /** The first-level categories of the category tab. */
  categoryEntries() {
    return this.root.locator('.slide-nav__entry, .first-level-tabs__tab')
  }
}
