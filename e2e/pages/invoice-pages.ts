import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const INVOICING_ROUTE = 'basePackage/pages/Invoicing/Invoicing'
export const HEADER_LIST_ROUTE = 'basePackage/pages/InvoiceHeader/InvoiceHeader'
export const HEADER_EDITOR_ROUTE = 'basePackage/pages/InvoiceHeaderAdd/InvoiceHeaderAdd'

/** The invoice request form of a shop order, or the detail of its request. */
export class InvoicingPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(INVOICING_ROUTE).last()
  }
  typeCard(label: '专用' | '普通') {
    return this.root.getByRole('radio', { name: new RegExp(`^${label}`) })
  }
  headerRow() {
    return this.root.getByRole('button', { name: /抬头选择/ })
  }
  headerInfo() {
    return this.root.getByTestId('header-info')
  }
  remark() {
    return this.root.getByPlaceholder('请输入开票备注')
  }
  banner() {
    return this.root.getByRole('status').filter({ hasText: '开票' })
  }
  button(name: string) {
    return this.root.getByRole('button', { name, exact: true })
  }
}

/** The header list: a card per header, "添加抬头" at the bottom. */
export class InvoiceHeaderList {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(HEADER_LIST_ROUTE).last()
  }
  cards() {
    return this.root.getByTestId('header-card')
  }
  card(header: string) {
    return this.cards().filter({ hasText: header })
  }
  async add() {
    await this.root.getByRole('button', { name: '添加抬头' }).tap()
    return new InvoiceHeaderEditor(this.page)
  }
}

/** The header editor: the type choice, the fields of that type and "保存". */
export class InvoiceHeaderEditor {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(HEADER_EDITOR_ROUTE).last()
  }
  field(placeholder: string) {
    return this.root.getByPlaceholder(placeholder)
  }
  save() {
    return this.root.getByRole('button', { name: '保存', exact: true }).tap()
  }
}
