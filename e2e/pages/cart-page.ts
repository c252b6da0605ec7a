/*
 * Finds the cart's parts from one root and performs the touch gesture that opens a row's actions.
 * Locators resolve on use, so the object can be built before the cart is drawn. Rows are found by
 * product name; swipeOpen drags one, and action then looks for a button inside that same row.
 */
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
    // With within, only that container is searched; without it the whole body is, so two carts in
    // the DOM would both match.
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
  /** Swipes a row to the left with a finger, as a shopper opens its actions. */
  async swipeOpen(productName: string) {
    const box = (await this.row(productName).boundingBox())!
    const y = box.y + box.height / 2
    const cdp = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      })
    await touch('touchStart', box.x + box.width - 30)
    // Eight moves of 40 px take the finger 320 px left: for a row at x 0 that is 375 wide, from
    // 345 to 25.
    for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width - 30 - i * 40)
    // A touchEnd carries no points, so this 0 goes unused.
    await touch('touchEnd', 0)
    await cdp.detach()
  }
  action(productName: string, text: string) {
    return this.row(productName).getByRole('button', { name: text, exact: true })
  }
  async expectLoaded() {
    await expect(this.root.getByTestId('cart-row').first()).toBeVisible()
  }
}
