import type { FrameLocator, Locator, Page } from '@playwright/test'
import { AUDIENCE_ROUTE } from './live-rooms'

/** The frame's player: ready state, and over two seconds how far its clock moved and how many frames it painted. */
export function playback(video: Locator) {
  return video.evaluate(
    (v: HTMLVideoElement) =>
      new Promise<{ ready: number; advanced: number; frames: number }>((resolve) => {
        let frames = 0
        const count = () => {
          frames++
          v.requestVideoFrameCallback(count)
        }
        v.requestVideoFrameCallback(count)
        const from = v.currentTime
        setTimeout(() => resolve({ ready: v.readyState, advanced: v.currentTime - from, frames }), 2000)
      }),
  )
}

/** The viewer page in the app's frame: the video, the swiper's two pages, the head bar and the chat. */
export class ViewerRoom {
  readonly frame: FrameLocator
  constructor(readonly page: Page) {
    this.frame = page.frameLocator(`iframe[data-route="${AUDIENCE_ROUTE}"]`)
  }
  /** axe leaves the video out: a live stream has no captions to give. */
  static readonly AXE_EXCLUDE = [[`iframe[data-route="${AUDIENCE_ROUTE}"]`, '#myVideo']]

  get video(): Locator {
    return this.frame.getByTestId('live-video')
  }
  get headBar(): Locator {
    return this.frame.getByTestId('live-head-bar')
  }
  get viewers(): Locator {
    return this.headBar.getByTestId('live-viewers')
  }
  get likes(): Locator {
    return this.headBar.getByTestId('live-likes')
  }
  get ended(): Locator {
    return this.frame.getByTestId('live-close-mask')
  }
  get field(): Locator {
    return this.frame.getByRole('button', { name: '说点什么吧！' })
  }
  get input(): Locator {
    return this.frame.getByPlaceholder('跟用户说点什么吧！')
  }
  get tips(): Locator {
    return this.frame.getByTestId('message-tip')
  }
  get lines(): Locator {
    return this.frame.getByTestId('message-text')
  }
  get modal(): Locator {
    return this.frame.getByTestId('live-modal')
  }
  /** The page of the swiper shown: 0 the clear page, 1 the interactive one. */
  async swiperPage(): Promise<string | null> {
    return this.frame.locator('[data-page]').getAttribute('data-page')
  }

  /** Resolves once the player has painted its first frame (at once if it has one already). */
  async firstFrame(timeout = 15_000) {
    await this.video.evaluate(
      (v: HTMLVideoElement, ms) =>
        new Promise<void>((resolve, reject) => {
          if (v.readyState >= 2) return resolve()
          const t = setTimeout(() => reject(new Error(`no frame after ${ms} ms`)), ms)
          v.requestVideoFrameCallback(() => (clearTimeout(t), resolve()))
        }),
      timeout,
    )
  }
  /** Waits until the player has a picture to show. */
  async playing(timeout = 15_000) {
    await this.video.evaluate(
      (v: HTMLVideoElement, ms) =>
        new Promise<void>((resolve, reject) => {
          if (v.readyState >= 3) return resolve()
          const t = setTimeout(() => reject(new Error(`no picture after ${ms} ms`)), ms)
          v.addEventListener('canplay', () => (clearTimeout(t), resolve()), { once: true })
        }),
      timeout,
    )
  }
  async send(text: string) {
    await this.field.tap()
    await this.input.fill(text)
    await this.frame.getByTestId('chat-input-popup').getByRole('button', { name: '发 送' }).tap()
  }
  /** A tap on the room above the input popup closes it. */
  async closeInput() {
    await this.page.touchscreen.tap(20, 300)
  }
  async like(times: number) {
    const b = this.frame.getByRole('button', { name: '点赞', exact: true })
    for (let i = 0; i < times; i++) await b.tap()
  }
  /** The head bar's close glyph, then one of the question's buttons. */
  async close(answer: '退出' | '取消') {
    await this.frame.getByRole('button', { name: '关闭直播间' }).tap()
    await this.modal.getByRole('button', { name: answer }).tap()
  }
  /** A finger drawn across the window from left to right (towards the clear page), as the phone sends it. */
  async swipeRight() {
    const cdp = await this.page.context().newCDPSession(this.page)
    const y = 500
    const at = (x: number) => [{ x, y }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) })
    for (let i = 1; i <= 8; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(40 + i * 35) })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
}
