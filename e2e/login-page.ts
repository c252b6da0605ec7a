import { expect, type Page } from '@playwright/test'

const SLIDER_PATH = 'tarvo-mall-uaa/uaa/auth/captcha/slider'
/** The piece is drawn this far in from the left edge of its strip (background px). */
const PIECE_INSET = 10

/** The SMS login page as a shopper works it. */
export class LoginPage {
  constructor(readonly page: Page) {}

  root() {
    return this.page.locator('.sms-auth')
  }
  mobile() {
    return this.page.locator('.sms-auth__mobile input')
  }
  code() {
    return this.page.locator('.sms-auth__code input')
  }
  countdown() {
    return this.page.locator('.sms-auth__countdown')
  }
  getButton() {
    return this.page.getByRole('button', { name: '获取', exact: true })
  }

  /** Taps "获取" and gives the hole's left edge of the challenge that arrives. */
  async askForCode(): Promise<number> {
    const arrived = this.page.waitForResponse((r) => r.url().includes(SLIDER_PATH))
    await this.getButton().tap()
    const { data } = await (await arrived).json()
    const svg = Buffer.from(String(data.captcha.backgroundImage).split(',')[1], 'base64').toString()
    await expect(this.page.locator('.slider-captcha__piece')).toBeVisible()
    return Number(/id="hole" x="(\d+)"/.exec(svg)![1])
  }

  /**
   * Drags the piece with a finger over the hole. The pictures are shown at scale 2 in 750ths of
   * the width, so a finger move of x px puts the piece 2x background px further.
   */
  async slideTo(holeX: number) {
    const box = (await this.page.locator('.slider-captcha__piece').boundingBox())!
    const x0 = box.x + box.width / 2
    const y0 = box.y + box.height / 2
    const dx = (holeX - PIECE_INSET) / 2
    const cdp = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y = y0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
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
    await this.page.locator('.sms-auth__privacy .van-checkbox').tap()
  }

  async submit() {
    await this.page.locator('.sms-auth__submit').tap()
  }
}

/** The persisted login as the app stored it ("CLIENT-userStore"), or null. */
export async function storedLogin(page: Page): Promise<{ token: string; refresh_token: string } | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('CLIENT-userStore1.0')
    return raw ? JSON.parse(JSON.parse(raw)).data : null
  })
}
