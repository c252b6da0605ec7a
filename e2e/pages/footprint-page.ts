import { expect, type Locator, type Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import type { AppShell } from './app-shell'

export const FOOTPRINT_ROUTE = routeName(ROUTE.FOOTPRINT)

/** "我的足迹": the calendar, the footprints by day and the bottom bar. */
export class FootprintPage {
  readonly root: Locator
  readonly calendar: Locator
  readonly list: Locator
  readonly bar: Locator
  constructor(readonly page: Page) {
    this.root = page.locator(`[data-route="${FOOTPRINT_ROUTE}"]`)
    this.calendar = this.root.getByRole('region', { name: '足迹日历' })
    this.list = this.root.getByTestId('footprint-list')
    this.bar = this.root.getByTestId('footprint-bar')
  }
  /** Opens it the way a link inside the app does, over what is shown. */
  static async open(app: AppShell) {
    await app.navigateTo(ROUTE.FOOTPRINT)
    const shown = new FootprintPage(app.page)
    await shown.expectLoaded()
    return shown
  }
  async expectLoaded() {
    await expect(this.root.getByTestId('footprint').first()).toBeVisible()
  }
  days() {
    return this.root.getByTestId('footprint-day')
  }
  day(date: string) {
    return this.days().filter({ has: this.page.getByRole('heading', { name: date, exact: true }) })
  }
  headings() {
    return this.days().getByRole('heading')
  }
  footprint(goodsId: string) {
    return this.root.locator(`[data-testid="footprint"][data-goods-id="${goodsId}"]`)
  }
  picture(goodsId: string) {
    return this.footprint(goodsId).getByRole('button').first()
  }
  check(goodsId: string) {
    return this.footprint(goodsId).getByRole('checkbox')
  }
  barButton(text: string) {
    return this.bar.getByRole('button', { name: text, exact: true })
  }
  calendarButton(name: string | RegExp) {
    return this.calendar.getByRole('button', { name })
  }
  /** The calendar's days that carry a footprint dot. */
  markedDays() {
    return this.calendar.getByRole('button', { name: /有足迹/ })
  }
  /** Holds a finger on a footprint's picture past the long press. */
  async longPress(goodsId: string) {
    const box = (await this.picture(goodsId).boundingBox())!
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    const cdp = await this.page.context().newCDPSession(this.page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
    await this.page.waitForTimeout(600)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
  /** Drags the list down from its top with a finger, as a shopper pulls it to refresh. */
  async pullDown() {
    const box = (await this.list.boundingBox())!
    const x = box.x + box.width / 2
    const cdp = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    await touch('touchStart', box.y + 10)
    for (let i = 1; i <= 10; i++) await touch('touchMove', box.y + 10 + i * 25)
    await touch('touchEnd', 0)
    await cdp.detach()
  }
}
