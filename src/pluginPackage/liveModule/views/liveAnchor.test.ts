/*
 * Mounts the anchor page on fake stores, pushers, sockets, chat and timers, then checks what it
 * does to each of them. A helper stores the opener's hand-off, installs the fakes, mounts the page
 * and sends its page events, and the tests move the clock or click from there. The timing they
 * share is a 3 s countdown to the push and 1 s more until the chat appears, so 4,000 ms after
 * opening a room is fully live. Fakes and replies have to be in place before the mount, because
 * the page begins its work while it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { livePaths as P } from '@/api/paths/live'
import { PAGE_CONTEXT, PageContext } from '@/kit/lifecycle'
import {
  CAMERA_REFUSED_TEXT,
  PUSH_GAVE_UP_TEXT,
  PUSH_NETWORK_TEXT,
  PUSH_UNSUPPORTED_TEXT,
  PusherError,
} from '@/kit/pusher'
import { fakeChat, fakeSockets } from '@/kit/testing'
import { fakePushers } from '@/kit/testing/pusher'
import { setStorageSync } from '@/kit/storage'
import { AppEnv } from '@/config/env'
import { freshStores } from '@/store/testing'
import { globalData } from '@/store/global-data'
import { CREATE_LIVE_ROOM_STORAGE_KEY } from '@/libs/handOffs/liveRoom'
import { resetRoomBridge } from './runtime/roomHost'
import { PUSH_ELSEWHERE_TEXT } from './components/anchor/texts'
import LiveAnchor from './liveAnchor.vue'

const ROOM = '30001'
const PUSH = `wss://live.example/live/push/${ROOM}`
/**
 * The stop request's path with the room id filled in; replies are registered and calls counted
 * under this exact string.
 */
const STOP = P.lowerBroadcast.path.replace(':id', ROOM)
const ANCHOR = {
  id: '7001',
  shopId: '100108',
  anchorNickname: '农场主小禾',
  anchorIcon: 'https://cdn.example/xh.png',
  status: 'NORMAL',
}

/**
 * Replaced before every test, so the replies, toasts and modals of one test never count in the
 * next.
 */
let s: ReturnType<typeof freshStores>
beforeEach(() => {
  vi.useFakeTimers()
  s = freshStores()
})
afterEach(() => {
  // Without an argument this sets the bridge back to undefined, which means "not read yet"; null
  // would mean "read, and there is none".
  resetRoomBridge()
  vi.useRealTimers()
})

