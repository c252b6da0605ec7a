/*
 * Serves two coupon routes with one set of locators, the route being given at construction. The
 * root resolves on use, so the object is built first and open() then loads that route; cards found
 * afterwards can be passed to action().
 */
import type { Locator, Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'

export const COUPONS_CENTER_ROUTE = routeName(ROUTE.COUPONS_CENTER)
export const MY_COUPON_ROUTE = routeName(ROUTE.MY_COUPON)

/** A page of the coupon list: the coupon centre or my coupons. */
export class CouponListPage {
  readonly root: Locator
  constructor(
    readonly page: Page,
    readonly route: string,
  ) {
    this.root = new AppShell(page).pagesOf(route).last()
  }
  async open() {
    await new AppShell(this.page).open(this.route)
  }
  cards() {
    return this.root.getByTestId('coupon-card')
  }
  card(couponId: string) {
    // The id must match the whole attribute, so "1" does not also find "12".
    return this.root.locator(`[data-testid="coupon-card"][data-coupon="${couponId}"]`)
  }
  /** A card's button ("立即领券", "去使用"). */
  action(card: Locator) {
    return card.locator('.card-main-info__button')
  }
  tab(name: '平台券' | '店铺券') {
    return this.root.getByRole('tab', { name })
  }
  chips() {
    return this.root.locator('.choose-coupon-nav__chip')
  }
}
