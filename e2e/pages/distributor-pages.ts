import { expect, type Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'
import { openChallenge, slideTo } from '../support/slider-captcha'

export const DISTRIBUTOR_ROUTE = routeName(ROUTE.DISTRIBUTOR_BACKGROUND)
export const PROTOCOL_ROUTE = routeName(ROUTE.DISTRIBUTE_PROTOCOL)
export const INTRODUCTION_ROUTE = routeName(ROUTE.DISTRIBUTE_INTRODUCTION)

/** The distributor entry: the registration form or the distributor centre, as the decision shows it. */
export class DistributorPage {
  constructor(readonly page: Page) {}

  get root() {
    return new AppShell(this.page).pagesOf(DISTRIBUTOR_ROUTE).last()
  }
  form() {
    return this.root.getByTestId('register-distributor')
  }
  centre() {
    return this.root.getByTestId('distributor-center')
  }
  failed() {
    return this.root.getByTestId('distributor-failed')
  }
  field(placeholder: '请输入您的姓名' | '请输入您的手机号' | '请输入验证码') {
    return this.root.getByPlaceholder(placeholder)
  }
  getCode() {
    return this.root.getByRole('button', { name: '获取验证码' })
  }
  /** The wait before another code may be asked for (mm:ss). */
  countdown() {
    return this.root.getByText(/^\d\d:\d\d$/)
  }
  agreementTick() {
    return this.root.getByRole('checkbox', { name: '我已阅读并了解' })
  }
  submit() {
    return this.root.getByTestId('register-submit')
  }
  figure(which: 'undrawn' | 'total' | 'unsettled') {
    return this.root.getByTestId(`commission-${which}`)
  }
  tile(title: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${title}`) })
  }

  /** Fills the name and the phone, asks for the code through the slider, and waits for the countdown. */
  async proveMobile(name: string, mobile: string) {
    await this.field('请输入您的姓名').fill(name)
    await this.field('请输入您的手机号').fill(mobile)
    await expect(this.getCode()).toHaveClass(/is-ready/)
    await slideTo(this.page, await openChallenge(this.page, () => this.getCode().tap()))
    await expect(this.countdown()).toBeVisible()
  }
}
