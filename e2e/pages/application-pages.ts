import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const BUYER_CERTIFICATION_ROUTE = 'pages/customPage/userCenter/buyerCertification/index'
export const APPLY_MERCHANT_ROUTE = 'basePackage/pages/applyMerchant/ApplyMerchant'

/** What both application forms have: labelled items, their messages, picture boxes and the region row. */
class ApplicationForm {
  readonly root: Locator
  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = new AppShell(page).pagesOf(route).last()
  }
  /** A form item by its label, as written on the page ("联系人:", "商户名称" …). */
  item(label: string) {
    return this.root.locator('.van-field').filter({
      has: this.page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }),
    })
  }
  input(label: string) {
    return this.item(label).locator('input, textarea')
  }
  /** The message shown under an item. */
  message(label: string) {
    return this.item(label).locator('.van-field__error-message')
  }
  /** The messages under the items, top to bottom. */
  messages() {
    return this.root.locator('.van-field__error-message')
  }
  fileInput(label: string) {
    return this.item(label).locator('input[type="file"]')
  }
  previews(label: string) {
    return this.item(label).locator('.van-uploader__preview')
  }
  /** No picture still shows its progress mask. */
  uploadsDone() {
    return this.root.locator('.van-uploader__mask')
  }
  regionRow() {
    return this.root.getByTestId('region-row')
  }
  regionPicker() {
    return this.page.locator('.van-popup').filter({ has: this.page.locator('.van-picker') })
  }
  button(name: string) {
    return this.root.getByRole('button', { name, exact: true })
  }
}

/** "采购商认证": the chooser, the qualification box and the contact rows. */
export class BuyerCertificationPage extends ApplicationForm {
  constructor(page: Page) {
    super(page, BUYER_CERTIFICATION_ROUTE)
  }
  tag(name: string) {
    return this.root.locator('.choose-item__tag', { hasText: name })
  }
}

/** "申请商户": the three sections of a shop application. */
export class ApplyMerchantPage extends ApplicationForm {
  constructor(page: Page) {
    super(page, APPLY_MERCHANT_ROUTE)
  }
}

export const APPLY_VENDOR_ROUTE = 'basePackage/pages/applyMerchant/ApplyVendor'
export const APPLY_FOURNISSEURS_ROUTE = 'basePackage/pages/applyFournisseurs/applyFournisseurs'

/** "供应商认证": the consent popup over the form, and the cooperation agreement behind its link. */
export class ApplyVendorPage extends ApplicationForm {
  constructor(page: Page) {
    super(page, APPLY_VENDOR_ROUTE)
  }
  consent() {
    return this.page.getByRole('dialog', { name: '用户协议' })
  }
  consentButton() {
    return this.consent().getByRole('button', { name: /^同意并继续/ })
  }
  cooperation() {
    return this.page.getByRole('dialog', { name: '供应商合作协议' })
  }
}

/** "申请供应商": the form with its small map. */
export class ApplyFournisseursPage extends ApplicationForm {
  constructor(page: Page) {
    super(page, APPLY_FOURNISSEURS_ROUTE)
  }
  map() {
    return this.root.getByTestId('fournisseurs-map')
  }
  chooser() {
    return this.page.getByRole('dialog', { name: '选择位置' })
  }
}
