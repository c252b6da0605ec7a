import { expect, type Locator, type Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const ORDER_LIST_ROUTE = 'pluginPackage/order/orderList/orderList'

/** "我的订单": seven status tabs over the order cards, one card per unpaid order or per shop order. */
export class OrderListPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(ORDER_LIST_ROUTE).last()
  }
  tab(name: string) {
    return this.root.getByRole('tab', { name, exact: true })
  }
  cards() {
    return this.root.getByTestId('order-card')
  }
  /** The cards of one order (several for a paid order of several shops). */
  cardsOf(orderNo: string) {
    return this.root.locator(`[data-testid="order-card"][data-order="${orderNo}"]`)
  }
  state(card: Locator) {
    return card.getByTestId('order-state')
  }
  /** The card's amount ("实付款" or "应付款") in yuan, as a number. */
  async amountOf(card: Locator) {
    return Number((await card.getByTestId('order-amount').innerText()).replace(/[￥\s]/g, ''))
  }
  button(card: Locator, name: string) {
    return card.getByRole('button', { name, exact: true })
  }
  /** Waits until the list shows its cards (or its empty state). */
  async expectLoaded() {
    await expect(this.root.getByTestId('order-list').or(this.root.getByText('暂无订单'))).toBeVisible()
  }
}
