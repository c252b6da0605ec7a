import type { FrameLocator, Locator, Page } from '@playwright/test'
import { expect } from '../support/fixtures'
import { ROUTE, routeName } from '@/config/routes'
import type { GlobalData } from '@/store/global-data'
import { LIVE_BRIDGE_KEY } from '@/live/bridge'

export const AUDIENCE_ROUTE = routeName(ROUTE.LIVE_AUDIENCE)
export const ANCHOR_ROUTE = routeName(ROUTE.LIVE_ANCHOR)

/**
 * The live rooms as a shopper reaches them until the room lists land: the harness demo of the seeded
 * rooms on air, above a page of the app, each room handed to the viewer or the anchor page, which
 * open as frames of their own bundle.
 */
export class LiveRooms {
  /** Opens the demo as the page of `route` above `below`, the stack driven by the address bar. */
  static async open(page: Page, route: string, below: string) {
    const q = new URLSearchParams({ demo: 'live-rooms', route, below, history: 'browser', auth: '1' })
    await page.goto(`./e2e/harness/index.html?${q}`)
    const rooms = new LiveRooms(page)
    await rooms.list().getByRole('button').first().waitFor()
    return rooms
  }

  constructor(readonly page: Page) {}
  list(): Locator {
    return this.page.locator('.demo-rooms')
  }
  watch(title: string) {
    return this.list()
      .getByRole('button', { name: `观看 ${title}` })
      .tap()
  }
  goLive(title: string) {
    return this.list()
      .getByRole('button', { name: `去直播 ${title}` })
      .tap()
  }
  /** The room route's frame on the page host. */
  frame(route: string): Locator {
    return this.page.locator(`iframe[data-route="${route}"]`)
  }
  content(route: string): FrameLocator {
    return this.page.frameLocator(`iframe[data-route="${route}"]`)
  }
  /** The application's shared data, as the rooms read it through the bridge. */
  globalData(): Promise<Pick<GlobalData, 'groupID' | 'identity'>> {
    return this.page.evaluate((key) => {
      const { groupID, identity } = (window as unknown as Record<string, { globalData: GlobalData }>)[key]
        .globalData
      return { groupID, identity }
    }, LIVE_BRIDGE_KEY)
  }
}

/**
 * The anchor's share poster as the anchor page shows it, in its harness demo until that page offers
 * it: the signed-in anchor's record first, then "分享海报" opens the poster with its picture.
 */
export class LivePoster {
  static async open(page: Page) {
    await page.goto('./e2e/harness/index.html?demo=live-poster')
    const poster = new LivePoster(page)
    await expect(page.getByRole('button', { name: '分享海报' })).toBeEnabled()
    return poster
  }

  constructor(readonly page: Page) {}
  show() {
    return this.page.getByRole('button', { name: '分享海报' }).tap()
  }
  layer(): Locator {
    return this.page.getByTestId('live-share-poster')
  }
  canvas(): Locator {
    return this.layer().getByRole('img', { name: /直播分享海报/ })
  }
  /** The action bar's item `name`: "微信", "朋友圈" or "保存本地". */
  action(name: string): Locator {
    return this.layer().getByRole('button', { name })
  }
  /** Waits for the poster to be drawn and the bar to have moved into view. */
  async expectDrawn() {
    await expect(this.layer()).toHaveAttribute('data-state', 'drawn')
    const bar = this.page.getByTestId('live-share-poster-bar')
    await expect
      .poll(() => bar.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight + 0.5))
      .toBe(true)
  }
  closes(): Locator {
    return this.page.getByTestId('poster-closes')
  }
}
