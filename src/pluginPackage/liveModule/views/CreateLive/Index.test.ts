/*
 * Runs the anchor's room management together with the two forms it leads to, in one page stack, so
 * that navigation, hand-off and reloads are tested as a shopkeeper meets them. The list page asks
 * for the anchor and the rooms on each show; the forms upload a picture, create a room and then
 * leave for the anchor page or go back. Network, uploads and dialogs are faked and made new before
 * each test, so replies must be set before `open`. Lookups go through `top`, because pages lower
 * in the stack can stay in the document.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit'
import { livePaths } from '@/api/paths/live'
import type { AnchorInfo, LiveRoom } from '@/api/types/live'
import { fakeUpload, fileHead, loggingPage, mountStack, type FakeCall } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { readLiveRoomHandOff } from '@/libs/handOffs/liveRoom'
import { emptyAnchorInfo } from '@/libs/live/rooms'
import CreateLive from './Index.vue'
import ImmediatelyStarted from '../ImmediatelyStarted/Index.vue'
import ReleaseNotice from '../ReleaseNotice/Index.vue'

const HOME = 'pages/platform/Index'
const MANAGE = 'pluginPackage/liveModule/views/CreateLive/Index'
const START = 'pluginPackage/liveModule/views/ImmediatelyStarted/Index'
const NOTICE = 'pluginPackage/liveModule/views/ReleaseNotice/Index'
const ANCHOR_PAGE = 'pluginPackage/liveModule/views/liveAnchor'
const ROOMS = livePaths.anchorRooms.path
const CREATE = livePaths.createRoom.path

/**
 * Only an "OVER" room gets an end time by default, and `status` is cast so that a test can pass a
 * value the type does not know.
 */
const room = (id: string, status: string, over: Partial<LiveRoom> = {}): LiveRoom => ({
  id,
  liveId: id,
  liveTitle: `房间${id}`,
  liveSynopsis: '简介',
  pic: `https://cdn.example/${id}.png`,
  status: status as LiveRoom['status'],
  beginTime: '2027-01-05 09:00:00',
  endTime: status === 'OVER' ? '2027-01-05 10:00:00' : '',
  pushAddress: `wss://live.example/push/${id}`,
  pullAddress: '',
  shopId: '100108',
  shopName: '岚屿农场直供',
  isReservation: false,
  viewership: 0,
  ...over,
})
const page = (records: LiveRoom[], current = 1, pages = 1) => ({
  code: 200,
  msg: '',
  data: { records, current, pages, size: 5, total: records.length },
})
const anchor = (status = 'NORMAL'): AnchorInfo => ({
  ...emptyAnchorInfo(),
  id: '7001',
  anchorNickname: '农场主小禾',
  followCount: 12860,
  viewership: 356200,
  status,
})

let s: ReturnType<typeof freshStores>
let uploads: ReturnType<typeof fakeUpload>
const log: string[] = []
// The notice's time field is a part the form loads when first shown: loaded once here, so that a
// busy machine's first import of it does not outlast the form's settling.
beforeAll(async () => {
  await import('@/components/live/live-room-form/notice-time.vue')
})

