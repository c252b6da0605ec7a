import type { Locator, Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'
import { WithdrawPage } from './withdraw-pages'
import { pickMonth } from '../support/month-picker'

export const REBATE_ROUTE = routeName(ROUTE.REBATE)
export const REBATE_ORDER_ROUTE = routeName(ROUTE.REBATE_ORDER)
export const REBATE_DETAILS_ROUTE = routeName(ROUTE.REBATE_DETAILS)
export const REBATE_RULES_ROUTE = routeName(ROUTE.REBATE_RULES)
export const REBATE_WITHDRAW_ROUTE = routeName(ROUTE.REBATE_WITHDRAW_REQUEST)
export const REBATE_WITHDRAW_DETAIL_ROUTE = routeName(ROUTE.REBATE_WITHDRAW_DETAIL)

/**
 * Reaches a scroll area's end afresh: from a little above it, as a shopper's swipe does. The page sees
 * the scroll above the end before the one to it (a frame between them): two scrolls in one frame make
 * one scroll event, at the end, which an area still counted at its end would not report again.
 */
async function scrollAreaToEnd(area: Locator, above = 200) {
  await area.evaluate(async (el, up) => {
    el.scrollTo({ top: el.scrollHeight - el.clientHeight - up })
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r))
    el.scrollTo({ top: el.scrollHeight })
  }, above)
}

class RebatePage {
  readonly root: Locator
  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = new AppShell(page).pagesOf(route).last()
  }
}

/** "消费返利": the balance, its two sums and the four entry cards. */
export class RebateHomePage extends RebatePage {
  constructor(page: Page) {
    super(page, REBATE_ROUTE)
  }
  balance() {
    return this.root.getByTestId('rebate-balance')
  }
  sums() {
    return this.root.getByTestId('rebate-home-sums')
  }
  entry(title: '返利订单' | '返利明细' | '提现明细' | '返利规则') {
    return this.root.getByRole('button', { name: title })
  }
}

/** "返利订单": the search bar, the figures card, the tabs and the order cards. */
export class RebateOrderPage extends RebatePage {
  readonly help: Locator
  constructor(page: Page) {
    super(page, REBATE_ORDER_ROUTE)
    this.help = page.getByTestId('rebate-order-help')
  }
  search() {
    return this.root.getByPlaceholder('请输入订单号或商品名称')
  }
  card() {
    return this.root.getByTestId('order-rebate-card')
  }
  tab(label: '全部' | '已付款' | '已完成' | '已关闭') {
    return this.root.getByRole('tab', { name: label })
  }
  orders() {
    return this.root.getByTestId('rebate-order')
  }
  foot() {
    return this.root.getByTestId('load-more')
  }
  /** Reaches the page's bottom afresh: from a little above it, as a shopper's swipe does. */
  scrollToEnd() {
    return scrollAreaToEnd(this.root, 400)
  }
}

/** "返利明细": the balance card, the month selector with its sheet, and the records' scroll area. */
export class RebateDetailsPage extends RebatePage {
  readonly monthSheet: Locator
  constructor(page: Page) {
    super(page, REBATE_DETAILS_ROUTE)
    this.monthSheet = page.getByTestId('rebate-month-sheet')
  }
  balance() {
    return this.root.getByTestId('rebate-balance')
  }
  month() {
    return this.root.getByTestId('rebate-month')
  }
  sums() {
    return this.root.getByTestId('rebate-month-sums')
  }
  rows() {
    return this.root.getByTestId('rebate-detail')
  }
  tags() {
    return this.root.getByTestId('rebate-detail-tag')
  }
  list() {
    return this.root.getByTestId('rebate-detail-list')
  }
  scrollToEnd() {
    return scrollAreaToEnd(this.list())
  }
  pick(year: number, month: number) {
    return pickMonth(this.monthSheet, year, month)
  }
}

/** "返利规则": the paragraphs and the table by member level. */
export class RebateRulesPage extends RebatePage {
  constructor(page: Page) {
    super(page, REBATE_RULES_ROUTE)
  }
  rows() {
    return this.root.getByTestId('rebate-rule')
  }
}

/** "提现申请" of the rebate balance: the commission's form, with the foot bar "提现". */
export class RebateWithdrawPage extends WithdrawPage {
  constructor(page: Page) {
    super(page, REBATE_WITHDRAW_ROUTE, '0.00')
  }
  submit() {
    return this.root.getByRole('button', { name: '提现', exact: true })
  }
  withdrawAll() {
    return this.root.getByRole('button', { name: '全部提现' })
  }
}

/** "提现明细" of the rebate balance: the total with its help, the month selector, the records. */
export class RebateWithdrawDetailPage extends RebatePage {
  readonly monthSheet: Locator
  readonly help: Locator
  constructor(page: Page) {
    super(page, REBATE_WITHDRAW_DETAIL_ROUTE)
    this.monthSheet = page.getByTestId('rebate-month-sheet')
    this.help = page.getByTestId('withdraw-detail-help')
  }
  total() {
    return this.root.getByTestId('withdraw-total')
  }
  month() {
    return this.root.getByTestId('rebate-month')
  }
  sums() {
    return this.root.getByTestId('rebate-month-sums')
  }
  rows() {
    return this.root.getByTestId('withdraw-record')
  }
  list() {
    return this.root.getByTestId('withdraw-record-list')
  }
  scrollToEnd() {
    return scrollAreaToEnd(this.list())
  }
  pick(year: number, month: number) {
    return pickMonth(this.monthSheet, year, month)
  }
}
