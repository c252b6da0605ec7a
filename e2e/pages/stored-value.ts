import { expect, type Locator, type Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import type { AppShell } from './app-shell'
import { pickMonth } from './month-picker'

export const STORED_VALUE_ROUTE = routeName(ROUTE.STORED_VALUE)
export const ONLINE_TOP_UP_ROUTE = routeName(ROUTE.ONLINE_TOP_UP)
export const BILLING_DETAILS_ROUTE = routeName(ROUTE.BILLING_DETAILS)
export const WITHDRAWAL_MONEY_ROUTE = routeName(ROUTE.WITHDRAWAL_MONEY)

const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

/** "我的储值": the balance card, "充值" and "查看明细". */
export class StoredValuePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    // A top-up opens a new one over the first.
    this.root = pageOf(page, STORED_VALUE_ROUTE).last()
  }
  /** Opens it the way a decorated link does: without a balance in the query. */
  static async open(app: AppShell) {
    await app.navigateTo(ROUTE.STORED_VALUE)
    return new StoredValuePage(app.page)
  }
  balance() {
    return this.root.getByTestId('balance')
  }
  async expectBalance(text: string) {
    await expect(this.balance()).toHaveText(text)
  }
  topUp() {
    return this.root.getByRole('button', { name: '充值', exact: true })
  }
  details() {
    return this.root.getByRole('button', { name: '查看明细' })
  }
}

/** "在线充值": the card of the chosen step, the ladder, the custom amount and "立即充值". */
export class OnlineTopUpPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = pageOf(page, ONLINE_TOP_UP_ROUTE)
  }
  step(label: string) {
    return this.root.getByRole('button', { name: label, exact: true })
  }
  card() {
    return this.root.getByTestId('topup-card')
  }
  customAmount() {
    return this.root.getByRole('textbox', { name: '自定义金额(元)' })
  }
  pay() {
    return this.root.getByRole('button', { name: '立即充值' })
  }
}

/** "账单明细": the filter bar, the month bar, the rows and the two sheets. */
export class BillingDetailsPage {
  readonly root: Locator
  readonly filterSheet: Locator
  readonly monthSheet: Locator
  constructor(readonly page: Page) {
    this.root = pageOf(page, BILLING_DETAILS_ROUTE)
    this.filterSheet = page.getByTestId('filter-sheet')
    this.monthSheet = page.getByTestId('month-sheet')
  }
  condition(label: '全部' | '收入' | '支出' | '筛选') {
    return this.root.locator('.conditions-checked__item', { hasText: label })
  }
  month() {
    return this.root.getByTestId('bill-month')
  }
  totals() {
    return this.root.getByTestId('bill-totals')
  }
  rows() {
    return this.root.getByTestId('bill-row')
  }
  async chooseKind(label: string) {
    await this.condition('筛选').tap()
    await expect(this.filterSheet).toBeVisible()
    await this.filterSheet.getByRole('button', { name: label, exact: true }).tap()
    await expect(this.filterSheet).toBeHidden()
  }
  /** Scrolls the month sheet's picker to a year and month, a little at a time. */
  pick(year: number, month: number) {
    return pickMonth(this.monthSheet, year, month)
  }
}
