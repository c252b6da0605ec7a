/*
 * Drives the featured live page on a mounted page stack against a fake server, and checks the
 * requests sent, the cards shown, the toasts and the route stack. Before each test the stores are
 * made anew with a login and the log is emptied. A test sets or holds its replies before open,
 * because the follow list asks for its first page as soon as it is made. Taps then end in settle,
 * and placeCards is awaited with the expected card count where cards are read or tapped next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { livePaths } from '@/api/paths/live'
import type { LiveRoom } from '@/api/types/live'
import { answerPictures, placeCards } from '@/commonPackage/water-fall/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { settingStore } from '@/store/modules/setting'
import { readLiveRoomHandOff } from '@/libs/handOffs/liveRoom'
import Index from './Index.vue'

/**
 * These route names are shared keys: open mounts components under them, root finds the page by its
 * data-route, and stack() is compared with them.
 */
const FEATURED = 'pluginPackage/liveModule/views/FeaturedLive/Index'
const AUDIENCE = 'pluginPackage/liveModule/views/Audience'
const SEARCH = 'pluginPackage/liveModule/views/Search/Index'
const FOLLOW = livePaths.followLiveList.path
const DISCOVER = livePaths.discoverLiveList.path
const RESERVE = livePaths.addReservation.path

/**
 * pullAddress joins two addresses with a comma, rtmp first and https second, so the hand-off test
 * can tell which one is played. Fields in over are spread last and win over the defaults.
 */
const room = (id: string, status: LiveRoom['status'], over: Partial<LiveRoom> = {}): LiveRoom => ({
  id: '',
  liveId: id,
  liveTitle: `房间${id}`,
  liveSynopsis: '',
  pic: `/p/${id}.svg`,
  status,
  beginTime: '2027-01-05 19:30:00',
  endTime: '',
  pushAddress: '',
  pullAddress: `rtmp://a/${id},https://b/${id}.m3u8`,
  shopId: '100003',
  shopName: '山野茶舍',
  isReservation: false,
  viewership: 0,
  ...over,
})
/**
 * With pages left at 1, the list ends after this page.
 */