beforeEach(() => {
  s = freshStores()
  adoptedLogin('t')
  uploads = fakeUpload()
  // Uploads are answered at once and numbered from 0, so the first picture of a test becomes
  // ".../up0.png".
  uploads.autoReply = (_, i) => ({ body: { code: 200, msg: '', data: `https://cdn.example/up${i}.png` } })
  s.net.reply(livePaths.anchorMessage.path, { code: 200, msg: '', data: anchor() })
  // Emptied in place, since the logging pages are given this very array.
  log.length = 0
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Needs real timers: each round waits on `setTimeout`. The one test with a fake clock therefore
 * fakes `Date` alone.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}
async function open(url = `/${MANAGE}`) {
  await mountStack(
    {
      [HOME]: loggingPage('home', log),
      [MANAGE]: CreateLive,
      [START]: ImmediatelyStarted,
      [NOTICE]: ReleaseNotice,
      [ANCHOR_PAGE]: loggingPage('anchor', log),
    },
    `/${HOME}`,
  )
  // The page is pushed on top of home rather than mounted as the root, so that going back and
  // replacing have something beneath them.
  await navigateTo({ url: url as RouteHref })
  await settle()
}
const top = () => document.querySelector(`[data-route="${getCurrentPages().at(-1)!.route}"]`)!
const buttons = (el: Element) => [...el.querySelectorAll('button')].map((b) => b.textContent?.trim())
/**
 * Matches the whole trimmed text, so "删除" cannot hit a longer label; `within` narrows the search
 * to one row where labels repeat.
 */
const tap = async (text: string, within: Element = top()) => {
  ;[...within.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!.click()
  await settle()
}
const rows = () => [...top().querySelectorAll('[data-testid="anchor-room"]')]
const toasts = () => s.ui.toasts.map((t) => t.title)
const stack = () => getCurrentPages().map((p) => p.route)
/**
 * Page numbers in the order asked. A repeated 1 means that the list was started again.
 */
const roomsAsked = () => s.net.callsTo(ROOMS).map((c) => Number(c.query.current))

describe('the room list', () => {
  it('offers the buttons of each status, none for one the platform has not named', async () => {
    s.net.reply(
      ROOMS,
      page(
        ['PROCESSING', 'NOT_STARTED', 'OVER', 'ILLEGAL_SELL_OFF', 'PAUSED'].map((st, i) => room(`${i}`, st)),
      ),
    )
    await open()
    // "PAUSED" is the status unknown to the page: it gets no buttons and, below, no tag, but its
    // row is still drawn.
    expect(rows().map((r) => buttons(r))).toEqual([['下播'], ['去直播', '删除'], ['删除'], ['删除'], []])
    expect(
      rows().map((r) => r.querySelector('[data-testid="live-status-tag"]')?.textContent?.trim()),
    ).toEqual(['直播中', '预告', '已结束', '违禁', undefined])
    // The second time line follows the status and not the data: the banned and the unknown room
    // have an empty `endTime` here and still show two.
    expect(rows().map((r) => [...r.querySelectorAll('.create-live-item__time')].length)).toEqual([
      1, 1, 2, 2, 2,
    ])
  })

  it('loads from the start on every show, and the rest of eight rooms at the end of its scroll', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => room(`${i + 1}`, 'OVER'))
    // Eight rooms split five and three: page 2 gives the last three, and `pages` of 2 lets the
    // list ask for it.
    s.net.reply(ROOMS, (c: FakeCall) =>
      c.query.current === '2' ? page(eight.slice(5), 2, 2) : page(eight.slice(0, 5), 1, 2),
    )
    await open()
    expect(rows()).toHaveLength(5)
    // A bare scroll event is enough to ask for the next page here; no position is set.
    top().querySelector('.scroll-area')!.dispatchEvent(new Event('scroll'))
    await settle()
    expect(rows()).toHaveLength(8)
    await navigateTo({ url: `/${HOME}` as RouteHref })
    await navigateBack()
    await settle()
    // The final 1 comes from returning to the page. The list then holds five rooms again and not
    // eight, as the reload replaces the rows instead of adding to them.
    expect(roomsAsked()).toEqual([1, 2, 1])
    expect(rows()).toHaveLength(5)
  })

  // Both replies carry null data, and the code alone decides: 200 is an empty list with an
  // invitation and no toast, 500 an error with a retry.
  it.each([
    ['an anchor without rooms', { code: 200, msg: '', data: null }, '还没有直播间，快去开播吧', []],
    ['a refused list', { code: 500, msg: '', data: null }, '重新加载', ['获取直播列表失败']],
  ])('%s', async (_case, reply, text, said) => {
    s.net.reply(ROOMS, reply)
    await open()
    expect(top().textContent).toContain(text)
    expect(toasts()).toEqual(said)
  })
})

describe('what a room row does', () => {
  beforeEach(() => {
    s.net.reply(ROOMS, page([room('1', 'PROCESSING'), room('2', 'NOT_STARTED')]))
  })

  it('stops a live room after "是否下播", then loads the list again', async () => {
    // The path holds an `:id` placeholder, so it is filled in with the room's id to match the
    // request actually sent.
    s.net.reply(livePaths.lowerBroadcast.path.replace(':id', '1'), { code: 200, msg: '', data: null })
    await open()
    await tap('下播', rows()[0])
    expect(s.ui.modals.map((m) => [m.title, m.content])).toEqual([['提示', '是否下播']])
    // The second request for page 1 follows the stop, so the row's new status comes from the
    // server and is not patched locally.
    expect(roomsAsked()).toEqual([1, 1])
  })

  // The last column is the number of list requests: 2 where the deletion counted and the list was
  // loaded again, 1 where the list stayed as it was.
  it.each([
    ['code 200 with success', { code: 200, msg: '', data: null, success: true }, ['删除成功'], 2],
    ['code 200 without success', { code: 200, msg: '', data: null, success: false }, ['删除失败'], 1],
    [
      'a refusal',
      { code: 400, msg: '直播中的直播间不能删除', data: null, success: false },
      ['直播中的直播间不能删除'],
      1,
    ],
  ])('deletes on %s only when both hold', async (_case, reply, said, lists) => {
    s.net.reply(livePaths.deleteRoom.path.replace(':id', '2'), reply)
    await open()
    await tap('删除', rows()[1])
    expect(s.ui.modals.map((m) => m.content)).toEqual(['是否删除该直播'])
    expect(toasts()).toEqual(said)
    expect(roomsAsked()).toHaveLength(lists)
  })

  it('"去直播" hands the room over and leaves the list off the stack', async () => {
    await open()
    await tap('去直播', rows()[1])
    // The list page is replaced, not covered, so going back from the anchor page leads to home.
    expect(stack()).toEqual([HOME, ANCHOR_PAGE])
    // The push address comes along from the row, so the anchor page gets it from the hand-off.
    expect(readLiveRoomHandOff()).toMatchObject({
      id: '2',
      pushAddress: 'wss://live.example/push/2',
      immediately: true,
    })
  })
})

