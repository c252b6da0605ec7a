import type { Page } from '@playwright/test'
import type { LoginRecord } from '@/api/types'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { readStored } from '../support/storage'
import { AppShell } from './app-shell'
import { openChallenge, puzzlePiece, slideTo } from '../support/slider-captcha'

export const LOGIN_ROUTE = 'pages/sign/SmsAuth'

/** The SMS login page as a shopper works it. */
export class LoginPage {
  constructor(readonly page: Page) {}

  root() {
    return new AppShell(this.page).pagesOf(LOGIN_ROUTE)
  }
  title() {
    return this.root().getByRole('heading', { name: '手机号注册登录' })
  }
  mobile() {
    return this.root().getByPlaceholder('请输入手机号')
  }
  code() {
    return this.root().getByPlaceholder('请输入验证码')
  }
  /** The wait before another code may be asked for (mm:ss). */
  countdown() {
    return this.root().getByText(/^\d\d:\d\d$/)
  }
  getButton() {
    return this.root().getByRole('button', { name: '获取', exact: true })
  }
  /** The slider captcha's puzzle piece (the captcha opens over the page). */
  piece() {
    return puzzlePiece(this.page)
  }

  /** Taps "获取" and gives the hole's left edge of the challenge that arrives. */
  askForCode(): Promise<number> {
    return openChallenge(this.page, () => this.getButton().tap())
  }

  /** Drags the piece with a finger over the hole. */
  slideTo(holeX: number) {
    return slideTo(this.page, holeX)
  }

  async typeCodeAndAgree(code: string) {
    await this.code().fill(code)
    await this.root().getByRole('checkbox', { name: '已阅读并同意' }).tap()
  }

  async submit() {
    await this.root().getByRole('button', { name: '登录', exact: true }).tap()
  }
}

/** The persisted login as the app would read it now, or undefined. */
export function storedLogin(page: Page): Promise<LoginRecord | undefined> {
  return readStored<LoginRecord>(page, USER_STORE_KEY)
}
