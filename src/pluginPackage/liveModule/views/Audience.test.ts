/*
 * Opens the viewer page with chat, sockets, player and requests all faked, and checks what happens
 * on entry: the room detail, the socket, the viewer count and the playback. The page finds its
 * room through shared state, so `beforeEach` fills the global data and the stored hand-off before
 * anything is mounted. Each test installs its replies first, then calls `open`, then `settle`. The
 * remaining tests cover a playback failure, which ends the room, and a refused detail, which can
 * be retried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { LiveRoom } from '@/api/types/live'
import { PAGE_CONTEXT, PageContext } from '@/kit/lifecycle'
import { setStorageSync } from '@/kit/storage'
import { fakeChat, fakeRequest, fakeSockets, fakeUi } from '@/kit/testing'
import { fakePlayer } from '@/kit/testing/player'
import { CREATE_LIVE_ROOM_STORAGE_KEY } from '@/libs/handOffs/liveRoom'
import { emptyAnchorInfo } from '@/libs/live/roomRecords'
import { emptyGlobalUser, globalData } from '@/store/global-data'
import { resetRoomBridge } from './runtime/roomHost'
import { closeLiveSocket } from './socket'
import Audience from './Audience.vue'

const ROOM = '30011'
const DETAIL = `addon-live/live/room/detail/${ROOM}`
const COUNT = `addon-live/user/viewership/${ROOM}`
const HLS = 'https://live.example/live/hls/30011/index.m3u8'

/**
 * `pullAddress` holds two addresses joined by a comma, the RTMP one first and the HLS one second;
 * `over` replaces single fields for a test.
 */
const detail = (over: Partial<LiveRoom> = {}) => ({
  code: 200,
  msg: '',
  data: {
    id: ROOM,
    liveId: ROOM,
    liveTitle: '岩茶品鉴夜话',
    shopId: '100003',
    viewership: 40,
    anchorId: '7002',
    anchor: { ...emptyAnchorInfo(), id: '7002', anchorNickname: '茶舍林溪' },
    pullAddress: `rtmp://pull.example/live/${ROOM},${HLS}`,
    ...over,
  },
})

beforeEach(() => {
  resetRoomBridge(null)
  globalData.groupID = ROOM
  // Starts as "HOST" on purpose, so that the change to "USER" on entry can be seen.
  globalData.identity = 'HOST'
  globalData.userInfo = { ...emptyGlobalUser(), userId: '1003', token: 'tk' }
  setStorageSync(CREATE_LIVE_ROOM_STORAGE_KEY, JSON.stringify({ id: ROOM, immediately: true }))
})
// The socket lives in a module and not in the component, so it has to be closed here or it would
// carry over into the next test.
afterEach(() => closeLiveSocket())

/** The replies, and the room entry's own chunk, all in. */
async function settle() {
  await flushPromises()
  // The entry is a lazily imported chunk. The first flush lets its import start, this waits for
  // it, and the last flush lets it render and send.
  await vi.dynamicImportSettled()
  await flushPromises()
}

function open() {
  // The fakes go in before the mount, since the page may reach for them as soon as it is set up.
  const sockets = fakeSockets()
  const playbacks = fakePlayer()
  const ui = fakeUi()
  fakeChat()
  const ctx = new PageContext()
  const Page = defineComponent(() => () => h(Audience))
  const w = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } }, attachTo: document.body })
  // Nothing fires page events by itself under a bare mount, so the load event is emitted by hand,
  // and only once the component has registered its hooks.
  ctx.emit('load', {})
  return { w, ui, sockets, playbacks }
}

describe('opening the viewer page', () => {
  it('asks the detail once, connects the socket and counts the viewer once, as "USER", and plays the second address', async () => {
    const server = fakeRequest().reply(DETAIL, detail()).reply(COUNT, { code: 200, msg: '', data: null })
    const { w, sockets, playbacks } = open()
    // Read before `settle`: the identity changes on opening, without waiting for a reply.
    expect(globalData.identity).toBe('USER')
    expect(w.find('.van-loading').exists()).toBe(true)
    await settle()
    // The order counts too: the detail is asked before the viewer is counted.
    expect(server.calls.slice(0, 2).map((c) => `${c.method} ${c.path}`)).toEqual([
      `GET ${DETAIL}`,
      `POST ${COUNT}`,
    ])
    expect(server.callsTo(DETAIL)).toHaveLength(1)
    expect(server.callsTo(COUNT)).toHaveLength(1)
    expect(sockets.map((s) => s.options.url)).toEqual([expect.stringMatching(/\/ws\/live\?liveId=30011$/)])
    expect(playbacks.map((p) => p.src)).toEqual([HLS])
    expect(w.get('#myVideo').element).toBe(playbacks[0].video)
    expect(w.text()).toContain('茶舍林溪')
    expect(w.find('[data-testid="live-head-bar"]').exists()).toBe(true)
  })

  it('ends the room on the player error: the notice, and the chat field opens nothing', async () => {
    fakeRequest()
      .reply(COUNT, { code: 200, msg: '', data: null })
      .reply(DETAIL, detail({ pullAddress: `rtmp://pull.example/live/${ROOM}` }))
    const { w, playbacks } = open()
    await settle()
    expect(playbacks[0].src).toBe('')
    playbacks[0].fail()
    await settle()
    expect(w.get('[data-testid="live-close-mask"]').text()).toContain('直播已结束！')
    await w
      .findAll('button')
      .find((b) => b.text() === '说点什么吧！')!
      .trigger('click')
    // The click still reaches the button, but an ended room must not open the chat popup.
    expect(w.get('.popup').classes()).not.toContain('open')
  })

  it.each([
    ['its msg', { code: 500, msg: '直播间不存在', data: null }, '直播间不存在'],
    ['"获取直播信息失败" without one', { code: 500, msg: '', data: null }, '获取直播信息失败'],
  ])(
    'a refused detail toasts %s, shows no head bar, and "重新加载" asks only the detail again',
    async (_, reply, text) => {
      const server = fakeRequest().reply(DETAIL, reply).reply(COUNT, { code: 200, msg: '', data: null })
      const { w, ui, sockets } = open()
      await settle()
      expect(ui.toastTitles).toEqual([text])
      expect(w.text()).toContain(text)
      expect(w.find('[data-testid="live-head-bar"]').exists()).toBe(false)
      server.reply(DETAIL, detail())
      await w
        .findAll('button')
        .find((b) => b.text() === '重新加载')!
        .trigger('click')
      await settle()
      expect(w.find('[data-testid="live-head-bar"]').exists()).toBe(true)
      expect(server.callsTo(DETAIL)).toHaveLength(2)
      // The retry repeats the detail alone. A second count would register the same viewer twice,
      // and a second socket would double the connection.
      expect(server.callsTo(COUNT)).toHaveLength(1)
      expect(sockets).toHaveLength(1)
    },
  )
})
