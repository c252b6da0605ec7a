import type { Locator, Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const AFS_CHOICE_ROUTE = 'pluginPackage/order/orderDetail/AfterSalesRequest'
export const AFS_FORM_ROUTE = 'pluginPackage/order/applyAfterSales/ApplyAfterSales'
export const AFS_DETAIL_ROUTE = 'pluginPackage/order/detailsRefund/DetailsRefund'
export const AFS_LIST_ROUTE = 'pluginPackage/order/afterSales/AfterSales'

/** "申请售后": the lines of one SKU of the order, each with its after-sales button. */
export class AfsChoicePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(AFS_CHOICE_ROUTE).last()
  }
  items() {
    return this.root.getByTestId('sales-item')
  }
}

/** The application form: the line, its amount, the reason sheet, the explanation and the evidence. */
export class AfsFormPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(AFS_FORM_ROUTE).last()
  }
  amount() {
    return this.root.getByTestId('refund-amount')
  }
  reasonRow() {
    return this.root.getByTestId('reason-row')
  }
  reasonSheet() {
    return this.page.locator('.apply-after-sales__sheet')
  }
  remark() {
    return this.root.getByPlaceholder('请输入退款说明')
  }
  evidenceInput() {
    return this.root.getByTestId('evidence-upload').locator('input[type="file"]')
  }
  evidencePreviews() {
    return this.root.getByTestId('evidence-upload').locator('.van-uploader__preview')
  }
  submit() {
    return this.root.getByRole('button', { name: '提交', exact: true })
  }
}

/** The after-sales detail: its state header, status row, messages, actions and particulars. */
export class AfsDetailPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(AFS_DETAIL_ROUTE).last()
  }
  status() {
    return this.root.getByTestId('order-status')
  }
  countdown() {
    return this.root.getByTestId('order-countdown')
  }
  action(name: string) {
    return this.root.getByRole('button', { name, exact: true })
  }
  info() {
    return this.root.getByTestId('refund-info')
  }
}