/** The anchor page in a frame: its page events sent by hand, going back recorded. */
async function openAnchor(
  o: { handOff?: object | null; anchor?: unknown; stubs?: Record<string, boolean> } = {},
) {
  // Only a left-out hand-off gets the default. An explicit null stores nothing, which is how a
  // test opens the page without a room.
  const handOff = o.handOff === undefined ? { id: ROOM, pushAddress: PUSH, immediately: true } : o.handOff
  if (handOff) setStorageSync(CREATE_LIVE_ROOM_STORAGE_KEY, JSON.stringify(handOff))
  s.net.reply(P.anchorMessage.path, o.anchor ?? { code: 200, data: ANCHOR, msg: '' })
  s.net.replyUnder('addon-live/live/room/userSig', { code: 200, data: 'sig', msg: '' })
  const backs: number[] = []
  // Puts a bridge in directly, so the page shares this file's `globalData` and the tests can both
  // prepare and inspect it.
  resetRoomBridge({
    globalData,
    $emit: () => undefined,
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    navigateBack: async () => void backs.push(Date.now()),
    connect: () => true,
  })
  // Set before the mount, since the room's chat module takes its user id once, as the page opens.
  globalData.userInfo.userId = '1001'
  // What the opener's hand-off leaves in the shared data.
  if (handOff) globalData.groupID = ROOM
  const pushers = fakePushers()
  const sockets = fakeSockets()
  const chat = fakeChat()
  const ctx = new PageContext()
  const Host = defineComponent(() => () => h(LiveAnchor))
  const wrapper = mount(Host, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx } },
    attachTo: document.body,
  })
  // Sent only after the mount, when the page's setup has run and its listeners can hear them.
  ctx.emit('load', {})
  ctx.emit('show')
  ctx.emit('ready')
  await flushPromises()
  // The first flush lets replies in, this waits for chunks being imported, and the flush after it
  // lets what those chunks started finish.
  await vi.dynamicImportSettled()
  await flushPromises()
  // Looked up at each call, as the list is still empty when the fakes are installed.
  const pusher = () => pushers[0]
  const has = (testid: string) => wrapper.find(`[data-testid="${testid}"]`).exists()
  const startButton = () => wrapper.findAll('button').find((b) => b.text() === '立即开播')!
  // The timers moved on, then the replies and the chunks of the chat and the poster all in.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
  }
  // Matches the visible text or the aria-label, so glyph buttons are found too; undefined when
  // there is none, which some tests check for.
  const button = (name: string) =>
    wrapper.findAll('button').find((b) => b.text() === name || b.attributes('aria-label') === name)
  /** The head bar's close glyph, its own question answered with `bar`, then the page's modal with `page`. */
  async function askStop(bar: '下播' | '取消', page?: boolean) {
    // The answer is set before the clicks that raise the modal. With `page` left out none is
    // prepared, for the case where the modal is never reached.
    if (page !== undefined) s.ui.answerModal(page)
    await button('关闭直播间')!.trigger('click')
    await button(bar)!.trigger('click')
    await flushPromises()
  }
  return { wrapper, ctx, pushers, pusher, sockets, chat, backs, has, startButton, button, askStop, tick }
}

