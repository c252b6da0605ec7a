import { expect, type Locator, type Page } from '@playwright/test'

export const PARTNER_ROUTES = {
  index: 'pages/customPage/userCenter/partner/index',
  city: 'pages/customPage/userCenter/partner/pages/cityPartner',
  account: 'pages/customPage/userCenter/partner/pages/partnerAccount',
  code: 'pages/customPage/userCenter/partner/pages/invitationQRcode',
  invitation: 'pages/customPage/userCenter/partner/pages/invitationPage',
} as const

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true })

/** The city-partner form. */
export class CityPartnerForm {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = top(page, PARTNER_ROUTES.city)
  }
  tab(name: '企业' | '个人') {
    return this.root.getByRole('tab', { name })
  }
  field(placeholder: string) {
    return this.root.getByPlaceholder(placeholder)
  }
  region() {
    return this.root.getByTestId('region-row')
  }
  /** Picks province, city and district in the region picker by their names. */
  async pickRegion(names: [string, string, string]) {
    await this.region().click()
    const picker = this.page.getByRole('dialog', { name: '选择地区' })
    await expect(picker).toBeVisible()
    const columns = picker.locator('.van-picker-column')
    for (const [i, name] of names.entries()) {
      await columns.nth(i).getByText(name, { exact: true }).click()
      await expect(columns.nth(i).locator('.van-picker-column__item--selected')).toHaveText(name)
    }
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(picker).toBeHidden()
  }
  submit() {
    return this.root.getByRole('button', { name: '提交申请' })
  }
}

/** The partner account page. */
export class PartnerAccountPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = top(page, PARTNER_ROUTES.account)
  }
  head() {
    return this.root.getByTestId('partner-head')
  }
  badge(kind: 'industry' | 'city') {
    return this.root.getByTestId(`badge-${kind}`)
  }
  invitees() {
    return this.root.getByTestId('invitee')
  }
}

/** The invitation code page with its poster popup. */
export class InvitationCodePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = top(page, PARTNER_ROUTES.code)
  }
  code() {
    return this.root.getByRole('img', { name: '合伙人邀请二维码' })
  }
  popup() {
    return this.page.getByRole('dialog', { name: '邀请海报' })
  }
  poster() {
    return this.popup().getByTestId('invitation-poster')
  }
}