const page = (records: LiveRoom[], pages = 1) => ({ code: 200, msg: '', data: { records, pages } })
/** A list server: the rooms of each status, ten a page. */
const byStatus = (rooms: Record<string, LiveRoom[]>) => (c: { query: Record<string, string> }) => {
  // A status with no entry counts as an empty list, which page then reports with 0 pages.
  const all = rooms[c.query.status] ?? []
  // current counts from 1 and arrives as text. With 12 rooms, '2' gives from = 10, so the slice
  // holds the last two rooms and pages is 2.
  const from = (Number(c.query.current) - 1) * 10
  return page(all.slice(from, from + 10), Math.ceil(all.length / 10))
}

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t')
  answerPictures()
  // Emptied in place, because the logging pages are handed this same array.
  log.length = 0
})
afterEach(() => {
  // Undoes spies such as the one on NAV_TO_INDEX. The body is cleared as well, since root takes
  // the first match in the document and could otherwise find the page of the test before.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

async function open() {
  await mountStack(
    { [FEATURED]: Index, [AUDIENCE]: loggingPage('audience', log), [SEARCH]: loggingPage('search', log) },
    `/${FEATURED}`,
  )
  await settle()
}
/**
 * One round lets a timer turn pass and then flushes promises. Several rounds are run because a tap
 * can lead to a request, its reply, a render and a further request.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}
const root = () => document.querySelector(`[data-route="${FEATURED}"]`)!
/**
 * Matches the whole trimmed text, so a label that merely contains the words is passed over. With
 * no match the result is undefined, and the click in tap throws.
 */
const byText = (text: string, sel = 'button, [role="tab"], .van-tab, .van-tabbar-item') =>
  [...root().querySelectorAll<HTMLElement>(sel)].find((b) => b.textContent?.trim() === text)!
const tap = async (text: string) => {
  byText(text).click()
  await settle()
}
const cards = () => [...root().querySelectorAll<HTMLElement>('[data-testid="live-item"]')]
const titles = () => cards().map((c) => c.querySelector('.live-item__title')?.textContent)
/**
 * Shortens requests to status and page in call order, so the second page of live rooms reads
 * 'PROCESSING:2'.
 */
const asked = (path: string) => s.net.callsTo(path).map((c) => `${c.query.status}:${c.query.current}`)
const stack = () => getCurrentPages().map((p) => p.route)
const toasts = () => s.ui.toasts.map((t) => t.title)
/**
 * The click lands on the masonry card around the item, not on the item itself.
 */
const tapCard = async (i: number) => {
  cards()[i].closest<HTMLElement>('.water-fall__card')!.click()
  await settle()
}

describe('the follow tab', () => {
  it('pages its live rooms by the page bottom; "预告清单" starts over on the notices', async () => {
    // Twelve rooms make two pages, ten and two, so one reach of the bottom loads the rest.
    const live = Array.from({ length: 12 }, (_, i) => room(`L${i}`, 'PROCESSING'))
    s.net.reply(FOLLOW, byStatus({ PROCESSING: live, NOT_STARTED: [room('N1', 'NOT_STARTED')] }))
    await open()
    await placeCards(10)
    expect(s.net.callsTo(FOLLOW)[0].query).toMatchObject({ current: '1', size: '10', status: 'PROCESSING' })
    // Nothing is scrolled: the event is emitted on the top page's context, where the list's
    // onReachBottom handler asks for the next page.
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await settle()
    await placeCards(12)
    expect(asked(FOLLOW)).toEqual(['PROCESSING:1', 'PROCESSING:2'])
    // Live cards carry no reminder line.
    expect(root().querySelector('.live-item__book')).toBeNull()

    await tap('预告清单')
    await placeCards(1)
    expect(titles()).toEqual(['房间N1'])
    expect(asked(FOLLOW).at(-1)).toBe('NOT_STARTED:1')
    expect(cards()[0].textContent).toContain('19:30:00')
  })

  it('drops the reply of the sub-tab left behind', async () => {
    // Held replies are indexed by request: held[0] is the live list asked on opening, held[1] the
    // notices asked after the tap. They are answered in reverse order.
    const held = s.net.hold(FOLLOW)
    await open()
    await tap('预告清单')
    held[1](page([room('N1', 'NOT_STARTED')]))
    await settle()
    held[0](page([room('L1', 'PROCESSING')]))
    await settle()
    await placeCards(1)
    expect(titles()).toEqual(['房间N1'])
  })

  it('opens the viewer only for a live room, handing its id, played address and status', async () => {
    s.net.reply(
      FOLLOW,
      byStatus({
        PROCESSING: [room('L1', 'PROCESSING'), room('O1', 'OVER')],
        // A room the server still lists among the notices opens nothing there.
        NOT_STARTED: [room('X1', 'PROCESSING')],
      }),
    )
    await open()
    await tap('预告清单')
    await placeCards(1)
    await tapCard(0)
    expect(stack()).toEqual([FEATURED])
    await tap('直播中')
    // Index 1 is O1, whose status is OVER, so its tap leaves the stack as it was.
    await placeCards(2)
    await tapCard(1)
    expect(stack()).toEqual([FEATURED])
    // A double tap opens one viewer page.
    const card = cards()[0].closest<HTMLElement>('.water-fall__card')!
    // No await stands between the clicks, so the second comes before the first has settled.
    card.click()
    card.click()
    await settle()
    expect(stack()).toEqual([FEATURED, AUDIENCE])
    expect(readLiveRoomHandOff()).toEqual({
      id: 'L1',
      pullAddress: 'https://b/L1.m3u8',
      status: 'PROCESSING',
      immediately: true,
    })
  })

  it('shows the follow notice for no rooms; "去看直播" goes to "发现", and back starts on "直播中"', async () => {
    s.net.reply(FOLLOW, byStatus({ NOT_STARTED: [room('N1', 'NOT_STARTED')] }))
    s.net.reply(DISCOVER, byStatus({ PROCESSING: [room('D1', 'PROCESSING')] }))
    await open()
    await tap('预告清单')
    await placeCards(1)
    await tap('直播中')
    expect(root().querySelector('[data-testid="list-empty"]')?.textContent).toContain(
      '您还没有关注主播，可能错过更多精彩~~~',
    )
    await tap('去看直播')
    expect(root().querySelector('[data-testid="discover-section"]')).not.toBeNull()
    expect(root().querySelector('[data-testid="follow-widget"]')).toBeNull()
    await tap('关注')
    expect(byText('直播中').getAttribute('aria-selected')).toBe('true')
    expect(asked(FOLLOW).at(-1)).toBe('PROCESSING:1')
  })

  it('a failed first page offers "重新加载", which asks again', async () => {
    s.net.reply(FOLLOW, { code: 500, msg: '', data: null })
    await open()
    expect(toasts()).toContain('获取直播列表失败')
    expect(root().querySelector('[data-testid="featured-failed"]')).not.toBeNull()
    // Takes the place of the failing reply, and must be set before the tap that asks again.
    s.net.reply(FOLLOW, page([room('L1', 'PROCESSING')]))
    await tap('重新加载')
    await placeCards(1)
    expect(titles()).toEqual(['房间L1'])
  })
})

describe('reminders', () => {
  it('a booking reloads from the first page; a refusal keeps the card and says why', async () => {
    const notices = Array.from({ length: 12 }, (_, i) => room(`N${i}`, 'NOT_STARTED'))
    // Plays the server's memory: a booking adds its id here, and the list reply is rebuilt on each
    // request, so a reload shows the new state.
    const booked = new Set<string>()
    s.net.reply(DISCOVER, (c: { query: Record<string, string> }) =>
      byStatus({ NOT_STARTED: notices.map((r) => ({ ...r, isReservation: booked.has(r.liveId) })) })(c),
    )
    s.net.reply(RESERVE, (c: { body: { liveId: string; isReservation: boolean } }) => {
      booked.add(c.body.liveId)
      return { code: 200, msg: '预约成功', data: null }
    })
    await open()
    await tap('发现')
    await tap('直播预告')
    await placeCards(10)
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await settle()
    await placeCards(12)

    // Index 11 is N11 on the second page, so a reload from the start is visible as the list
    // shrinks from 12 cards to 10.
    const book = cards()[11].querySelector<HTMLElement>('.live-item__book')!
    expect(book.textContent?.trim()).toBe('预约')
    // Two taps at once make one request, and the tap does not open the card.
    book.click()
    book.click()
    await settle()
    expect(s.net.callsTo(RESERVE).map((c) => c.body)).toEqual([
      { isReservation: true, liveId: 'N11', shopId: '100003' },
    ])
    expect(asked(DISCOVER).slice(-1)).toEqual(['NOT_STARTED:1'])
    await vi.waitFor(() => expect(cards()).toHaveLength(10))
    expect(stack()).toEqual([FEATURED])

    s.net.reply(RESERVE, { code: 400, msg: '直播已开始或已结束，无需预约', data: null })
    // Counted before the refused tap; an equal count afterwards shows that a refusal does not
    // reload the list.
    const before = asked(DISCOVER).length
    cards()[0].querySelector<HTMLElement>('.live-item__book')!.click()
    await settle()
    expect(toasts()).toContain('直播已开始或已结束，无需预约')
    expect(asked(DISCOVER)).toHaveLength(before)
    expect(cards()[0].querySelector('.live-item__book')?.textContent?.trim()).toBe('预约')

    s.net.reply(RESERVE, { code: 500, msg: '', data: null })
    cards()[0].querySelector<HTMLElement>('.live-item__book')!.click()
    await settle()
    // The 400 above passed on the server's own msg, while here the page's general text appears.
    // Earlier toasts stay in the array, hence at(-1).
    expect(toasts().at(-1)).toBe('操作失败')
  })
})

describe('the discover tab', () => {
  it('opens a live room only from "直播广场", and the empty square leads home', async () => {
    // The stub resolves without navigating, so the featured page stays on top and the test can go
    // on to the notices.
    const nav = vi.spyOn(settingStore(), 'NAV_TO_INDEX').mockResolvedValue()
    // A room the server still lists live among the notices opens nothing there.
    s.net.reply(DISCOVER, byStatus({ NOT_STARTED: [room('X1', 'PROCESSING')] }))
    await open()
    await tap('发现')
    expect(root().querySelector('[data-testid="list-empty"]')?.textContent).toContain(
      '还没有店铺开播，去首页看看吧~~~',
    )
    await tap('去首页')
    expect(nav).toHaveBeenCalledWith('首页')
    await tap('直播预告')
    await placeCards(1)
    await tapCard(0)
    expect(stack()).toEqual([FEATURED])
  })

  it('the chosen bottom tab shows its ACTIVE picture', async () => {
    s.net.reply(DISCOVER, page([]))
    await open()
    await tap('发现')
    // Pictures are compared by the length of their src, which tells them apart only while the
    // active and inactive versions differ in length.
    const icons = () =>
      [...root().querySelectorAll<HTMLImageElement>('.discover-section__icon')].map((i) => i.src.length)
    const { discoverTabIcons: I } = await import('./discoverTabIcons')
    expect(icons()).toEqual([I.HOME_ACTIVE.length, I.LIVE_UN_ACTIVE.length])
    await tap('直播预告')
    expect(icons()).toEqual([I.HOME_UN_ACTIVE.length, I.LIVE_ACTIVE.length])
  })
})

it('the search bar opens the live search', async () => {
  s.net.reply(FOLLOW, page([]))
  await open()
  root().querySelector<HTMLElement>('[data-testid="live-search-bar"]')!.click()
  await settle()
  expect(stack()).toEqual([FEATURED, SEARCH])
})