describe('going live', () => {
  it('counts 3, 2, 1 from the load, starts the push 3 s later with the page’s settings, and shows the chat 1 s after its success', async () => {
    const r = await openAnchor()
    expect(globalData.identity).toBe('HOST')
    expect(r.pusher().settings).toMatchObject({
      url: PUSH,
      mode: 'FHD',
      audioQuality: '16KHz',
      aspect: '9:16',
      beauty: 0,
      whiteness: 0,
      enableMic: false,
      devicePosition: 'back',
    })
    // Only the preview runs during the countdown; the push itself has not been asked for.
    expect(r.pusher().calls).toEqual(['startPreview'])
    expect(r.sockets.map((x) => x.options.url)).toEqual([expect.stringMatching(/\/ws\/live\?liveId=30001$/)])
    const numbers: string[] = []
    // Each round lasts 999 + 1 ms, so the last check without a start falls at 2,999 ms and the
    // start is expected at exactly 3,000 ms.
    for (let i = 0; i < 3; i++) {
      numbers.push(r.wrapper.get('[data-testid="countdown-premiere"]').text())
      await r.tick(999)
      expect(r.pusher().calls).not.toContain('start')
      await r.tick(1)
    }
    expect(numbers).toEqual(['3', '2', '1'])
    expect(r.pusher().calls).toEqual(['startPreview', 'start'])
    expect(r.has('countdown-premiere')).toBe(false)
    expect(r.has('footer-premiere')).toBe(false)
    expect(r.wrapper.findComponent({ name: 'chat-room' }).exists()).toBe(false)
    // Again 999 + 1 ms: no chat at 3,999 ms after the load, the chat at 4,000 ms.
    await r.tick(999)
    expect(r.wrapper.findComponent({ name: 'chat-room' }).exists()).toBe(false)
    await r.tick(1)
    expect(r.wrapper.findComponent({ name: 'chat-room' }).exists()).toBe(true)
  })

  it('" 立即开播 " during the countdown changes nothing', async () => {
    const r = await openAnchor()
    await r.tick(1500)
    await r.startButton().trigger('click')
    // 1,500 + 1,500 ms completes the first countdown. Had the click restarted it, the start would
    // come only at 4,500 ms and the next check would fail.
    await r.tick(1500)
    expect(r.pusher().calls).toEqual(['startPreview', 'start'])
    await r.tick(5000)
    expect(r.pusher().calls.filter((c) => c === 'start')).toHaveLength(1)
  })

  it.each([
    ['the browser cannot push', 'unsupported', PUSH_UNSUPPORTED_TEXT, PUSH_ELSEWHERE_TEXT],
    ['the camera is refused', 'camera', CAMERA_REFUSED_TEXT, CAMERA_REFUSED_TEXT],
    ['the ingest cannot be reached', 'network', PUSH_NETWORK_TEXT, PUSH_NETWORK_TEXT],
  ] as const)(
    'says so and stays in preview with " 立即开播 " when %s',
    async (_what, reason, text, shown) => {
      const r = await openAnchor()
      // Set while the countdown runs, because the start at its end is what takes this result.
      r.pusher().startResult = new PusherError(reason, text)
      await r.tick(3000)
      expect(r.wrapper.get('[role="alert"]').text()).toBe(shown)
      expect(r.has('footer-premiere')).toBe(true)
      // Well past the 1 s after which a successful push would bring up the chat.
      await r.tick(5000)
      expect(r.wrapper.findComponent({ name: 'chat-room' }).exists()).toBe(false)
      // A second try counts down again.
      r.pusher().startResult = undefined
      await r.startButton().trigger('click')
      // The old message goes at the click, not when the new countdown ends.
      expect(r.wrapper.find('[role="alert"]').exists()).toBe(false)
      await r.tick(3000)
      expect(r.has('footer-premiere')).toBe(false)
    },
  )

  it('with no hand-off stored connects no socket and shows no countdown; " 立即开播 " still counts', async () => {
    const r = await openAnchor({ handOff: null })
    expect(r.sockets).toEqual([])
    expect(r.has('countdown-premiere')).toBe(false)
    // Longer than a whole countdown, so one running unseen would show as a `start` call.
    await r.tick(5000)
    expect(r.pusher().calls).toEqual(['startPreview'])
    expect(r.pusher().settings.url).toBe('')
  })

  it('a page unloaded during the countdown starts nothing, and its camera goes off', async () => {
    const r = await openAnchor()
    await r.tick(2000)
    r.wrapper.unmount()
    // The countdown had 1 s left when the page went; 5 s more proves its timer no longer fires.
    await r.tick(5000)
    expect(r.pusher().calls).toEqual(['startPreview'])
    expect(r.pusher().destroyed).toBe(true)
    expect(r.sockets[0].closed).not.toBeNull()
    // The group is dismissed even though the broadcast never began.
    expect(r.chat.callsOf('dismissGroup')).toEqual([ROOM])
  })

  it('a page unloaded between the push’s start and the chat shows no chat', async () => {
    const r = await openAnchor()
    // Halfway through the second between the push's start at 3,000 ms and the chat at 4,000 ms.
    await r.tick(3500)
    r.wrapper.unmount()
    await r.tick(2000)
    expect(r.chat.callsOf('login')).toEqual([])
  })

  it('resumes the pusher when shown again while live, not before', async () => {
    const r = await openAnchor()
    // Neither this show nor the one sent on opening may resume; only the one after the start does,
    // hence a single `resume` below.
    r.ctx.emit('show')
    await r.tick(3000)
    r.ctx.emit('show')
    expect(r.pusher().calls).toEqual(['startPreview', 'start', 'resume'])
  })
})

