/*
 * Plays the broker against the push connection, with a fake clock and sockets moved by hand. A
 * login put into the user store sets off the connect 5 s later, and each attempt adds an entry to
 * `sockets`, so its length is the number of attempts. Tests feed encoded STOMP frames into a
 * socket, decode what the client sent, and read the outcome from the message stores. The order
 * matters: a socket exists only once the clock has reached its attempt, and the client subscribes
 * only after the socket is open and CONNECTED has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { fakeNetwork, fakeSockets, type FakeSocket } from '@/kit/testing'
import { emitAppHide, emitAppShow } from '@/kit'
import { chatPaths } from '@/api/paths/chat'
import { uaaPaths } from '@/api/paths/uaa'
import { messageCountStore, messageStore } from '@/store/modules/message'
import { emptyLoginRecord, userStore } from '@/store/modules/user'
import { answerLogin, freshStores } from '@/store/testing'
import { decodeFrames, encodeFrame } from '../../../stand-in/stomp'
import { StompHandler } from './StompHandler'

/**
 * The heart-beat of 0,0 turns heart-beats off in both directions, so none come due when a test
 * jumps minutes ahead.
 */
const CONNECTED = encodeFrame({
  command: 'CONNECTED',
  headers: { version: '1.2', 'heart-beat': '0,0' },
  body: '',
})
/**
 * A refusal carries its text in the `message` header, not in the body.
 */
const errorFrame = (message: string) =>
  encodeFrame({ command: 'ERROR', headers: { message, 'content-type': 'text/plain' }, body: '' })

/**
 * Decodes everything sent so far on each call, so a test can ask again after every step.
 */
const sentFrames = (s: FakeSocket) => s.sent.flatMap((d) => decodeFrames(String(d)))
/**
 * Undefined when no such frame was sent.
 */
const lastFrame = (s: FakeSocket, command: string) =>
  sentFrames(s)
    .filter((f) => f.command === command)
    .at(-1)

let sockets: FakeSocket[]
let server: ReturnType<typeof freshStores>['net']

/** Puts a login into the user store as a restarted app adopts it. */
async function signIn(token: string, userId: string) {
  // Token and user id arrive together here, unlike an SMS login, where the profile follows in a
  // request of its own.
  const record = emptyLoginRecord()
  userStore().userInfo = { ...record, token, info: { ...record.info, userId } }
  await nextTick()
}
async function wait(ms: number) {
  // The async form lets promise callbacks run between timers, so wait(0) settles pending replies
  // without moving the clock.
  await vi.advanceTimersByTimeAsync(ms)
  // The STOMP library is imported when the first connect runs.
  await vi.dynamicImportSettled()
}

/** Lets the socket open and the broker accept the CONNECT. */
async function accept(s: FakeSocket) {
  s.open()
  s.receive(CONNECTED)
  await wait(0)
}

