import { expect, type Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'
import { DistributorPage, DISTRIBUTOR_ROUTE } from './distributor-pages'

export const DISTRIBUTE_ORDER_ROUTE = routeName(ROUTE.DISTRIBUTE_ORDER)
export const DISTRIBUTOR_GOODS_ROUTE = routeName(ROUTE.DISTRIBUTOR_GOODS)

/** Opens the distributor centre and, by its tile, one of the lists (the user signed in before). */
export async function openFromCentre(page: Page, tile: '分销订单' | '分销商品', route: string) {
  const app = new AppShell(page)
  await app.open(DISTRIBUTOR_ROUTE)
  await new DistributorPage(page).tile(tile).tap()
  await expect.poll(() => app.topRoute()).toBe(route)
}

/** The search row both lists share: type, then the action "搜索". */
async function searchFor(root: ReturnType<AppShell['topPage']>, placeholder: string, text: string) {
  await root.getByPlaceholder(placeholder).fill(text)
  await root.getByRole('button', { name: '搜索', exact: true }).tap()
}

/** The distribution orders: the figures, the search, the tabs and the cards. */
export class DistributionOrderPage {
  constructor(readonly page: Page) {}

  get root() {
    return new AppShell(this.page).pagesOf(DISTRIBUTE_ORDER_ROUTE).last()
  }
  figure(which: 'total' | 'unsettled' | 'invalid') {
    return this.root.getByTestId(`order-figure-${which}`)
  }
  tab(text: '全部' | '已付款' | '已完成' | '已关闭') {
    return this.root.getByRole('tab', { name: text })
  }
  cards() {
    return this.root.getByTestId('distribution-order')
  }
  card(orderNo: string) {
    return this.cards().filter({ hasText: `订单号：${orderNo}` })
  }
  search(text: string) {
    return searchFor(this.root, '搜索产品名称', text)
  }
  /** The explanation popup. */
  explanation() {
    return this.page.getByRole('dialog', { name: '说明' })
  }
  /** Scrolls the list to its end, where the next page is asked. */
  async scrollToEnd() {
    await this.root.locator('.scroll-area').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}

/** The distribution goods: the search, the three sort buttons and the rows. */
export class DistributionGoodsPage {
  constructor(readonly page: Page) {}

  get root() {
    return new AppShell(this.page).pagesOf(DISTRIBUTOR_GOODS_ROUTE).last()
  }
  sort(text: '佣金' | '销量' | '价格') {
    return this.root.getByRole('button', { name: text })
  }
  rows() {
    return this.root.getByTestId('distribution-goods')
  }
  search(text: string) {
    return searchFor(this.root, '请输入您要搜素的商品', text)
  }
}
