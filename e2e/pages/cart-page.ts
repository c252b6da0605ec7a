import { expect, type Locator, type Page } from '@playwright/test'

export const CART_ROUTE = 'pages/modules/car/car'

/** The cart, as the entry page's tab or as a page of its own: its shops, rows and bottom bar. */
export class CartPage {
  readonly root: Locator
  readonly bar: Locator
  constructor(
    readonly page: Page,
    within?: Locator,
  ) {
    this.root = (within ?? page.locator('body')).getByTestId('cart')
    this.bar = this.root.getByTestId('cart-bar')
  }
  shop(name: string) {
    return this.root.getByTestId('cart-shop').filter({ hasText: name })
  }
  row(productName: string) {
    return this.root.getByTestId('cart-row').filter({ hasText: productName })
  }
  tickOf(productName: string) {
    return this.root.getByRole('checkbox', { name: `选择${productName}` })
  }
  shopTick(shopName: string) {
    return this.root.getByRole('checkbox', { name: `选择${shopName}全部商品` })
  }
  selectAll() {
    return this.bar.getByRole('checkbox', { name: /全选/ })
  }
  settle() {
    return this.bar.getByRole('button', { name: /^结算/ })
  }
  total() {
    return this.bar.getByTestId('cart-total')
  }
  async expectLoaded() {
    await expect(this.root.getByTestId('cart-row').first()).toBeVisible()
  }
}
