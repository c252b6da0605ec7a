import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const POINTS_MALL_ROUTE = 'pluginPackage/integral/mall/Index'
export const POINTS_RULES_ROUTE = 'pluginPackage/integral/mall/components/IntegralRules'
export const POINTS_RECORD_ROUTE = 'pluginPackage/integral/mall/components/IntegralRecord'
export const SIGN_IN_ROUTE = 'pluginPackage/integral/mall/view/signIn/signIn'

class RoutePage {
  readonly root: Locator
  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = new AppShell(page).pagesOf(route).last()
  }
  /** Reaches the page's bottom afresh: from a little above it, as a shopper's swipe does. */
  async scrollToEnd() {
    await this.root.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }))
    await this.root.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}

/** "积分商城": the balance, the tiles and the points goods. */
export class PointsMallPage extends RoutePage {
  constructor(page: Page) {
    super(page, POINTS_MALL_ROUTE)
  }
  balance() {
    return this.root.getByTestId('integral-balance')
  }
  tiles() {
    return this.root.getByTestId('integral-tile')
  }
  cards() {
    return this.root.getByTestId('integral-goods')
  }
}

/** "积分规则". */
export class PointsRulesPage extends RoutePage {
  constructor(page: Page) {
    super(page, POINTS_RULES_ROUTE)
  }
}

/** "积分明细". */
export class PointsRecordPage extends RoutePage {
  constructor(page: Page) {
    super(page, POINTS_RECORD_ROUTE)
  }
  rows() {
    return this.root.getByTestId('integral-record')
  }
}

/** "每日签到": the balance, the week row, the button and the month's records. */
export class SignInPage extends RoutePage {
  constructor(page: Page) {
    super(page, SIGN_IN_ROUTE)
  }
  balance() {
    return this.root.getByTestId('sign-in-balance')
  }
  run() {
    return this.root.getByTestId('sign-in-run')
  }
  button() {
    return this.root.getByTestId('sign-in-button')
  }
  records() {
    return this.root.getByTestId('sign-in-record')
  }
  total() {
    return this.root.getByTestId('sign-in-total')
  }
}

export const POINTS_GOODS_ROUTE = 'pluginPackage/integral/mall/components/commodityInfo/InfoEntrance'
export const POINTS_CONFIRM_ROUTE = 'pluginPackage/integral/mall/components/confirmOrder/confirmOrder'

/** A points goods: the gallery, its prices and name, the balance and " 立即兑换 ". */
export class PointsGoodsPage extends RoutePage {
  constructor(page: Page) {
    super(page, POINTS_GOODS_ROUTE)
  }
  name() {
    return this.root.getByTestId('integral-goods-name')
  }
  balance() {
    return this.root.getByTestId('integral-balance')
  }
  exchange() {
    return this.root.getByTestId('integral-exchange')
  }
}

/** Points order confirmation: the receiver card, the goods, the price details and " 提交订单 ". */
export class PointsConfirmPage extends RoutePage {
  constructor(page: Page) {
    super(page, POINTS_CONFIRM_ROUTE)
  }
  receiver() {
    return this.root.getByTestId('integral-receiver')
  }
  freight() {
    return this.root.getByTestId('integral-freight')
  }
  submit() {
    return this.root.getByTestId('integral-submit')
  }
}

export const POINTS_ORDERS_ROUTE = 'pluginPackage/integral/mall/view/integralOrderList/integralOrderList'
export const POINTS_ORDER_DETAIL_ROUTE =
  'pluginPackage/integral/mall/view/integralOrderDetail/integralOrderDetail'
export const POINTS_LOGISTICS_ROUTE = 'pluginPackage/integral/mall/view/integralLogistics/integralLogistics'

/** "积分订单": the tabs by state and the order cards with their actions. */
export class PointsOrdersPage extends RoutePage {
  constructor(page: Page) {
    super(page, POINTS_ORDERS_ROUTE)
  }
  tab(name: string) {
    return this.root.getByRole('tab', { name })
  }
  cards() {
    return this.root.getByTestId('integral-order')
  }
  card(no: string) {
    return this.root.locator(`[data-testid="integral-order"][data-no="${no}"]`)
  }
  action(card: Locator, name: string) {
    return card.getByTestId('integral-order-actions').getByRole('button', { name })
  }
  /** Reaches the list area's bottom afresh, as a shopper's swipe does. */
  async scrollToEnd() {
    await this.root
      .getByTestId('integral-order-area')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }))
    await this.root.getByTestId('integral-order-area').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}

/** "订单详情" of a points order. */
export class PointsOrderDetailPage extends RoutePage {
  constructor(page: Page) {
    super(page, POINTS_ORDER_DETAIL_ROUTE)
  }
  header() {
    return this.root.getByTestId('integral-detail-header')
  }
  footer() {
    return this.root.getByTestId('integral-detail-footer')
  }
}
