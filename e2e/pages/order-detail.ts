import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const ORDER_DETAIL_ROUTE = 'pluginPackage/order/orderDetail/OrderDetail'

/** "订单详情": the status header, the receiver or pickup block, the shop orders, the price breakdown and the bar. */
export class OrderDetailPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(ORDER_DETAIL_ROUTE).last()
  }
  status() {
    return this.root.getByTestId('order-status')
  }
  countdown() {
    return this.root.getByTestId('order-countdown')
  }
  block(testId: 'receiver-block' | 'pickup-point' | 'pay-info' | 'order-facts' | 'payee') {
    return this.root.getByTestId(testId)
  }
  /** The breakdown's last row ("实付款" or "应付款") in yuan, as a number. */
  async realPay() {
    return Number((await this.root.getByTestId('amount-real-pay').innerText()).replace(/[￥\s]/g, ''))
  }
  lines() {
    return this.root.getByTestId('order-line')
  }
  bar() {
    return this.root.getByTestId('detail-bar')
  }
  barButton(name: string) {
    return this.bar().getByRole('button', { name, exact: true })
  }
}
