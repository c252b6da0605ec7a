/*
 * Checks both ends of the live-room bridge: the requests the room's client sends, the
 * application's answers to the events a room raises, and the mounting and unmounting of a room
 * page. The room side runs against a stand-alone parent object built by `framed`, which records
 * what is raised and lets a case send page events by hand. The application side uses the bridge
 * that `installLiveBridge` returns for the test's window. Both sides live in one set of modules
 * here, so they share one `globalData` and one storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { livePaths as P } from '@/api/paths/live'
import { onLoad, onUnload } from '@/kit/lifecycle'
import { setStorageSync } from '@/kit/storage'
import { freshStores } from '@/store/testing'
import { globalData } from '@/store/global-data'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { registerAppEvents } from '@/app/events'
import { installLiveBridge } from '@/app/live-frame'
import { CREATE_LIVE_ROOM_STORAGE_KEY } from '@/libs/handOffs/liveRoom'
import { getAnchorInfo, getLiveRoomDetail } from '@/pluginPackage/liveModule/views/api'
import { resetRoomBridge, userIslogin } from '@/pluginPackage/liveModule/views/runtime/roomHost'
import { LIVE_BRIDGE_KEY, type LiveBridge, type LivePageEvent } from './bridge'
import { mountRoomPage } from './mount'

/**
 * `days` is the stored login's lifetime; the expiry case shortens it to 1.
 */
const login = (token: string, days = 30) =>
  storageCache.set(USER_STORE_KEY, { token, info: { userId: '1001' } }, days)
/**
 * The path with its `:id` filled in, which is how the recorded calls carry it.
 */
const detail = P.roomDetail.path.replace(':id', '30001')

/** A parent window holding a bridge whose bus records what the room raised in the app. */
function framed(bridge: Partial<LiveBridge> = {}) {
  // Each entry is an event's name followed by its arguments, so `raised[0][1]` is the request of
  // the first event.
  const raised: unknown[][] = []
  // Null until `mountRoomPage` connects; a `send` before that does nothing.
  let events: ((e: LivePageEvent) => void) | null = null
  const full: LiveBridge = {
    globalData,
    $emit: (...args: unknown[]) => void raised.push(args),
    navigateBack: async () => undefined,
    connect: (_frame, handler) => {
      events = handler
      return true
    },
    ...bridge,
  }
  // `mountRoomPage` needs both a bridge on the parent and a frame element; without either it would
  // mount the notice instead of the page.
  const win = { parent: { [LIVE_BRIDGE_KEY]: full }, frameElement: document.createElement('iframe') }
  // The room host module gets the same bridge; `afterEach` resets it so that it does not reach the
  // next case.
  resetRoomBridge(full)
  return { win: win as unknown as Window, raised, send: (e: LivePageEvent) => events?.(e) }
}

afterEach(() => {
  resetRoomBridge()
  // The expiry case fakes the clock, which would otherwise stay faked for the cases after it.
  vi.useRealTimers()
})

