import type { Locator, Page } from '@playwright/test'

export const SET_MEAL_ROUTE = 'pluginPackage/setMeal/views/setMealDetial/setMealDetial'

/** The set-meal page and its SKU popup, as the shopper reaches their controls. */
export class SetMealPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = page.locator(`.kit-page[data-route="${SET_MEAL_ROUTE}"]`)
  }
  /** A goods row of the bundle, by the goods' name. */
  row(name: string) {
    return this.root.getByTestId('set-meal-goods').filter({ hasText: name })
  }
  checkbox(name: string) {
    return this.root.getByRole('checkbox', { name })
  }
  /** The row's selection text ("请选择", "已选：…"), which opens the SKU popup. */
  choose(name: string) {
    return this.row(name).getByTestId('set-meal-choose')
  }
  /** The footer's bundle price and saving. */
  total() {
    return this.root.getByTestId('set-meal-total')
  }
  buy() {
    return this.root.getByRole('button', { name: '立即采购' })
  }
  popup() {
    return this.page.getByTestId('spec-popup').locator('visible=true')
  }
  /** A spec value or a paid option of the popup. */
  choice(text: string) {
    return this.popup().getByRole('button', { name: text })
  }
  popupPrice() {
    return this.page.getByTestId('spec-popup-price')
  }
  stockModal() {
    return this.page.getByRole('dialog').filter({ hasText: '我知道了' })
  }
  /** A toast with the text. */
  toast(text: string) {
    return this.page.locator('.van-toast').filter({ visible: true, hasText: text })
  }
}
