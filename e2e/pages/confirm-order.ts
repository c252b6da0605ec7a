import { expect, type Locator, type Page } from '@playwright/test'
import type { SettlementGroup } from '@/api/types/order'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/keys'
import { handOffQuery } from '../support/hand-off'
import { STAND_IN_ORIGIN } from '../support/stand-in'
import { cacheEntry, persist } from '../support/storage'
import type { AppShell } from './app-shell'

export const CONFIRM_ROUTE = 'pluginPackage/order/confirmOrder/confirmOrder'

/** Order confirmation as a shopper sees it: the delivery block, the shop blocks, the prices, the bar. */
export class ConfirmOrderPage {
  /**
   * Leaves a checkout hand-off as the cart does and opens order confirmation with the cart's query.
   * Call before the app starts (the hand-off is written into storage as the app would have left it).
   */
  static async open(app: AppShell, groups: SettlementGroup[]) {
    await persist(app.page, cacheEntry(COMMODITY_INFO_KEY, groups, 1), STAND_IN_ORIGIN)
    await app.open(CONFIRM_ROUTE, handOffQuery(groups))
    return new ConfirmOrderPage(app.page)
  }

  /** The same hand-off, opened from the entry page the way a link inside the app opens it. */
  static async openFromEntry(app: AppShell, groups: SettlementGroup[]) {
    await persist(app.page, cacheEntry(COMMODITY_INFO_KEY, groups, 1), STAND_IN_ORIGIN)
    await app.open()
    await app.navigateTo(`/${CONFIRM_ROUTE}?${handOffQuery(groups)}`)
    const confirm = new ConfirmOrderPage(app.page)
    await confirm.root.waitFor()
    return confirm
  }

  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = page.locator(`.kit-page[data-route="${CONFIRM_ROUTE}"]`)
  }
  receiver() {
    return this.root.getByTestId('receiver-block')
  }
  shop(name: string) {
    return this.root.getByTestId('shop-block').filter({ hasText: name })
  }
  shopCoupon(name: string) {
    return this.shop(name).getByRole('button', { name: /店铺优惠/ })
  }
  prices() {
    return this.root.getByTestId('price-details')
  }
  priceRow(label: string) {
    return this.prices().locator('.price-details__row').filter({ hasText: label })
  }
  bar() {
    return this.root.getByTestId('submit-bar')
  }
  /** The price details' place holder while the budget is on its way or has failed. */
  budgetStatus() {
    return this.prices().getByTestId('budget-status')
  }
  /** The bar's retry of a failed budget. */
  retry() {
    return this.bar().getByRole('button', { name: '重试' })
  }
  submit() {
    return this.bar().getByRole('button', { name: '提交订单' })
  }
  storeBlock() {
    return this.root.getByTestId('store-point')
  }
  /** The pickup store popup and the pickup time popup. */
  storePopup() {
    return this.page.getByRole('dialog', { name: '选择自提点' })
  }
  timePopup() {
    return this.page.getByRole('dialog', { name: '选择提货时间' })
  }
  /** The coupon popup, with its rows and "确认". */
  couponPopup() {
    return this.page.locator('.coupon-popup')
  }
  couponRows() {
    return this.couponPopup().getByTestId('coupon-row')
  }
  /** The page scrolled to its end: the price details clear of the bottom bar. */
  async scrollToEnd() {
    await this.root.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(this.priceRow('应付运费')).toBeInViewport()
  }
  async expectTotal(yuan: string) {
    await expect(this.bar().locator('.submit-bar__amount')).toHaveText(`￥${yuan}`)
  }
}
