import type { Locator, Page } from '@playwright/test'
import { ROUTE, type RouteHref } from '@/config/routes'

export const SUPPLY_ROUTES = {
  neigou: ROUTE.NEIGOU.slice(1),
  privateMall: ROUTE.PRIVATE_MALL.slice(1),
  landing: ROUTE.MIDDLE_PAGE.slice(1),
  goods: ROUTE.GOODS_DETAIL.slice(1),
  home: ROUTE.PLATFORM_INDEX.slice(1),
} as const

/** The landing page's address for a scanned text, as the home tab's scan button opens it. */
export const landingUrl = (scanned: string) =>
  `${ROUTE.MIDDLE_PAGE}?q=${encodeURIComponent(JSON.stringify(scanned))}` as RouteHref

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true })

/** A supply mall: the enterprise internal-purchase mall or the private-domain mall. */
export class SupplyMallPage {
  readonly root: Locator
  constructor(
    readonly page: Page,
    route: string = SUPPLY_ROUTES.neigou,
  ) {
    this.root = top(page, route)
  }
  title() {
    return this.root.getByTestId('mall-title')
  }
  logo() {
    return this.root.getByTestId('mall-logo')
  }
  backButton() {
    return this.root.locator('.q-nav__back')
  }
  categories() {
    return this.root.getByTestId('slide-nav-item')
  }
  category(name: string) {
    return this.categories().filter({ hasText: name })
  }
  staffTab() {
    return this.root.getByRole('tab', { name: '员工内购' })
  }
  cards() {
    return this.root.getByTestId('supply-goods-card')
  }
  card(name: string) {
    return this.cards().filter({ hasText: name })
  }
  priceRows(label: '零售价' | '采购价') {
    return this.root.getByTestId('supply-price-row').filter({ hasText: label })
  }
  list() {
    return this.root.getByTestId('supply-goods-list')
  }
  listFoot() {
    return this.root.locator('.list-foot')
  }
  /** Scrolls the goods list (its own scroll area) to its end. */
  async scrollListToEnd() {
    await this.list().evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
  }
}

/** The landing page of scanned codes. */
export class LandingPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = top(page, SUPPLY_ROUTES.landing)
  }
  status() {
    return this.root.getByTestId('landing-status')
  }
  homeButton() {
    return this.root.getByRole('button', { name: '返回首页' })
  }
}
