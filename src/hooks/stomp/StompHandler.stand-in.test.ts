// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import WS from 'ws'
import { AppEnv } from '@/config/env'
import { requestFacility, socketFacility } from '@/kit'
import { fakeDevice, fakeStorage } from '@/kit/testing'
import { messageCountStore, messageStore } from '@/store/modules/message'
import { storageCache } from '@/utils/storage-cache'
import { startStandIn } from '../../../stand-in/server'

// The request client reads the device once when it is made; there is no document here.
fakeDevice()
/**
 * Imported dynamically because a static import would be hoisted above the fakeDevice() call, and
 * the client would then read the device too early.
 */
const { StompHandler } = await import('./StompHandler')
const { emptyLoginRecord, userStore, USER_STORE_KEY } = await import('@/store/modules/user')

/** The build's stand-in address is swapped for the one this test started. */
const BUILD_ORIGIN = new URL(AppEnv.BASE_URL).host

/**
 * The `ws` constructor takes its options as a third argument, which a caller written for the
 * browser's WebSocket does not pass; the subclass fills it in.
 */
class TestWebSocket extends WS {
  constructor(url: string, protocols?: string[]) {
    super(url, protocols, { rejectUnauthorized: false })
  }
}

let stand: Awaited<ReturnType<typeof startStandIn>>
let opened: string[]

beforeAll(async () => {
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0'
  // One server serves the whole file. Port 0 lets the system pick a free port.
  stand = await startStandIn({ port: 0, distDir: '/nonexistent' })
})
afterAll(() => stand.close())

/**
 * A function, since `stand` is set only in beforeAll and its port is not known before that.
 */
const standInHost = () => new URL(stand.url).host
const control = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  fetch(`${stand.url}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  }).then((r) => r.json())
const sessions = () =>
  control('GET', '/__stand-in/stomp/sessions') as Promise<
    { userId: string | null; headers: Record<string, string>; subscriptions: string[] }[]
  >

beforeEach(async () => {
  // The server outlives each test, so sessions, counts and refusals left by the previous one are
  // cleared first.
  await control('POST', '/__stand-in/reset')
  // Timers advance on their own (the sockets need real time) and can be pushed on by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
  vi.stubGlobal('WebSocket', TestWebSocket)
  setActivePinia(createPinia())
  fakeStorage()
  opened = []
  // The kit's own web socket and request implementations, pointed at this stand-in.
  const webSocket = socketFacility.impl
  // Notes the address as the app asked for it, then swaps only the host. `opened` therefore counts
  // attempts, refused ones included.
  socketFacility.use((o) => {
    opened.push(o.url)
    return webSocket({ ...o, url: o.url.replace(BUILD_ORIGIN, standInHost()) })
  })
  const web = requestFacility.impl
  requestFacility.use({
    send: (req, signal) => web.send({ ...req, url: req.url.replace(BUILD_ORIGIN, standInHost()) }, signal),
  })
  // Started last, so that the handler meets the fresh stores, the faked timers and the redirected
  // sockets.
  StompHandler.start()
})
afterEach(() => {
  // Reset while the timers and the WebSocket are still this test's fakes; the real ones come back
  // after it.
  StompHandler.reset()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** A login as a restarted app adopts it from storage. */
async function signIn(token: string, userId: string) {
  const record = emptyLoginRecord()
  const login = { ...record, token, info: { ...record.info, userId } }
  storageCache.set(USER_STORE_KEY, login, 30)
  userStore().userInfo = login
  // Vue runs watchers on the next tick, so whatever watches the login has seen it when this
  // returns.
  await nextTick()
}
async function signOut() {
  userStore().DEL_TOKEN()
  await nextTick()
}

describe('StompHandler against the stand-in', () => {
  it('connects, subscribes to the user topic, counts and receives pushes, and disconnects on logout', async () => {
    await signIn('test-token-1001', '1001')
    // Skips the 5 s between a login and its connect. The handshake itself takes real time, which
    // is why the results below are polled.
    vi.advanceTimersByTime(5_000)
    await expect
      .poll(async () => (await sessions())[0]?.subscriptions)
      .toEqual(['/topic/pigeon-to-CONSUMER-0-1001'])
    expect((await sessions())[0].headers).toMatchObject({
      Authorization: 'test-token-1001',
      'Shop-Id': '0',
      'Client-Type': 'CONSUMER',
    })
    await expect.poll(() => messageCountStore().getCount).toBe('3')

    const body = { channel: 'PLATFORM_SHOP_AND_USER', shopId: '1', content: '您好' }
    // One delivery: the session subscribed above is the only one the push reaches.
    expect(await control('POST', '/__stand-in/stomp/push', { userId: '1001', body })).toEqual({
      delivered: 1,
    })
    await expect.poll(() => messageStore().value).toEqual({ connectType: 2, msg: body })
    // The push adds one to the count fetched before: 3 becomes 4.
    expect(messageCountStore().getCount).toBe('4')

    await signOut()
    await expect.poll(sessions).toEqual([])
    // Well past the 5 s retry. A connection closed by a logout is not a lost one, so the first
    // attempt stays the only one.
    vi.advanceTimersByTime(30_000)
    expect(opened).toHaveLength(1)
  })

  it('retries after a plain refusal and stops for good after a JSON one', async () => {
    // The refusal is used up by one attempt: the retry further down gets through without another
    // control call.
    await control('POST', '/__stand-in/stomp/refuse', { message: 'busy' })
    await signIn('test-token-1001', '1001')
    vi.advanceTimersByTime(5_000)
    await expect.poll(() => messageStore().value?.connectType).toBe(1)
    vi.advanceTimersByTime(5_000)
    await expect.poll(async () => (await sessions())[0]?.subscriptions.length).toBe(1)
    expect(opened).toHaveLength(2)

    await signOut()
    // The same kind of refusal, but its message parses as JSON, and that ends the retries.
    await control('POST', '/__stand-in/stomp/refuse', {
      message: JSON.stringify({ code: 3, msg: 'token已失效' }),
    })
    await signIn('test-token-1001', '1001')
    vi.advanceTimersByTime(5_000)
    // Two attempts from the first half and this one make three.
    await expect.poll(() => opened.length).toBe(3)
    await expect.poll(() => messageStore().value?.connectType).toBe(1)
    await expect.poll(sessions).toEqual([])
    vi.advanceTimersByTime(60_000)
    // The faked setTimeout still moves with real time, so an attempt set off by the jump above has
    // 100 ms to show up in `opened`.
    await new Promise((r) => setTimeout(r, 100))
    expect(opened).toHaveLength(3)
  })
})
