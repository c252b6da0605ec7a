/*
 * Gives end-to-end tests handles on three order after-care screens: the return shipment form, the
 * case history and the parcel tracking. Each class fixes its root to the last stacked page of its
 * route, and its methods only build locators, which Playwright resolves again at each use, so
 * waiting and acting are left to the test.
 */
import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const EXPRESS_RETURN_ROUTE = 'basePackage/pages/checkLogistics/CheckLogistics'
export const HISTORY_ROUTE = 'basePackage/pages/negotiationHistory/NegotiationHistory'
export const LOGISTICS_ROUTE = 'pluginPackage/order/orderDetail/LogisticsInfo'

/** "填写退货物流": the goods card and the express return form. */
export class ExpressReturnPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(EXPRESS_RETURN_ROUTE).last()
  }
  carrierRow() {
    return this.root.getByTestId('carrier-row')
  }
  carrierPicker() {
    // Looked up from the whole page, not the root, so it matches even when the picker is mounted
    // outside this page's element.
    return this.page.locator('.logistics-form__picker')
  }
  field(label: '物流单号' | '联系电话' | '退货说明') {
    return this.root.getByLabel(label, { exact: true })
  }
  submit() {
    return this.root.getByRole('button', { name: '提交', exact: true })
  }
}

/** "协商历史": one speaker card per step of the case. */
export class HistoryPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(HISTORY_ROUTE).last()
  }
  steps() {
    return this.root.getByTestId('history-step')
  }
}

/** "物流信息": a tab per parcel, its goods, carrier lines and trace. */
export class LogisticsPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(LOGISTICS_ROUTE).last()
  }
  tab(name: string) {
    return this.root.getByRole('tab', { name, exact: true })
  }
  goods() {
    return this.root.getByTestId('goods-strip').locator('img')
  }
  steps() {
    return this.root.getByTestId('logistics-steps')
  }
}
