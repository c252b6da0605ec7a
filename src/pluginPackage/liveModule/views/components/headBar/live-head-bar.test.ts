/*
 * Mounts the room's head bar, the closing mask and the glyph, and checks what they show, raise and
 * send. The server and the toasts are faked, and a test has to script them before mounting, since
 * the bar asks for the follow state while it mounts. The signed-in user and the latest socket
 * frames live in shared module objects, so hooks set the user before each test and reset the
 * frames after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeRequest, fakeUi } from '@/kit/testing'
import { globalData, emptyGlobalUser } from '@/store/global-data'
import { emptyAnchorInfo } from '@/libs/live/roomRecords'
import { liveSocketMessages } from '../../socket'
import { resetRoomBridge } from '../../runtime/roomHost'
import { LiveCloseMask } from '../live-close-mask'
import { LiveGlyph } from '../live-glyph'
import LiveHeadBar from './live-head-bar.vue'

/**
 * The anchor id "A/7" has to arrive encoded as "A%2F7"; a bare slash would split it into two path
 * segments.
 */
const STATUS = 'addon-live/user/viewership/status/A%2F7'
const FOLLOW = 'addon-live/user/add/follow'
const card = { ...emptyAnchorInfo(), shopId: '100108', anchorNickname: '岚屿农场·阿禾', viewership: '0' }

// Tests start signed in, with a token; the signed-out case replaces this user before it mounts.
beforeEach(() => {
  resetRoomBridge(null)
  globalData.userInfo = { ...emptyGlobalUser(), token: 'tk' }
})
// The frames outlive a mounted bar, so counts left by one test would show up in the next, which
// expects 0 at the start.
afterEach(() => {
  liveSocketMessages.VIEWERSHIP = { type: 'VIEWERSHIP', data: { liveId: '', count: 0 } }
  liveSocketMessages.LIKE = { type: 'LIKE', data: { liveId: '', count: 0 } }
})

async function mountBar(props: { mode?: string; anchorId?: string } = {}) {
  const w = mount(LiveHeadBar, { props: { userInfo: card, ...props }, attachTo: document.body })
  // Lets the answer to the follow state land before a test looks for a button.
  await flushPromises()
  // The whole text is compared, so "关注" does not find a button reading "已关注". The search runs anew
  // on each call and sees the current state.
  const button = (name: string) => w.findAll('button').find((b) => b.text() === name)
  return { w, button }
}
type Server = ReturnType<typeof fakeRequest>
const ok = (data: unknown = null, msg = '') => ({ code: 200, msg, data })

describe('modes', () => {
  it.each([
    ['admin', false, true, '观众正在赶来的路上确定要下播吗？', '下播'],
    ['user', true, false, '确定退出直播间吗？', '退出'],
  ])(
    '%s: follow button %s, camera glyph %s, the close glyph asks its own question',
    async (mode, follow, camera, ask, confirm) => {
      fakeRequest().reply(STATUS, ok(false))
      const { w, button } = await mountBar({ mode, anchorId: 'A/7' })
      expect(!!button('关注')).toBe(follow)
      expect(w.find('[aria-label="切换摄像头"]').exists()).toBe(camera)
      await w.get('[aria-label="关闭直播间"]').trigger('click')
      const modal = w.get('[data-testid="live-modal"]')
      expect(modal.text()).toContain('提示')
      expect(modal.text()).toContain(ask)
      // Cancel comes first and confirm second; the test of the two answers below picks the buttons
      // by these positions.
      expect(modal.findAll('button').map((b) => b.text())).toEqual(['取消', confirm])
    },
  )

  // No mode is given here, and the camera glyph is there all the same.
  it('the camera glyph raises "switch" only', async () => {
    const { w } = await mountBar()
    await w.get('[aria-label="切换摄像头"]').trigger('click')
    expect(Object.keys(w.emitted())).toContain('switch')
    expect(w.emitted('stop')).toBeUndefined()
  })

  it('confirming raises "stop"; cancelling or a tap on the layer raises none and closes', async () => {
    const { w } = await mountBar({ mode: 'user' })
    const open = () => w.get('[aria-label="关闭直播间"]').trigger('click')
    await open()
    await w.get('[data-testid="live-modal"]').findAll('button')[0].trigger('click')
    expect(w.find('[data-testid="live-modal"]').exists()).toBe(false)
    await open()
    await w.get('[data-testid="live-modal"]').trigger('click')
    expect(w.find('[data-testid="live-modal"]').exists()).toBe(false)
    await open()
    // The dialog lies on the layer, so a click on it bubbles up; it must not count as a tap beside
    // the dialog, and the question stays open.
    await w.get('[role="dialog"]').trigger('click')
    expect(w.find('[data-testid="live-modal"]').exists()).toBe(true)
    expect(w.emitted('stop')).toBeUndefined()
    await w.get('[data-testid="live-modal"]').findAll('button')[1].trigger('click')
    expect(w.emitted('stop')).toHaveLength(1)
  })
})

