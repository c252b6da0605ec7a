import { expect, type Locator, type Page } from '@playwright/test'
import type { AppShell } from './app-shell'

export const CASHIER_ROUTE = 'basePackage/pages/pay/Index'
export const PAY_SUCCESS_ROUTE = 'basePackage/pages/paySuccess/Index'

/** The cashier as a shopper sees it: the channels, the payee, the footer and its dialogs. */
export class CashierPage {
  /** Opens the cashier the way order confirmation and the order pages do, with their query. */
  static async open(app: AppShell, query: string) {
    await app.open(CASHIER_ROUTE, query)
    return new CashierPage(app.page)
  }

  readonly root: Locator
  /** The sandbox's payment sheet of the kit. */
  readonly sheet: Locator
  constructor(readonly page: Page) {
    this.root = page.locator(`.kit-page[data-route="${CASHIER_ROUTE}"]`)
    this.sheet = page.getByRole('dialog', { name: '模拟支付' })
  }
  amount() {
    return this.root.getByTestId('pay-amount')
  }
  /** The footer's failed state in place of the amount, with its "重新加载". */
  amountFailed() {
    return this.root.locator('.pay-footer__failed')
  }
  payButton() {
    return this.root.locator('.pay-footer__button')
  }
  channel(name: '微信支付' | '对公支付') {
    return this.root.getByRole('radio', { name })
  }
  payee() {
    return this.root.locator('.pay__payee-text')
  }
  /** The dialog that asks before a corporate transfer starts. */
  confirmDialog() {
    return this.page.locator('.pay__confirm')
  }
  checkDialog() {
    return this.page.locator('.pay__check')
  }
  async expectAmount(yuan: string) {
    await expect(this.amount()).toHaveText(yuan)
  }
}

/** The payment result page. */
export class PaySuccessPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = page.locator(`.kit-page[data-route="${PAY_SUCCESS_ROUTE}"]`)
  }
  title() {
    return this.root.getByRole('heading', { name: '支付成功' })
  }
  cards() {
    return this.root.locator('.water-fall__card')
  }
}
