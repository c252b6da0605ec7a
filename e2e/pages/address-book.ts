import { expect, type Locator, type Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const BOOK_ROUTE = 'basePackage/pages/addressManage/AddressManage'
export const EDITOR_ROUTE = 'basePackage/pages/addressManage/NewAddress'

/** The address book: one card per receiving address, "添加" at the bottom. */
export class AddressBook {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(BOOK_ROUTE).last()
  }
  cards() {
    return this.root.getByTestId('address-card')
  }
  card(text: string) {
    return this.cards().filter({ hasText: text })
  }
  defaultRadio(card: Locator) {
    return card.getByRole('radio', { name: '设为默认地址' })
  }
  async add() {
    await this.root.getByRole('button', { name: '添加' }).tap()
    return new AddressEditor(this.page)
  }
}

/** The address editor: four fields, the region picker and "保存并返回". */
export class AddressEditor {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(EDITOR_ROUTE).last()
  }
  field(placeholder: string) {
    return this.root.getByPlaceholder(placeholder)
  }
  region() {
    return this.root.locator('.area-show')
  }
  /** Opens the region picker and taps a province, a city and a district in turn. */
  async chooseRegion(...names: [string, string, string]) {
    await this.root.getByRole('button', { name: /所在地址/ }).tap()
    const picker = this.page.locator('.van-area')
    await expect(picker).toBeVisible()
    for (const [i, name] of names.entries())
      await picker.locator('.van-picker-column').nth(i).getByText(name, { exact: true }).tap()
    await picker.getByRole('button', { name: '确认' }).tap()
    await expect(picker).toBeHidden()
  }
  save() {
    return this.root.getByRole('button', { name: '保存并返回' }).tap()
  }
}