describe('follow', () => {
  it('signed out: "关注", no status asked, a tap says to sign in and sends nothing', async () => {
    // Replaces the signed-in user before mounting, so that neither the status request nor the
    // follow request may go out.
    globalData.userInfo = emptyGlobalUser()
    const server = fakeRequest()
    const ui = fakeUi()
    const { button } = await mountBar({ mode: 'user', anchorId: 'A/7' })
    await button('关注')!.trigger('click')
    await flushPromises()
    expect(ui.toastTitles).toEqual(['请登录过后进行操作!'])
    expect(server.calls).toEqual([])
  })

  it('a follower reads "已关注"; a tap sends isFollow false with the shop and then reads "关注"', async () => {
    const server = fakeRequest().reply(STATUS, ok(true)).reply(FOLLOW, ok())
    const { w, button } = await mountBar({ mode: 'user', anchorId: 'A/7' })
    expect(button('已关注')).toBeTruthy()
    const tap = button('已关注')!.element as HTMLButtonElement
    // Both clicks are fired on the element without waiting in between, so the second arrives while
    // the first request is still under way. One recorded body shows that it was ignored.
    tap.click()
    tap.click()
    await flushPromises()
    expect(server.callsTo(FOLLOW).map((c) => c.body)).toEqual([
      { anchorId: 'A/7', shopId: '100108', isFollow: false },
    ])
    // "已关注" contains "关注" as well, so this line alone proves little; the next one rules out the
    // old label.
    expect(w.text()).toContain('关注')
    expect(button('已关注')).toBeUndefined()
  })

  it.each([
    ['its msg', { code: 400, msg: '主播不存在', data: null }, '主播不存在'],
    ['"操作失败" without one', { code: 500, msg: '', data: null }, '操作失败'],
  ])('a refusal shows %s and keeps the flag', async (_, reply, toast) => {
    // The status answers false first, so the label "关注" afterwards means the refused follow left
    // the flag as it was.
    fakeRequest().reply(STATUS, ok(false)).reply(FOLLOW, reply)
    const ui = fakeUi()
    const { button } = await mountBar({ mode: 'user', anchorId: 'A/7' })
    await button('关注')!.trigger('click')
    await flushPromises()
    expect(ui.toastTitles).toEqual([toast])
    expect(button('关注')).toBeTruthy()
  })

  it.each([
    ['a refused status', (s: Server) => s.reply(STATUS, { code: 500, msg: '忙', data: true }), []],
    ['a failed status', (s: Server) => s.fail(STATUS), ['网络连接失败，请检查网络']],
  ])('%s leaves "关注" with no toast of its own', async (_, script, toasts) => {
    // The refused status carries data true beside code 500: the flag may not be taken from the
    // data without looking at the code. The failed request leaves one toast, about the network.
    script(fakeRequest())
    const ui = fakeUi()
    const { button } = await mountBar({ mode: 'user', anchorId: 'A/7' })
    expect(button('关注')).toBeTruthy()
    expect(ui.toastTitles).toEqual(toasts)
  })

  // Signed in but without an anchor id, there is nobody to ask about.
  it('asks no follow state without an anchor', async () => {
    const server = fakeRequest()
    await mountBar({ mode: 'admin' })
    expect(server.calls).toEqual([])
  })
})

describe('counters', () => {
  it("read 0 until frames come, then the frames' counts in 万 from ten thousand", async () => {
    const { w } = await mountBar()
    const text = () => [
      w.get('[data-testid="live-viewers"]').text(),
      w.get('[data-testid="live-likes"]').text(),
    ]
    expect(text()).toEqual(['0', '0'])
    // The two counts sit on either side of the limit: 20000 is shown as 2万, while 9999 stays in
    // plain digits. Each frame is replaced as a whole, and the flush lets the bar render again.
    liveSocketMessages.VIEWERSHIP = { type: 'VIEWERSHIP', data: { liveId: '1', count: 20000 } }
    liveSocketMessages.LIKE = { type: 'LIKE', data: { liveId: '1', count: 9999 } }
    await flushPromises()
    expect(text()).toEqual(['2万', '9999'])
  })
})

describe('live-close-mask', () => {
  it('reads the closing notice by default and raises "close" from its glyph only', async () => {
    const w = mount(LiveCloseMask)
    expect(w.text()).toContain('直播间涉嫌违规，已关闭！')
    // A tap on the mask itself must leave the notice standing; the event is expected from the
    // close glyph below.
    await w.get('[data-testid="live-close-mask"]').trigger('click')
    expect(w.emitted('close')).toBeUndefined()
    const close = w.get('[aria-label="关闭"]')
    // The menu button's offset (none in a web build) plus 10 rpx, in the kit's unit.
    expect((close.element as HTMLElement).style.top).toBe('calc(0px + calc(10 * var(--rpx)))')
    await close.trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(mount(LiveCloseMask, { props: { msg: '直播已结束！' } }).text()).toContain('直播已结束！')
  })
})

describe('live-glyph', () => {
  // The lit time is measured on a faked clock, which is handed back after each test so that others
  // run on real timers.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('lights for 100 ms on a tap while active, and never while not', async () => {
    const color = (w: ReturnType<typeof mount>) => (w.element as HTMLElement).style.color
    const active = mount(LiveGlyph, { props: { active: true } })
    await active.trigger('click')
    expect(color(active)).toBe('#fa3534')
    // Stops 1 ms short of the 100 ms, so the next step pins the exact moment the colour goes back.
    // The async form also lets the component render between the checks.
    await vi.advanceTimersByTimeAsync(99)
    expect(color(active)).toBe('#fa3534')
    await vi.advanceTimersByTimeAsync(1)
    expect(color(active)).toBe('#fff')
    const still = mount(LiveGlyph)
    await still.trigger('click')
    expect(color(still)).toBe('#fff')
  })
})