describe('a banned anchor', () => {
  it('is told "主播已被禁播" by the two entries and "去直播", while "下播" and "删除" still work', async () => {
    s.net.reply(livePaths.anchorMessage.path, { code: 200, msg: '', data: anchor('FORBIDDEN') })
    s.net.reply(ROOMS, page([room('1', 'PROCESSING'), room('2', 'NOT_STARTED')]))
    // Two refusals are queued, one for each dialog below, so the dialogs can be checked without
    // stopping or deleting anything.
    s.ui.answerModal(false)
    s.ui.answerModal(false)
    await open()
    await tap('立即开播')
    await tap('发布预告')
    await tap('去直播', rows()[1])
    // Three taps, three toasts and an unchanged stack: the ban is checked before any navigation.
    // None of the three opened a dialog, as the list of modals below shows.
    expect(toasts()).toEqual(['主播已被禁播', '主播已被禁播', '主播已被禁播'])
    expect(stack()).toEqual([HOME, MANAGE])
    await tap('下播', rows()[0])
    await tap('删除', rows()[1])
    expect(s.ui.modals.map((m) => m.content)).toEqual(['是否下播', '是否删除该直播'])
  })

  it('a normal anchor opens the two forms', async () => {
    s.net.reply(ROOMS, page([]))
    await open()
    await tap('立即开播')
    expect(stack()).toEqual([HOME, MANAGE, START])
    // Going back first returns to the list, whose second entry is tapped next.
    await navigateBack()
    await tap('发布预告')
    expect(stack()).toEqual([HOME, MANAGE, NOTICE])
  })
})

async function type(placeholder: string, text: string) {
  const input = top().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = text
  // Setting `value` from script fires nothing, so the input event is dispatched for the model to
  // take up the text.
  input.dispatchEvent(new Event('input'))
  await settle()
}
async function pickPicture() {
  const el = top().querySelector<HTMLInputElement>('.picture-box input[type="file"]')!
  // The content starts with the head of a PNG, so a check of the file's bytes agrees with its
  // declared type.
  const file = new File([fileHead('image/png')], 'bg.png', { type: 'image/png' })
  // `files` cannot be assigned a plain array, so it is redefined on the element; configurable
  // allows picking again.
  Object.defineProperty(el, 'files', { value: [file], configurable: true })
  el.dispatchEvent(new Event('change'))
  await settle()
}
const footer = () => top().querySelector<HTMLButtonElement>('.q-footer-default__bar')!

