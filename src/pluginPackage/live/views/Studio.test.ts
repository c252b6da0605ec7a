/*
 * Checks the plugin address builder and then the studio page, which shows the same rooms endpoint
 * twice: as a grid that grows at the page bottom and as a strip that grows at its right end. Both
 * lists send to one path, so the tests tell them apart by the `status` query, which only the strip
 * sends. The studio is opened on top of a home page, and lookups are limited to the top page's
 * element. After every trigger `settle` has to run before the DOM or the calls are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RouteHref } from '@/config/routes'
import { getCurrentPages, navigateTo, pageStack } from '@/kit'
import { liveAppletPaths } from '@/api/paths/live'
import type { AppletLiveRoom } from '@/api/types/live'
import { loggingPage, mountStack, type FakeCall } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { AppEnv } from '@/config/env'
import Studio from './Studio.vue'
import { livePlayerPluginUrl } from './studio'

const HOME = 'pages/platform/Index'
const STUDIO = 'pluginPackage/live/views/Studio'
const ROOMS = liveAppletPaths.appletLiveRooms.path

/**
 * The index runs through every field, so a room can be recognised wherever it shows: 5 gives id
 * "r5", plugin room "105" and shop "店铺5".
 */
const room = (i: number, status: AppletLiveRoom['status'] = 'LIVE_BROADCAST'): AppletLiveRoom => ({
  id: `r${i}`,
  wechatRoomId: `${100 + i}`,
  coverImg: `https://cdn.example/${i}.png`,
  shopName: `店铺${i}`,
  shopLogo: `https://cdn.example/logo${i}.png`,
  roomName: `直播间${i}`,
  status,
})
/**
 * `pages` defaults to 1, which tells both lists that nothing follows.
 */
const page = (records: AppletLiveRoom[], pages = 1) => ({ code: 200, msg: '', data: { records, pages } })

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * One flush is not enough where a reply starts a further timer or render, so four rounds of a
 * macrotask and a flush let such chains run out.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}
async function open() {
  await mountStack({ [HOME]: loggingPage('home', []), [STUDIO]: Studio }, `/${HOME}`)
  await navigateTo({ url: `/${STUDIO}` as RouteHref })
  await settle()
}
const top = () => document.querySelector(`[data-route="${getCurrentPages().at(-1)!.route}"]`)!
const cards = () => [...top().querySelectorAll<HTMLElement>('[data-testid="studio-card"]')]
const stripItems = () => [...top().querySelectorAll<HTMLElement>('[data-testid="head-scroll"] button')]
/**
 * Splits the calls by list: `true` keeps those with status "loadmore", `false` the grid's, and
 * returns the page numbers asked as text.
 */
const asked = (strip: boolean) =>
  s.net
    .callsTo(ROOMS)
    .filter((c) => (c.query.status === 'loadmore') === strip)
    .map((c) => c.query.current)
const reachBottom = async () => {
  // The event is emitted on the page's own context, the way a page hears that its bottom was
  // reached, so no real scrolling is needed.
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await settle()
}
async function scrollStripToEnd() {
  const strip = top().querySelector<HTMLElement>('[data-testid="head-scroll"]')!
  // The sizes are pinned so that the strip stands exactly at its end: 610 scrolled plus 390
  // visible make 1000. They are configurable so that a second call can define them again.
  Object.defineProperties(strip, {
    scrollWidth: { value: 1000, configurable: true },
    clientWidth: { value: 390, configurable: true },
    scrollLeft: { value: 610, configurable: true, writable: true },
  })
  strip.dispatchEvent(new Event('scroll'))
  await settle()
}

describe('livePlayerPluginUrl', () => {
  it('names the plugin of the build settings, the room and the encoded custom params', () => {
    expect(livePlayerPluginUrl('105')).toBe(
      `plugin-private://${AppEnv.WX_LIVE_ID}/pages/live-player-plugin?room_id=105` +
        '&custom_params=%7B%22path%22%3A%22pages%2Findex%2Findex%22%2C%22pid%22%3A1%7D',
    )
    // Decoding gives back plain JSON, which shows that the params were encoded once and not twice.
    expect(decodeURIComponent(livePlayerPluginUrl('7').split('custom_params=')[1])).toBe(
      '{"path":"pages/index/index","pid":1}',
    )
  })
})