describe('the room bundle client', () => {
  it.each([
    ['the stored login', () => login('tok-1'), 'bearer tok-1'],
    ['a login made elsewhere since', () => (login('tok-1'), login('tok-2')), 'bearer tok-2'],
    ['no stored login once it is removed', () => (login('tok-1'), storageCache.remove(USER_STORE_KEY)), ''],
    [
      'no stored login once it has expired',
      () => {
        vi.useFakeTimers()
        login('tok-1', 1)
        // One day is 86,400,000 ms, so the extra millisecond puts the clock just past the end of a
        // one-day login.
        vi.advanceTimersByTime(86_400_001)
      },
      '',
    ],
  ])('sends the bearer of %s on every call, its path unchanged', async (_what, arrange, bearer) => {
    const { net } = freshStores()
    net.reply(detail, { code: 200, data: { id: '30001' }, msg: '' })
    arrange()
    await getLiveRoomDetail('30001')
    // The whole list is compared, so a second request would fail the case too. Without a login the
    // header is expected as an empty text.
    expect(net.calls.map((c) => [c.path, c.header.Authorization, c.header['Shop-Id']])).toEqual([
      [detail, bearer, '0'],
    ])
  })

  it('encodes the room id it puts into the path', async () => {
    const { net } = freshStores()
    net.replyUnder('addon-live/', { code: 200, data: {}, msg: '' })
    await getLiveRoomDetail('a/../b')
    // The slashes become %2F and the dots stay, so the id remains one path segment and cannot lead
    // to another path.
    expect(net.calls[0].url).toContain('addon-live/live/room/detail/a%2F..%2Fb')
  })

  it('raises one "DEL_TOKEN" in the app for a refused login, and every request\'s shop in it', async () => {
    const { net } = freshStores()
    net.reply(P.anchorMessage.path, { code: 3, data: null, msg: '登录已过期' })
    document.body.innerHTML = '<div id="app"></div>'
    const room = framed()
    // Mounting ties the bundle's bus to the bridge; without it the interceptors' events would not
    // be recorded in `raised`.
    mountRoomPage(defineComponent({ render: () => h('p') }), room.win)
    await expect(getAnchorInfo()).rejects.toThrow('登录已过期')
    // The shop is raised for the outgoing request, the token event only for its refused answer,
    // hence the order.
    expect(room.raised.map((r) => r[0])).toEqual(['SET_SHOP_ID', 'DEL_TOKEN'])
    expect((room.raised[0][1] as { header: Record<string, unknown> }).header['Shop-Id']).toBe(0)
  })
})

describe('the application side of the bridge', () => {
  it("answers the room's two events as its own: the last shop id 0, the login cleared and prompted", () => {
    freshStores()
    registerAppEvents()
    login('tok-1')
    // Another shop is set first, so the 0 expected below has to come from the event.
    settingStore().SET_SHOP_ID('100003')
    const bridge = installLiveBridge(window)
    bridge.$emit('SET_SHOP_ID', { header: { 'Shop-Id': 0 } } as never)
    expect(settingStore().shopId).toBe(0)
    bridge.$emit('DEL_TOKEN')
    expect(userStore().needAuth).toBe(true)
    expect(storageCache.get(USER_STORE_KEY)).toBeUndefined()
    expect(userIslogin()).toBe('')
    // The bridge is the app's own data, shared live.
    expect(bridge.globalData).toBe(globalData)
  })
})

describe('a room page in its frame', () => {
  it('gets its page events from the host, unmounts on unload, and takes the room from the hand-off after a reload', () => {
    freshStores()
    // `mountRoomPage` fills an empty `groupID` from this hand-off before it mounts the page, so
    // the load handler already logs 30011.
    setStorageSync(CREATE_LIVE_ROOM_STORAGE_KEY, JSON.stringify({ id: '30011', immediately: true }))
    document.body.innerHTML = '<div id="app"></div>'
    const log: string[] = []
    const page = defineComponent({
      setup() {
        onLoad(() => log.push(`load ${globalData.groupID}`))
        onUnload(() => log.push('unload'))
        return () => h('p', { class: 'room-page' }, 'room')
      },
    })
    const room = framed()
    mountRoomPage(page, room.win)
    room.send({ type: 'load', query: {} })
    expect(document.querySelector('.room-page')).not.toBeNull()
    room.send({ type: 'unload' })
    expect(log).toEqual(['load 30011', 'unload'])
    expect(document.querySelector('.room-page')).toBeNull()
  })

  it('says where a room is entered from when it is opened outside the app', () => {
    document.body.innerHTML = '<div id="app"></div>'
    // A top-level window is its own parent, so `liveBridge` answers null and the notice is mounted
    // in the page's place.
    mountRoomPage(defineComponent({ render: () => h('p', 'room') }), window)
    expect(document.body.textContent).toContain('请从直播列表进入')
    expect(document.querySelector('a')?.getAttribute('href')).toBe('../index.html')
  })
})