describe('starting now', () => {
  beforeEach(() => s.net.reply(ROOMS, page([])))

  it('asks for the theme, then a picture, never sending without both', async () => {
    await open(`/${START}`)
    footer().click()
    await settle()
    await type('请输入直播主题', '春茶开采')
    footer().click()
    await settle()
    // Without an automatic reply the upload stays pending, which is the state the third tap must
    // meet.
    uploads.autoReply = null
    await pickPicture()
    footer().click()
    await settle()
    // One toast for each tap, in order: no theme, theme but no picture, picture still uploading.
    // Each check stops at the first thing lacking.
    expect(toasts()).toEqual(['请输入直播主题', '请上传直播背景图', '图片上传中，请稍候'])
    expect(s.net.callsTo(CREATE)).toEqual([])
  })

  it('hands the whole room made to the anchor page, which takes the form’s place', async () => {
    const made = room('39001', 'PROCESSING', { liveTitle: '春茶开采' })
    s.net.reply(CREATE, { code: 200, msg: '', data: made })
    await open(`/${MANAGE}`)
    await tap('立即开播')
    await type('请输入直播主题', '春茶开采')
    await type('快来直播间看看吧！', '明前龙井')
    await pickPicture()
    footer().click()
    // The second tap comes before the first is answered and must not make a second room; the
    // single body below proves it.
    footer().click()
    await settle()
    expect(s.net.callsTo(CREATE).map((c) => c.body)).toEqual([
      { title: '春茶开采', liveSynopsis: '明前龙井', pic: 'https://cdn.example/up0.png' },
    ])
    // The form has left the stack while the list stays in it, so going back lands on the list and
    // not on a form already sent.
    expect(stack()).toEqual([HOME, MANAGE, ANCHOR_PAGE])
    // The server's whole room is handed over, with `immediately` added to it, and not just the id.
    expect(readLiveRoomHandOff()).toMatchObject({ ...made, immediately: true })
    await navigateBack()
    await settle()
    expect(stack()).toEqual([HOME, MANAGE])
    // Asked on opening and again on return, so the list can show the room just made.
    expect(roomsAsked()).toEqual([1, 1])
  })

  // A 200 without data counts as a failure, because there is no room to hand over; its empty `msg`
  // gives way to the default text, while a refusal shows its own.
  it.each([
    ['code 200 without a room', { code: 200, msg: '', data: null }, '创建直播间失败'],
    ['a refusal', { code: 400, msg: '主播已被禁播', data: null }, '主播已被禁播'],
  ])('stays on the form with what was typed after %s', async (_case, reply, said) => {
    s.net.reply(CREATE, reply)
    await open(`/${START}`)
    await type('请输入直播主题', '春茶开采')
    await pickPicture()
    footer().click()
    await settle()
    expect(toasts()).toEqual([said])
    expect(stack()).toEqual([HOME, START])
    // The theme survives the failure, so sending again needs no retyping.
    expect(top().querySelector<HTMLInputElement>('input[placeholder="请输入直播主题"]')!.value).toBe(
      '春茶开采',
    )
  })
})

describe('the release notice', () => {
  beforeEach(() => s.net.reply(ROOMS, page([])))

  it('shows the rule under the field, then asks for the time, and goes back once the notice is made', async () => {
    // Only `Date` is faked, so that timers go on running for `settle` and the components.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 2 is March: the clock stands at 5 March 2027, 09:05.
    vi.setSystemTime(new Date(2027, 2, 5, 9, 5, 0))
    s.net.reply(CREATE, { code: 200, msg: '', data: room('39002', 'NOT_STARTED') })
    await open(`/${MANAGE}`)
    await tap('发布预告')
    footer().click()
    await settle()
    // Here the missing theme is reported at the field itself, with no toast, unlike on the form
    // for starting now.
    expect(top().querySelector('.van-field__error-message')?.textContent).toBe('请输入直播主题')
    expect(toasts()).toEqual([])
    await type('请输入直播主题', '蓝莓开园')
    await pickPicture()
    expect(top().querySelector('[data-testid="notice-time-label"]')?.textContent?.trim()).toBe(
      '请选择预约时间',
    )
    footer().click()
    await settle()
    // With theme and picture given, the time is the last thing lacking, and still nothing has been
    // sent.
    expect(toasts()).toEqual(['请选择预约时间'])
    expect(s.net.callsTo(CREATE)).toEqual([])

    // The picker starts at the current time; confirmed as it stands, that is the notice's time.
    top().querySelector<HTMLElement>('[data-testid="notice-time"]')!.click()
    await settle()
    document.querySelector<HTMLElement>('[data-testid="notice-picker"] .van-picker__confirm')!.click()
    await settle()
    expect(top().querySelector('[data-testid="notice-time-label"]')?.textContent?.trim()).toBe(
      '03月05日 09:05',
    )
    footer().click()
    // Tapped twice again: one notice must come of it.
    footer().click()
    await settle()
    // The label leaves out the year, but the request carries the full time with seconds: "03月05日
    // 09:05" is sent as "2027-03-05 09:05:00". The synopsis was never typed and goes out as an
    // empty text.
    expect(s.net.callsTo(CREATE).map((c) => c.body)).toEqual([
      {
        title: '蓝莓开园',
        liveSynopsis: '',
        pic: 'https://cdn.example/up0.png',
        beginTime: '2027-03-05 09:05:00',
      },
    ])
    // A notice does not start a broadcast, so the form goes back to the list and the anchor page
    // is not opened.
    expect(stack()).toEqual([HOME, MANAGE])
  })
})