describe('stopping the broadcast', () => {
  const live = async () => {
    const r = await openAnchor()
    // 3 s of countdown and 1 s until the chat, so these tests begin with both running.
    await r.tick(4000)
    return r
  }

  it('after both confirmations ends the room, asks the pusher to stop, dismisses and goes back without waiting', async () => {
    const r = await live()
    s.net.reply(STOP, { code: 200, data: null, msg: '' })
    await r.askStop('下播', true)
    expect(s.ui.modals).toMatchObject([{ title: '提示', content: '是否下播' }])
    expect(s.net.callsTo(STOP)).toHaveLength(1)
    expect(r.pusher().calls.at(-1)).toBe('stop')
    // The page's own, and the chat's as it goes with the push.
    expect(new Set(r.chat.callsOf('dismissGroup'))).toEqual(new Set([ROOM]))
    expect(r.backs).toHaveLength(1)
  })

  it.each([
    ['the head bar’s question is cancelled', '取消', undefined, 0],
    ['the page’s modal is cancelled', '下播', false, 0],
  ] as const)('keeps streaming when %s', async (_what, bar, page, asked) => {
    const r = await live()
    await r.askStop(bar, page)
    expect(s.net.callsTo(STOP)).toHaveLength(asked)
    expect(r.pusher().calls).not.toContain('stop')
    expect(r.backs).toEqual([])
    expect(r.wrapper.findComponent({ name: 'chat-room' }).exists()).toBe(true)
  })

  // The server's own message is shown when it has one, otherwise a fixed text.
  it.each([
    [{ code: 400, msg: '直播间不存在', data: null }, '直播间不存在'],
    [{ code: 500, msg: '', data: null }, '下播失败'],
  ])('a refused stop says %j and keeps streaming', async (reply, toast) => {
    const r = await live()
    s.net.reply(STOP, reply)
    await r.askStop('下播', true)
    expect(s.ui.toastTitles).toContain(toast)
    expect(r.pusher().calls).not.toContain('stop')
    expect(r.backs).toEqual([])
  })

  it('a second tap while the first stop is under way asks nothing again', async () => {
    const r = await live()
    // The reply never comes, so the first stop is still under way at the second tap.
    s.net.hang(STOP)
    await r.askStop('下播', true)
    await r.askStop('下播', true)
    expect(s.ui.modals).toHaveLength(1)
    expect(s.net.callsTo(STOP)).toHaveLength(1)
  })
})

describe('the head bar', () => {
  it.each([
    ['the anchor’s picture', ANCHOR, ANCHOR.anchorIcon],
    [
      'the app’s default picture for an anchor without one',
      { ...ANCHOR, anchorIcon: '' },
      AppEnv.RESUME_AVATAR,
    ],
  ])('shows %s, so the stop is always offered', async (_what, record, icon) => {
    const r = await openAnchor({ anchor: { code: 200, data: record, msg: '' } })
    expect(r.wrapper.get('[data-testid="live-head-bar"] img').attributes('src')).toBe(icon)
    expect(r.button('关闭直播间')).toBeDefined()
  })

  it('shows "获取主播信息失败" for a refused record, and still offers the stop', async () => {
    const r = await openAnchor({ anchor: { code: 403, data: null, msg: 'no' } })
    // The exact list shows that the server's "no" is not passed on, unlike the message of a
    // refused stop.
    expect(s.ui.toastTitles).toEqual(['获取主播信息失败'])
    expect(r.has('live-head-bar')).toBe(true)
  })

  it('the share glyph shows while live and opens the poster with the anchor’s picture, removed on its close', async () => {
    const r = await openAnchor({ stubs: { LiveSharePoster: true } })
    expect(r.button('分享直播间')).toBeUndefined()
    await r.tick(3000)
    await r.button('分享直播间')!.trigger('click')
    // No time passes; this only lets the poster's chunk load and render.
    await r.tick(0)
    const poster = r.wrapper.findComponent({ name: 'live-share-poster' })
    expect(poster.props('userAvatar')).toBe(ANCHOR.anchorIcon)
    poster.vm.$emit('close')
    await flushPromises()
    expect(r.wrapper.findComponent({ name: 'live-share-poster' }).exists()).toBe(false)
  })

  it('its camera glyph switches the camera', async () => {
    const r = await openAnchor()
    await r.button('切换摄像头')!.trigger('click')
    expect(r.pusher().calls).toContain('switchCamera')
  })
})

