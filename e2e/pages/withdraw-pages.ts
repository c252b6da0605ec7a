import { expect, type Locator, type Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { pickMonth } from '../support/month-picker'

export const WITHDRAW_ROUTE = routeName(ROUTE.DISTRIBUTE_WITHDRAW_DEPOSIT)
export const RECORDS_ROUTE = routeName(ROUTE.DISTRIBUTE_COMMISSION_DETAIL)
export const BANK_CARD_ROUTE = routeName(ROUTE.BANK_CARD_INFORMATION)
export const ALIPAY_ROUTE = routeName(ROUTE.ALIPAY_INFORMATION)

const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).last()

/**
 * "提现申请": the channel and account rows, the amount with its keyboard, the balance, "提现". The
 * rebate withdrawal's page is the same form at its own route, "0.00" while its amount is empty.
 */
export class WithdrawPage {
  readonly root: Locator
  readonly keyboard: Locator
  constructor(
    readonly page: Page,
    route: string = WITHDRAW_ROUTE,
    private readonly emptyAmount = '0',
  ) {
    this.root = pageOf(page, route)
    this.keyboard = this.root.getByTestId('amount-keyboard')
  }
  channel() {
    return this.root.getByTestId('withdraw-channel')
  }
  account() {
    return this.root.getByTestId('withdraw-account')
  }
  amount() {
    return this.root.getByTestId('withdraw-amount')
  }
  balance() {
    return this.root.getByTestId('withdraw-balance')
  }
  submit() {
    return this.root.getByTestId('withdraw-submit')
  }
  async chooseChannel(text: '微信' | '支付宝' | '银行卡') {
    await this.channel().tap()
    await this.page.locator('.van-action-sheet__item', { hasText: text }).tap()
    await expect(this.channel()).toContainText(text)
  }
  /** Opens the keyboard, taps the keys (digits and "."), closes it with "完成". */
  async type(keys: string) {
    await this.amount().tap()
    await expect(this.keyboard).toBeVisible()
    for (const k of keys)
      await this.keyboard.locator('.van-key', { hasText: new RegExp(`^${k.replace('.', '\\.')}$`) }).tap()
    await this.keyboard.getByRole('button', { name: '完成' }).tap()
    await expect(this.keyboard).toBeHidden()
  }
  /** Empties the amount with backspace. */
  async clear() {
    await this.amount().tap()
    const del = this.keyboard.locator('.van-key--delete')
    while (((await this.amount().textContent()) ?? '').replace('￥', '').trim() !== this.emptyAmount)
      await del.tap()
    await this.keyboard.getByRole('button', { name: '取消' }).tap()
  }
}

/** "提现记录": the head, the month button with the sums, the rows and the month sheet. */
export class RecordsPage {
  readonly root: Locator
  readonly monthSheet: Locator
  constructor(readonly page: Page) {
    this.root = pageOf(page, RECORDS_ROUTE)
    this.monthSheet = page.getByTestId('month-sheet')
  }
  total() {
    return this.root.getByTestId('withdraw-total')
  }
  month() {
    return this.root.getByTestId('withdraw-month')
  }
  sums() {
    return this.root.getByTestId('withdraw-sums')
  }
  rows() {
    return this.root.getByTestId('withdraw-record')
  }
  async chooseMonth(year: number, month: number) {
    await this.month().tap()
    await expect(this.monthSheet).toBeVisible()
    await pickMonth(this.monthSheet, year, month)
    await this.monthSheet.getByRole('button', { name: '确认' }).tap()
    await expect(this.monthSheet).toBeHidden()
  }
}

/** "银行卡信息" or "支付宝信息": the labelled fields and "保存". */
export class AccountPage {
  readonly root: Locator
  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = pageOf(page, route)
  }
  field(name: 'name' | 'bank' | 'cardNo') {
    return this.root.getByTestId(`account-${name}`)
  }
  save() {
    return this.root.getByTestId('account-save')
  }
}
