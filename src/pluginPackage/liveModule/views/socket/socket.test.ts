/*
 * These tests drive the live room socket module against fake sockets and a fake clock. A test
 * connects, opens or drops a socket by hand, feeds it frames, and reads the result from the shared
 * `liveSocketMessages`. A reconnect shows up as one more entry in `sockets`, so its length counts
 * the connections made so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeSockets, type FakeSocket } from '@/kit/testing/socket'
import {
  closeLiveSocket,
  connectLiveSocket,
  liveSocketAddress,
  liveSocketMessages,
  sendLiveSocketMessage,
} from '.'

const counts = () => ({
  VIEWERSHIP: liveSocketMessages.VIEWERSHIP?.data.count,
  LIKE: liveSocketMessages.LIKE?.data.count,
})
const frame = (type: string, count: number) => JSON.stringify({ type, data: { liveId: '7', count } })

let sockets: FakeSocket[]
beforeEach(() => {
  vi.useFakeTimers()
  sockets = fakeSockets()
})
afterEach(() => {
  // The connection and its messages live in the module, not in a test, so each test has to close
  // what it opened. This runs while the fake clock is still in place, which a waiting reconnect
  // was scheduled on.
  closeLiveSocket()
  vi.useRealTimers()
})

describe('the live room socket', () => {
  it('is addressed by the room id below the live socket host, over wss', () => {
    expect(liveSocketAddress('88')).toMatch(/\/livews\/ws\/live\?liveId=88$/)
    connectLiveSocket(liveSocketAddress('88'), 3000)
    expect(sockets[0].options.url).toMatch(/^wss:\/\/[^/]+\/livews\/ws\/live\?liveId=88$/)
  })

  it('keeps the last frame of each type, ignores frames that are not JSON or have no type', () => {
    connectLiveSocket(liveSocketAddress('7'), 3000)
    expect(counts()).toEqual({ VIEWERSHIP: 0, LIKE: 0 })
    sockets[0].open()
    sockets[0].receive(frame('VIEWERSHIP', 20000))
    sockets[0].receive(frame('LIKE', 5))
    sockets[0].receive(frame('LIKE', 3))
    sockets[0].receive('not json {')
    sockets[0].receive(JSON.stringify({ data: { liveId: '7', count: 99 } }))
    // `null` parses as JSON, but reading `type` from it directly would throw.
    sockets[0].receive('null')
    sockets[0].receive(frame('GIFT', 1))
    // A second LIKE replaces the first; nothing is added up.
    expect(counts()).toEqual({ VIEWERSHIP: 20000, LIKE: 3 })
    expect(liveSocketMessages.GIFT.data.count).toBe(1)
    expect(sockets[0].closed).toBeNull()
  })

  it('goes back to zero on connect and on every close, and reconnects 3,000 ms after each close without end', () => {
    // The 10 passed here does not shorten the wait: the loop still expects 3,000 ms.
    connectLiveSocket(liveSocketAddress('7'), 10)
    for (let round = 0; round < 6; round++) {
      const s = sockets[round]
      s.open()
      s.receive(frame('VIEWERSHIP', 2))
      expect(counts().VIEWERSHIP).toBe(2)
      s.drop()
      expect(counts()).toEqual({ VIEWERSHIP: 0, LIKE: 0 })
      vi.advanceTimersByTime(2999)
      expect(sockets).toHaveLength(round + 1)
      vi.advanceTimersByTime(1)
      expect(sockets).toHaveLength(round + 2)
    }
    // A server that refuses at once (closed before open) is retried the same way.
    sockets.at(-1)!.drop()
    // Six rounds leave seven sockets, the last never opened; dropping it brings the eighth.
    vi.advanceTimersByTime(3000)
    expect(sockets).toHaveLength(8)
  })

  it('opens nothing again after closeLiveSocket, from the open state or while a reconnect waits', () => {
    connectLiveSocket(liveSocketAddress('7'), 3000)
    sockets[0].open()
    closeLiveSocket()
    expect(sockets[0].closed).not.toBeNull()
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(1)

    connectLiveSocket(liveSocketAddress('7'), 3000)
    // Dropped before it opened, so a reconnect is waiting when the close comes.
    sockets[1].drop()
    closeLiveSocket()
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(2)
  })

  it('sends a report as JSON text on the open task, and loses it while none is open', () => {
    const like = { type: 'LIKE', data: { liveId: '7', count: 4 } }
    connectLiveSocket(liveSocketAddress('7'), 3000)
    sendLiveSocketMessage(like)
    expect(sockets[0].sent).toEqual([])
    sockets[0].open()
    sendLiveSocketMessage(like)
    // One entry, not two: the message sent before opening was not queued for later.
    expect(sockets[0].sent.map((d) => JSON.parse(d as string))).toEqual([like])
  })
})
