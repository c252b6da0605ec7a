import { expect, type Locator, type Page } from '@playwright/test'
import type { AppShell } from './app-shell'
import { CONFIRM_ROUTE } from './confirm-order'
import { seededGoods } from '../../stand-in/seed/goods'

export const GOODS_ROUTE = 'pluginPackage/goods/commodityInfo/InfoEntrance'

/** The query that opens the goods page on a seeded goods. */
export const goodsQuery = (id: string) => `goodId=${id}&shopId=${seededGoods(id).shopId}`

/** Waits until order confirmation is the top page and gives its route query. */
export async function confirmationOpened(app: AppShell): Promise<Record<string, string>> {
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  return app.topQuery()
}

/** The goods detail page and its SKU popup, as the shopper reaches their controls. */
export class GoodsPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = page.locator(`[data-route="${GOODS_ROUTE}"]`)
  }
  /** A button of the bottom bar ("加入采购车", "立即采购" …). */
  barButton(text: string) {
    return this.root
      .getByRole('navigation', { name: '商品操作' })
      .getByRole('button', { name: text, exact: true })
  }
  name() {
    return this.root.getByRole('heading', { level: 1 })
  }
  /** The picture gallery at the top. */
  gallery() {
    return this.root.locator('#swiper')
  }
  /** A SKU's picture in the strip under the gallery, by its specs joined with blanks. */
  stripPicture(specs: string) {
    return this.root.getByTestId('sku-image-scroll').getByRole('button', { name: specs, exact: true })
  }
  /** A cell of the goods line by its label ("已选", "优惠" …). */
  cell(label: string) {
    return this.root.locator('.commodity-line__cell').filter({ hasText: label })
  }
  popup() {
    return this.page.getByTestId('sku-popup')
  }
  /** A spec value, a paid option or a delivery mode of the popup. */
  choice(text: string) {
    return this.popup().getByRole('button', { name: text })
  }
  popupButton(text: string) {
    return this.popup().getByRole('button', { name: text, exact: true })
  }
  popupPrice() {
    return this.page.getByTestId('sku-popup-price')
  }
  quantity() {
    return this.popup().locator('.van-stepper__input')
  }
  stockModal() {
    return this.page.getByRole('dialog').filter({ hasText: '我知道了' })
  }
}
