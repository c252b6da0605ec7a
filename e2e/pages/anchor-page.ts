import type { FrameLocator, Locator, Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { photoPng } from '../../stand-in/pictures/photo'
import { expect } from '../support/fixtures'
import { settled } from '../support/settled'
import type { AppShell } from './app-shell'
import { ANCHOR_ROUTE } from './live-rooms'

export const MANAGE_ROUTE = routeName(ROUTE.CREATE_LIVE)
const START_ROUTE = routeName(ROUTE.IMMEDIATELY_STARTED)

/**
 * The mean brightness (0–255) of a picture element's content, read through a small canvas: the whole
 * picture, or only its top strip (`top`, a share of the height), where Chromium's fake camera shows
 * its steady background and not its turning disc.
 */
export function meanBrightness(el: Locator, top = 1): Promise<number> {
  return el.evaluate((v: HTMLVideoElement | HTMLCanvasElement, share) => {
    const [w, h] = v instanceof HTMLVideoElement ? [v.videoWidth, v.videoHeight] : [v.width, v.height]
    const c = document.createElement('canvas')
    c.width = 36
    c.height = 64
    const g = c.getContext('2d', { willReadFrequently: true })!
    g.drawImage(v, 0, 0, w, h * share, 0, 0, c.width, c.height)
    const d = g.getImageData(0, 0, c.width, c.height).data
    let sum = 0
    for (let i = 0; i < d.length; i += 4) sum += 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]
    return sum / (d.length / 4)
  }, top)
}

/** The anchor's room page in its frame above the room management. */
export class AnchorPage {
  readonly frame: FrameLocator
  constructor(readonly page: Page) {
    this.frame = page.frameLocator(`iframe[data-route="${ANCHOR_ROUTE}"]`)
  }

  /** "我的直播间" → "立即开播" → the start-now form with a title and a picture → the anchor page. */
  static async startNow(app: AppShell, title: string): Promise<AnchorPage> {
    await app.open(MANAGE_ROUTE)
    const manage = app.topPage()
    await expect(manage.getByTestId('anchor-room').first()).toBeVisible()
    await manage.getByRole('button', { name: '立即开播' }).tap()
    await expect.poll(() => app.topRoute()).toBe(START_ROUTE)
    const form = app.topPage()
    await form.getByPlaceholder('请输入直播主题').fill(title)
    await form
      .locator('.picture-box input[type="file"]')
      .setInputFiles({ name: 'bg.png', mimeType: 'image/png', buffer: photoPng(360, 640, '直播背景') })
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
    // Uploaded: the picture's progress mask has gone.
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 10_000 })
    await settled(form)
    await form.locator('.q-footer-default__bar').tap()
    const anchor = new AnchorPage(app.page)
    await expect(anchor.root()).toBeVisible({ timeout: 10_000 })
    return anchor
  }

  root(): Locator {
    return this.frame.getByTestId('live-anchor')
  }
  preview(): Locator {
    return this.frame.getByTestId('pusher-preview')
  }
  countdown(): Locator {
    return this.frame.getByTestId('countdown-premiere')
  }
  footer(): Locator {
    return this.frame.getByTestId('footer-premiere')
  }
  startButton(): Locator {
    return this.footer().getByRole('button', { name: '立即开播' })
  }
  chat(): Locator {
    return this.frame.getByTestId('chat-room')
  }
  notice(): Locator {
    return this.frame.getByRole('alert')
  }
  /** The room id the page was handed. */
  roomId(): Promise<string> {
    return this.root()
      .getAttribute('data-room')
      .then((id) => id ?? '')
  }
  /** Live: the bottom bar has gone. */
  async expectLive(timeout = 15_000) {
    await expect(this.footer()).toHaveCount(0, { timeout })
  }
  headBar(): Locator {
    return this.frame.getByTestId('live-head-bar')
  }
  closeMask(): Locator {
    return this.frame.getByTestId('live-close-mask')
  }
  poster(): Locator {
    return this.frame.getByTestId('live-share-poster')
  }
  chatLines(): Locator {
    return this.frame.getByTestId('message-text')
  }
  chatTips(): Locator {
    return this.frame.getByTestId('message-tip')
  }
  async send(text: string) {
    await this.frame.getByRole('button', { name: '说点什么吧！' }).tap()
    await this.frame.getByPlaceholder('跟用户说点什么吧！').fill(text)
    await this.frame.getByTestId('chat-input-popup').getByRole('button', { name: '发 送' }).tap()
  }
  /** "下播": the head bar's question, then the page's own modal, each answered. */
  async stop(bar: '下播' | '取消', page: '确定' | '取消' = '确定') {
    await this.headBar().getByRole('button', { name: '关闭直播间' }).tap()
    await this.frame.getByTestId('live-modal').getByRole('button', { name: bar }).tap()
    if (bar === '取消') return
    await this.frame.getByRole('dialog').getByRole('button', { name: page }).tap()
  }
  openPanel() {
    return this.footer().getByRole('button', { name: '美颜' }).tap()
  }
  /** The level `n` chosen on the tab `tab` of the beauty panel (opened first if need be), left open. */
  async setLevel(tab: '美颜' | '美白', n: number) {
    const panel = this.frame.getByTestId('footer-skin-care')
    if (!(await panel.isVisible())) await this.openPanel()
    await panel.getByRole('tab', { name: tab }).tap()
    await panel.getByRole('button', { name: String(n), exact: true }).tap()
  }
}
