import { expect, type Page } from '@playwright/test'
import { uaaPaths } from '@/api/paths'
import type { LoginRecord } from '@/api/types'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { readStored } from '../support/storage'
import { AppShell } from './app-shell'

export const LOGIN_ROUTE = 'pages/sign/SmsAuth'
/** The piece is drawn this far in from the left edge of its strip (background px). */
const PIECE_INSET = 10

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
    return this.page.getByRole('img', { name: '拼图滑块' })
  }

  /** Taps "获取" and gives the hole's left edge of the challenge that arrives. */
  async askForCode(): Promise<number> {
    const arrived = this.page.waitForResponse((r) => r.url().includes(uaaPaths.sliderCaptcha.path))
    await this.getButton().tap()
    const { data } = await (await arrived).json()
    const svg = Buffer.from(String(data.captcha.backgroundImage).split(',')[1], 'base64').toString()
    await expect(this.piece()).toBeVisible()
    return Number(/id="hole" x="(\d+)"/.exec(svg)![1])
  }

  /**
   * Drags the piece with a finger over the hole. The pictures are shown at scale 2 in 750ths of
   * the width, so a finger move of x px puts the piece 2x background px further.
   */
  async slideTo(holeX: number) {
    const box = (await this.piece().boundingBox())!
    const x0 = box.x + box.width / 2
    const y0 = box.y + box.height / 2
    const dx = (holeX - PIECE_INSET) / 2
    const cdp = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y = y0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    // At a finger's pace: the captcha keeps a move per interval, so its track has points along the way.
    await touch('touchStart', x0)
    for (let i = 1; i <= 12; i++) {
      await touch('touchMove', x0 + (dx * i) / 12, y0 + (i % 3) - 1)
      await this.page.waitForTimeout(20)
    }
    await this.page.waitForTimeout(40)
    await touch('touchEnd', x0 + dx)
    await cdp.detach()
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
