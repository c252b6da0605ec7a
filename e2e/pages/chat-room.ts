import type { Locator, Page } from '@playwright/test'
import type { LikeReport } from '@/pluginPackage/liveModule/views/components/chatRoom/room'
import { expect } from '../support/fixtures'

/** The live room's chat, in the harness demo of `chat-room` until the room pages show it. */
export class ChatRoom {
  constructor(readonly page: Page) {}

  /** Opens the demo room as the anchor ("HOST") or a viewer ("USER"). */
  async open(identity: 'HOST' | 'USER', room: string) {
    await this.page.goto(`./e2e/harness/index.html?demo=chat-room&identity=${identity}&room=${room}`)
    await expect(this.page.getByTestId('chat-room')).toBeVisible()
  }

  get field(): Locator {
    return this.page.getByRole('button', { name: '说点什么吧！' })
  }
  get input(): Locator {
    return this.page.getByPlaceholder('跟用户说点什么吧！')
  }
  get sendButton(): Locator {
    return this.page.getByTestId('chat-input-popup').getByRole('button', { name: /发 送|禁 言/ })
  }
  get emojiPanel(): Locator {
    return this.page.getByTestId('live-emoji-panel')
  }
  /** The text lines, as they read. */
  get lines(): Locator {
    return this.page.getByTestId('message-text')
  }
  get tips(): Locator {
    return this.page.getByTestId('message-tip')
  }

  async write(text: string) {
    if (!(await this.input.isVisible())) await this.field.tap()
    await this.input.fill(text)
  }
  async send(text: string) {
    await this.write(text)
    await this.sendButton.tap()
  }
  async openEmoji() {
    if (!(await this.input.isVisible())) await this.field.tap()
    await this.page.getByRole('button', { name: '表情' }).tap()
    await expect(this.emojiPanel).toHaveAttribute('aria-hidden', 'false')
  }
  async pickEmoji(name: string) {
    await this.emojiPanel.getByRole('button', { name, exact: true }).tap()
  }
  /** A tap on the room above the input popup closes it. */
  async closeInput() {
    await this.page.touchscreen.tap(20, 120)
    await expect(this.input).toBeHidden()
  }
  /**
   * A quick finger's taps, all inside one report period: taps driven one by one can straddle a
   * report on a loaded machine and arrive as two.
   */
  async like(times: number) {
    const button = this.page.getByRole('button', { name: '点赞', exact: true })
    await button.evaluate((b: HTMLElement, n) => {
      for (let i = 0; i < n; i++) b.click()
    }, times)
  }
  /** The like reports the room socket was given, oldest first. */
  likeReports() {
    return this.page.evaluate(() => JSON.parse(JSON.stringify(window.__roomSocket.reports)) as LikeReport[])
  }
}