describe('the studio', () => {
  it('starts both lists at once with pages of five; five rooms in all ask for no more', async () => {
    s.net.reply(ROOMS, page([1, 2, 3, 4, 5].map((i) => room(i))))
    await open()
    // The grid's request is the one without a status; the strip's is taken as the second call
    // sent.
    const [grid, strip] = [s.net.callsTo(ROOMS).find((c) => !c.query.status)!, s.net.callsTo(ROOMS)[1]]
    expect(grid.query).toMatchObject({ current: '1', pages: '1', size: '5' })
    expect(strip.query).toMatchObject({ current: '1', pages: '1', size: '5', status: 'loadmore' })
    expect(cards()).toHaveLength(5)
    expect(stripItems()).toHaveLength(5)
    await reachBottom()
    await scrollStripToEnd()
    // Both triggers fired and the count stayed at the two opening requests, since each list had
    // loaded its only page.
    expect(s.net.callsTo(ROOMS)).toHaveLength(2)
  })

  it('grows the grid at the bottom and the strip at its right end; a failed page is asked again', async () => {
    let failGrid = true
    s.net.reply(ROOMS, (c: FakeCall) => {
      const n = Number(c.query.current)
      // Fails just once and just for the grid's page 2: the comma expression clears the flag while
      // returning the refusal, so the retry succeeds.
      if (n === 2 && !c.query.status && failGrid)
        return ((failGrid = false), { code: 500, msg: '', data: null })
      // Numbers run on across pages: on page 2, i = 5 gives room 5 + 5 = 10, the one looked for
      // below.
      return page(
        [1, 2, 3, 4, 5].map((i) => room(i + (n - 1) * 5)),
        3,
      )
    })
    await open()
    await reachBottom()
    expect(s.ui.toasts.map((t) => t.title)).toEqual(['获取直播列表失败'])
    expect(cards()).toHaveLength(5)
    expect(top().querySelector('[data-status="failed"]')).not.toBeNull()
    await reachBottom()
    // Page 2 appears twice because a failed page does not move the counter on; skipping to 3 would
    // lose five rooms.
    expect(asked(false)).toEqual(['1', '2', '2'])
    expect(cards().map((c) => c.textContent)).toContain('直播中店铺10直播间10')
    await scrollStripToEnd()
    // The strip keeps a page count of its own: the grid's failure and retry have not touched it.
    expect(asked(true)).toEqual(['1', '2'])
    expect(stripItems()).toHaveLength(10)
  })

  it('without rooms shows the strip and the heading and nothing below', async () => {
    s.net.reply(ROOMS, page([]))
    await open()
    expect(top().querySelector('[data-testid="head-scroll"]')).not.toBeNull()
    expect(top().textContent).toContain('精选直播')
    expect(cards()).toHaveLength(0)
    expect(top().querySelector('.load-state')).toBeNull()
  })

  it('a failed first load offers 重新加载, which asks both lists again', async () => {
    let down = true
    // The reply is a function, so `down` is read at each request and flipping it repairs the
    // server for the retry.
    s.net.reply(ROOMS, () => (down ? { code: 500, msg: '系统繁忙', data: null } : page([room(1)])))
    await open()
    expect(top().textContent).toContain('重新加载')
    down = false
    ;[...top().querySelectorAll('button')].find((b) => b.textContent?.trim() === '重新加载')!.click()
    await settle()
    expect(cards()).toHaveLength(1)
    expect(stripItems()).toHaveLength(1)
  })

  it('a tap on a card of any status hands its plugin address to the kit, which refuses it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    s.net.reply(ROOMS, page([room(1, 'CLOSED')]))
    await open()
    cards()[0].click()
    await settle()
    expect(s.ui.toasts.map((t) => t.title)).toEqual(['h5暂不支持跳转小程序'])
    // Room 1 carries plugin room "101", so the warning proves that the full address reached the
    // kit even for a closed room.
    expect(warn.mock.calls.flat().join(' ')).toContain(livePlayerPluginUrl('101'))
    expect(getCurrentPages().at(-1)!.route).toBe(STUDIO)
  })
})