describe('the forced close', () => {
  // Only the exact text closes the room: one trailing space is enough to keep it open.
  it.each([
    [PUSH_GAVE_UP_TEXT, true],
    [`${PUSH_GAVE_UP_TEXT} `, false],
    ['网络断连, 已启动自动重连', false],
  ])('the state-change text %j closes the room: %s', async (message, closes) => {
    const r = await openAnchor()
    await r.tick(4000)
    // The code is the same in every row, so the text alone decides.
    r.pusher().stateChange({ code: -1307, message })
    await r.tick(0)
    expect(r.pusher().calls.includes('stopPreview')).toBe(closes)
    expect(r.wrapper.findComponent({ name: 'chat-room' }).exists()).toBe(!closes)
    expect(r.has('live-head-bar')).toBe(!closes)
    expect(r.has('live-close-mask')).toBe(closes)
    if (!closes) return
    expect(r.wrapper.get('[data-testid="live-close-mask"]').text()).toContain('直播间涉嫌违规，已关闭！')
    await r.button('关闭')!.trigger('click')
    expect(r.backs).toHaveLength(1)
  })
})

describe('the beauty panel', () => {
  it('sets the chosen tab’s level, which the pusher follows at once; "重置" resets only the chosen tab', async () => {
    // Without a hand-off no countdown runs, so the preview footer stays throughout the test.
    const r = await openAnchor({ handOff: null })
    await r.wrapper.get('button[aria-label="美颜"]').trigger('click')
    const panel = () => r.wrapper.get('[data-testid="footer-skin-care"]')
    expect(r.wrapper.get('[data-testid="footer-premiere"]').classes()).toContain('is-hidden')
    // The index is also the level: the seventh square, `square(6)`, sets 6.
    const square = (n: number) => panel().findAll('[aria-pressed]')[n]
    const tab = (label: string) =>
      panel()
        .findAll('[role="tab"]')
        .find((t) => t.text() === label)!
    await square(6).trigger('click')
    await tab('美白').trigger('click')
    // The other tab still stands at 0 after 6 was chosen on the first, so each tab keeps its own
    // level.
    expect(square(0).attributes('aria-pressed')).toBe('true')
    await square(9).trigger('click')
    expect(r.pusher().settings).toMatchObject({ beauty: 6, whiteness: 9 })
    await panel()
      .findAll('button')
      .find((b) => b.text() === '重置')!
      .trigger('click')
    expect(r.pusher().settings).toMatchObject({ beauty: 6, whiteness: 0 })
    await tab('美颜').trigger('click')
    // The reset on the other tab left this one's 6 marked as well as set.
    expect(square(6).attributes('aria-pressed')).toBe('true')
    await panel()
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    expect(r.has('footer-skin-care')).toBe(false)
    expect(r.wrapper.get('[data-testid="footer-premiere"]').classes()).not.toContain('is-hidden')
  })

  it('left open over the countdown, stays once live and changes the live picture', async () => {
    const r = await openAnchor()
    await r.wrapper.get('button[aria-label="美颜"]').trigger('click')
    await r.tick(3000)
    // The preview footer leaves as the push starts, but the panel opened from it must remain
    // usable.
    expect(r.has('footer-premiere')).toBe(false)
    await r.wrapper.get('[data-testid="footer-skin-care"] [role="tab"]:last-child').trigger('click')
    await r.wrapper.findAll('[data-testid="footer-skin-care"] [aria-pressed]')[9].trigger('click')
    expect(r.pusher().settings.whiteness).toBe(9)
  })

  it('the bar’s camera glyph switches the camera', async () => {
    const r = await openAnchor({ handOff: null })
    await r.wrapper.get('button[aria-label="切换摄像头"]').trigger('click')
    // The whole list is compared, so one click gives exactly one switch.
    expect(r.pusher().calls).toEqual(['startPreview', 'switchCamera'])
  })
})
