import { expect, type Locator, type Page } from '@playwright/test'

export const PARTNER_ROUTES = {
  index: 'pages/customPage/userCenter/partner/index',
  city: 'pages/customPage/userCenter/partner/pages/cityPartner',
  industry: 'pages/customPage/userCenter/partner/pages/industryPartner',
  account: 'pages/customPage/userCenter/partner/pages/partnerAccount',
  code: 'pages/customPage/userCenter/partner/pages/invitationQRcode',
  invitation: 'pages/customPage/userCenter/partner/pages/invitationPage',
  rewards: 'pages/customPage/userCenter/partner/pages/benefit',
  withdrawal: 'pages/customPage/userCenter/partner/pages/benefitWithdrawal',
  withdrawalRecords: 'pages/customPage/userCenter/partner/pages/partnerWithdrawalRrecord',
  paymentSetting: 'pages/customPage/userCenter/partner/pages/paymentSetting',
  faceCheck: 'pages/customPage/userCenter/partner/components/faceWx',
} as const

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).filter({ visible: true })

/** A toast of the partner pages with that text. */
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** A partner page shown on top of the stack. */
class OnTop {
  readonly root: Locator
  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = top(page, route)
  }
}

/** What both application forms have: the fields by placeholder, the phone rule and the submit button. */
class PartnerForm extends OnTop {
  field(placeholder: string) {
    return this.root.getByPlaceholder(placeholder)
  }
  /** A wrong phone is told so under the field when it loses focus; then the right one is typed. */
  async phone(wrong: string, right: string) {
    const phone = this.field('请输入您的联系方式')
    await phone.fill(wrong)
    await phone.blur()
    await expect(this.root.getByText('请输入正确的手机号')).toBeVisible()
    await phone.fill(right)
  }
  submit() {
    return this.root.getByRole('button', { name: '提交申请' })
  }
}

/** The city-partner form. */
export class CityPartnerForm extends PartnerForm {
  constructor(page: Page) {
    super(page, PARTNER_ROUTES.city)
  }
  tab(name: '企业' | '个人') {
    return this.root.getByRole('tab', { name })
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
}

/** The industry-partner form. */
export class IndustryPartnerForm extends PartnerForm {
  constructor(page: Page) {
    super(page, PARTNER_ROUTES.industry)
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

/** "我的平台奖励": the totals and the rewards. */
export class RewardsPage extends OnTop {
  constructor(page: Page) {
    super(page, PARTNER_ROUTES.rewards)
  }
  total() {
    return this.root.getByTestId('reward-total')
  }
  withdrawable() {
    return this.root.getByTestId('reward-withdrawable')
  }
  rewards() {
    return this.root.getByTestId('reward')
  }
  foot() {
    return this.root.locator('.list-foot')
  }
  /** Up a little and down to the end, as a thumb does: each arrival at the end asks for one page. */
  async scrollToEnd() {
    await this.page.mouse.wheel(0, -400)
    await this.page.mouse.wheel(0, 8000)
  }
}

/** "提现申请": the balance, the amount field and the submit picture. */
export class WithdrawalPage extends OnTop {
  constructor(page: Page) {
    super(page, PARTNER_ROUTES.withdrawal)
  }
  balance() {
    return this.root.getByTestId('withdrawal-balance')
  }
  amount() {
    return this.root.getByPlaceholder('请输入提现金额')
  }
  remaining() {
    return this.root.getByTestId('withdrawal-remaining')
  }
  submit() {
    return this.root.getByRole('button', { name: '提交' })
  }
}

/** "提现记录": the withdrawal cards. */
export class WithdrawalRecordsPage extends OnTop {
  constructor(page: Page) {
    super(page, PARTNER_ROUTES.withdrawalRecords)
  }
  cards() {
    return this.root.getByTestId('withdrawal-record')
  }
}

/** "收款设置": the WeChat account form. */
export class PaymentSettingPage extends OnTop {
  constructor(page: Page) {
    super(page, PARTNER_ROUTES.paymentSetting)
  }
  name() {
    return this.root.getByPlaceholder('请输入微信实名认证的姓名')
  }
  phone() {
    return this.root.getByPlaceholder('请输入微信绑定的手机号')
  }
  save() {
    return this.root.getByRole('button', { name: '保存' })
  }
  switch(name: '微信支付' | '支付宝支付' | '银行卡支付') {
    return this.root.getByRole('switch', { name })
  }
}

/** "小程序人脸核验": the round preview and its buttons. */
export class FaceCheckPage extends OnTop {
  constructor(page: Page) {
    super(page, PARTNER_ROUTES.faceCheck)
  }
  stage() {
    return this.root.getByTestId('face-stage')
  }
  preview() {
    return this.root.getByTestId('face-preview')
  }
}