beforeEach(() => {
  // The clock is faked before the handler starts, so the timers it sets are under the test's
  // control.
  vi.useFakeTimers()
  server = freshStores().net.reply(chatPaths.unreadMessageCount.path, { code: 200, data: 7, msg: '' })
  sockets = fakeSockets()
  StompHandler.start()
})
afterEach(() => {
  StompHandler.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('StompHandler', () => {
  it('connects 5 s after a complete login with the bare token and subscribes to the user topic', async () => {
    await signIn('tk-1001', '1001')
    // One millisecond short, then the last one: together they pin the delay to exactly 5 s.
    await wait(4_999)
    expect(sockets).toHaveLength(0)
    await wait(1)
    expect(sockets).toHaveLength(1)
    expect(sockets[0].options.url).toBe('wss://127.0.0.1:8443/api/tarvo-mall-carrier-pigeon/pigeon/stomp')
    expect(sockets[0].options.protocols).toContain('v12.stomp')

    sockets[0].open()
    expect(lastFrame(sockets[0], 'CONNECT')?.headers).toMatchObject({
      Authorization: 'tk-1001',
      'Shop-Id': '0',
      'Client-Type': 'CONSUMER',
    })
    sockets[0].receive(CONNECTED)
    await wait(0)
    expect(lastFrame(sockets[0], 'SUBSCRIBE')?.headers).toMatchObject({
      destination: '/topic/pigeon-to-CONSUMER-0-1001',
      Authorization: 'tk-1001',
    })
    expect(messageStore().value?.connectType).toBe(0)
    // The reply holds the number 7; the store gives it out as text.
    expect(messageCountStore().getCount).toBe('7')
    // One count on the login, one on the connect; the token travels as "bearer " there.
    expect(server.callsTo(chatPaths.unreadMessageCount.path)).toHaveLength(2)
  })

  it('takes up a login already in the store when it starts, as after a persisted login', async () => {
    // beforeEach has already started the handler; the reset lets the login come before the start.
    StompHandler.reset()
    await signIn('tk-1001', '1001')
    StompHandler.start()
    await wait(5_000)
    expect(sockets).toHaveLength(1)
    // One count only, the login's: this socket is never opened, so the count that follows a
    // connect is not asked for.
    expect(server.callsTo(chatPaths.unreadMessageCount.path)).toHaveLength(1)
  })

  it.each([
    ['has not come', 0, false],
    ['has come', 1, true],
  ])(
    'after an SMS login in the running app, while the profile %s, makes %i connection(s)',
    async (_n, n, answered) => {
      answerLogin(server)
      // Leaves the profile request open, so the login has a token but no user id to build the
      // topic from.
      if (!answered) server.hang(uaaPaths.userData.path)
      userStore().ADD_TOKEN({ access_token: 'tk-1001', refresh_token: 'r' })
      // Twice the connect delay, so a connection that should not come would have shown.
      await wait(10_000)
      expect(sockets).toHaveLength(n)
    },
  )

  it('disconnects on logout and connects again 5 s after the next login', async () => {
    await signIn('tk-1001', '1001')
    await wait(5_000)
    await accept(sockets[0])

    userStore().DEL_TOKEN()
    await nextTick()
    // The store has already let go of the token, yet the goodbye still carries the one the session
    // was opened with.
    expect(lastFrame(sockets[0], 'DISCONNECT')?.headers.Authorization).toBe('tk-1001')
    // 1000 is the normal close code. The 20 s after it show that this close brings no retry.
    sockets[0].drop(1000)
    await wait(20_000)
    expect(sockets).toHaveLength(1)

    await signIn('tk-1001b', '1001')
    await wait(4_999)
    expect(sockets).toHaveLength(1)
    await wait(1)
    expect(sockets).toHaveLength(2)
  })

  it('moves to the new topic when another user signs in without a logout', async () => {
    await signIn('tk-1001', '1001')
    await wait(5_000)
    await accept(sockets[0])
    await signIn('tk-1002', '1002')
    // The change of user alone ends the old session; no logout comes between.
    expect(lastFrame(sockets[0], 'DISCONNECT')).toBeDefined()
    await wait(5_000)
    await accept(sockets[1])
    expect(lastFrame(sockets[1], 'SUBSCRIBE')?.headers.destination).toBe('/topic/pigeon-to-CONSUMER-0-1002')
  })

  // The count starts at 7 and the last event is the connect, kind 0. Only the first body changes
  // both, to 8 and kind 2; the others leave them as they were.
  it.each([
    ['a PLATFORM_SHOP_AND_USER body', '8', 2, { channel: 'PLATFORM_SHOP_AND_USER', shopId: '3' }],
    ['a NOTICE body', '7', 0, { channel: 'NOTICE' }],
    ['a body that is not JSON', '7', 0, 'hello'],
  ])('after %s the count is %s and the last event kind %i', async (_name, count, kind, body) => {
    await signIn('tk-1001', '1001')
    await wait(5_000)
    await accept(sockets[0])
    // The STOMP client finds the callback for a message by its subscription id, so the frame has
    // to carry the id the client chose itself.
    const sub = lastFrame(sockets[0], 'SUBSCRIBE')!.headers.id
    sockets[0].receive(
      encodeFrame({
        command: 'MESSAGE',
        headers: { subscription: sub, 'message-id': '1', destination: '/topic/x' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    )
    await wait(0)
    expect(messageCountStore().getCount).toBe(count)
    expect(messageStore().value).toEqual({ connectType: kind, msg: kind === 2 ? body : expect.anything() })
  })

  it('retries lost connections every 5 s', async () => {
    await signIn('tk-1001', '1001')
    await wait(5_000)
    // An error followed by a close is one lost connection, so a single retry follows, not two.
    sockets[0].fail()
    sockets[0].drop()
    expect(messageStore().value?.connectType).toBe(1)
    await wait(5_000)
    expect(sockets).toHaveLength(2)
    // The success in between sets the delay back, so the next loss waits 5 s again rather than
    // about 10.
    await accept(sockets[1])
    sockets[1].drop()
    await wait(5_000)
    expect(sockets).toHaveLength(3)
  })

  it('retries 5 s after a plain refusal', async () => {
    await signIn('tk-1001', '1001')
    await wait(5_000)
    sockets[0].open()
    // This text does not parse as JSON, so the refusal counts as passing.
    sockets[0].receive(errorFrame('server busy'))
    sockets[0].drop()
    await wait(5_000)
    expect(sockets).toHaveLength(2)
  })

  it('stops retrying after a refusal whose message reads as JSON; a new login connects and retries again', async () => {
    await signIn('tk-1001', '1001')
    await wait(5_000)
    sockets[0].open()
    // Escaped on the wire as {"code"\c3 …}: read as JSON only once "\c" is ":" again.
    sockets[0].receive(errorFrame('{"code":3,"msg":"token已失效"}'))
    sockets[0].drop()
    // Twice the longest retry delay of 60 s, so a retry still pending would have run.
    await wait(120_000)
    expect(sockets).toHaveLength(1)

    // The refusal answered the old login: the new one connects, and its lost connections are retried.
    await signIn('tk-1001b', '1001')
    await wait(5_000)
    expect(sockets).toHaveLength(2)
    await accept(sockets[1])
    sockets[1].drop()
    await wait(5_000)
    expect(sockets).toHaveLength(3)
  })

  it('backs off while the broker stays down, to at most 60 s, and starts again at 5 s after a success', async () => {
    // Holds the jitter at half a second, so the waits can be compared exactly.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    await signIn('tk-1001', '1001')
    await wait(5_000)
    /** Drops the newest connection and measures, in half-second steps, the wait until the next one. */
    async function waitAfterDrop() {
      const n = sockets.length
      sockets[n - 1].drop()
      let waited = 0
      while (sockets.length === n && waited < 120_000) {
        await vi.advanceTimersByTimeAsync(500)
        waited += 500
      }
      return waited
    }
    const waits: number[] = []
    // The first wait is the plain 5 s. The fifth would double to about 80 s, so the cap takes over
    // from there.
    for (let i = 0; i < 8; i++) waits.push(await waitAfterDrop())
    // 5 s, then doubling with (here) half a second of jitter, capped: nothing ever waits over 60 s.
    expect(waits).toEqual([5_000, 10_500, 20_500, 40_500, 59_500, 59_500, 59_500, 59_500])

    // One accepted connection ends the series: the next wait is 5 s, not 59.5.
    await accept(sockets.at(-1)!)
    sockets.at(-1)!.drop()
    const n = sockets.length
    await wait(5_000)
    expect(sockets).toHaveLength(n + 1)
  })

  it('makes no attempt while offline or in the background, and one at once when that ends', async () => {
    const net = fakeNetwork()
    // Restarted so that the handler starts with the fake network already in place.
    StompHandler.reset()
    StompHandler.start()
    await signIn('tk-1001', '1001')
    await wait(5_000)
    sockets[0].drop()
    net.goOffline()
    // Ten minutes is far beyond the 60 s cap, so attempts are suspended here and not merely slowed
    // down.
    await wait(10 * 60_000)
    expect(sockets).toHaveLength(1)
    net.goOnline()
    // The clock does not move: coming back online connects at once instead of waiting out a delay.
    await wait(0)
    expect(sockets).toHaveLength(2)

    sockets[1].drop()
    // The same for the background: hiding the app holds the retry back, showing it tries at once.
    emitAppHide()
    await wait(10 * 60_000)
    expect(sockets).toHaveLength(2)
    emitAppShow({ path: 'pages/platform/Index', query: {} })
    await wait(0)
    expect(sockets).toHaveLength(3)

    // A refusal still stops them: coming back online tries nothing.
    sockets[2].open()
    sockets[2].receive(errorFrame('{"code":3}'))
    sockets[2].drop()
    // Without the refusal this switch would bring an attempt at once, as it did above.
    net.goOffline()
    net.goOnline()
    await wait(120_000)
    expect(sockets).toHaveLength(3)
  })

  it('drops an unread count that lands after the logout', async () => {
    // Holds the reply back so that the test can answer it after the logout.
    const count = server.defer(chatPaths.unreadMessageCount.path)
    messageCountStore().setCount('0')
    await signIn('tk-1001', '')
    userStore().DEL_TOKEN()
    await nextTick()
    // The 9 belongs to a login that has ended, so the count stays 0.
    count.answer(0, { code: 200, data: 9, msg: '' })
    await wait(0)
    expect(messageCountStore().getCount).toBe('0')
  })

  it.each([
    [
      'a reply with another code',
      () => server.reply(chatPaths.unreadMessageCount.path, { code: 500, msg: 'x' }),
      '0',
    ],
    ['a failed request', () => server.fail(chatPaths.unreadMessageCount.path), '5'],
    [
      'a numeric text',
      () => server.reply(chatPaths.unreadMessageCount.path, { code: 200, data: '12', msg: '' }),
      '12',
    ],
  ])('keeps the unread count on %s as %s', async (_name, script, count) => {
    // Starting from 5 tells the outcomes apart: another code sets the count to 0, a failed request
    // leaves the 5, and the text "12" is taken as it is.
    messageCountStore().setCount('5')
    // Replaces the default reply of 7 before the login, since the login is what asks for the
    // count.
    script()
    await signIn('tk-1001', '')
    await wait(0)
    expect(messageCountStore().getCount).toBe(count)
  })
})
