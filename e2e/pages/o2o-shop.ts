import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'
import { SHOP_HOME_ROUTE } from './shop-home'

export const CART_POINT_ROUTE = 'pluginPackage/cart-point/cart-point'

/** A local-delivery shop's body in its shop home: header, category browser, SKU popup and cart bar. */
export class O2oShop {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(SHOP_HOME_ROUTE).last()
  }
  header() {
    return this.root.getByTestId('o2o-header').first()
  }
  headerLine() {
    return this.root.getByTestId('o2o-header-line').first()
  }
  /** The quick add of a goods card, by the goods' name. */
  quickAdd(goodsName: string) {
    return this.root.getByRole('button', { name: `${goodsName} 加入购物车` }).first()
  }
  /** The SKU popup (Vant teleports nothing here: it stays inside the body). */
  selectSpec() {
    return this.page.getByTestId('select-spec').locator('visible=true')
  }
  confirm() {
    return this.selectSpec().getByRole('button', { name: '确认' })
  }
  bar() {
    return this.root.getByTestId('car-bar')
  }
  badge() {
    return this.bar().locator('.van-badge')
  }
  total() {
    return this.bar().getByTestId('car-total')
  }
  settle() {
    return this.bar().getByTestId('car-settle')
  }
  popup() {
    return this.page.getByTestId('car-popup')
  }
}

/** The delivery-mode choice page. */
export class CartPoint {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(CART_POINT_ROUTE).last()
  }
  section(name: '同城配送' | '到店自提') {
    return this.root.getByTestId('mode-section').filter({ hasText: name })
  }
}

export const O2O_GOODS_ROUTE = 'pluginPackage/o2o-goods/o2o-goods'

/** The local-delivery goods page. */
export class O2oGoods {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(O2O_GOODS_ROUTE).last()
  }
  forecast() {
    return this.root.getByTestId('forecast-price')
  }
  salePrice() {
    return this.root.getByTestId('sale-price')
  }
  fewLeft() {
    return this.root.getByTestId('few-left')
  }
  /** An entry of the SKU picture strip, by its spec values. */
  stripEntry(specs: string) {
    return this.root.getByTestId('sku-image-scroll').getByRole('button', { name: specs, exact: true })
  }
  addToCart() {
    return this.root.getByRole('button', { name: '加入采购车' })
  }
  bar() {
    return this.root.getByTestId('car-bar')
  }
}
