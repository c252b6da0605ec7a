/*
 * Locates the parts of the goods-selection screens for end-to-end tests and drives the category
 * filter of one of them. Content is looked up under the last stacked page of the route, while
 * dialogs and toasts are looked up from the whole browser page, so they are found wherever they
 * are mounted.
 */
import type { Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const PROD_SEL_RES_ROUTE = 'pages/customPage/prodSelRes/index'
export const LIVE_SELECTION_ROUTE = 'pages/customPage/liveSelection/index'
export const CROSS_GOODS_ROUTE = 'pages/customPage/crossGoods/cross'

/** The recommended goods (either mode) or the live-selection page, with its sheet and notice. */
export class RecommendedGoodsPage {
  readonly root
  constructor(
    readonly page: Page,
    route = PROD_SEL_RES_ROUTE,
  ) {
    this.root = new AppShell(page).pagesOf(route).last()
  }
  cards() {
    return this.root.getByTestId('selection-card')
  }
  card(name: string) {
    // A substring match: a name contained in another card's text yields both cards, and an action
    // on the result then fails as ambiguous.
    return this.cards().filter({ hasText: name })
  }
  button(name: string) {
    return this.root.getByRole('button', { name, exact: true })
  }
  sheet() {
    return this.page.getByRole('dialog', { name: '下载图文' })
  }
  addressInput() {
    return this.sheet().getByPlaceholder('输入邮箱')
  }
  notice() {
    return this.page.getByRole('dialog', { name: '来自平台商品智能匹配系统的消息' })
  }
  toast(text: string) {
    return this.page.getByText(text, { exact: true })
  }
}

/** The cross-border goods page: its banner, header with the tab and the filter, and the masonry. */
export class CrossGoodsPage {
  readonly root
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(CROSS_GOODS_ROUTE).last()
  }
  bannerPictures() {
    return this.root.getByTestId('banner').locator('img')
  }
  cards() {
    return this.root.getByTestId('water-fall-card')
  }
  card(name: string) {
    return this.cards().filter({ hasText: name })
  }
  crossTab() {
    return this.root.getByRole('tab', { name: '跨境选品' })
  }
  filterButton() {
    return this.root.getByRole('button', { name: '筛选' })
  }
  picker() {
    return this.page.getByRole('dialog').filter({ hasText: '选择分类' })
  }
  /**
   * Opens the picker, chooses the category by its exact text, then confirms. It returns without
   * waiting for the dialog to close or the goods to change, so the caller must wait for the
   * result.
   */
  async pick(name: string) {
    await this.filterButton().tap()
    await this.picker().getByText(name, { exact: true }).click()
    await this.picker().getByRole('button', { name: '确认' }).click()
  }
}
