// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Client, type IMessage } from '@stomp/stompjs'
import WebSocket from 'ws'
import { startStandIn } from './server'
import { decodeFrames, encodeFrame, topicOf } from './stomp'

let stand: Awaited<ReturnType<typeof startStandIn>>
beforeAll(async () => {
  // fetch is given no certificate option below, so the check is turned off for the whole process,
  // before the first connection.
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0'
  stand = await startStandIn({ port: 0, distDir: '/nonexistent' })
})
afterAll(() => stand.close())

function client(token: string) {
  const url = `${stand.url.replace(/^http/, 'ws')}/api/tarvo-mall-carrier-pigeon/pigeon/stomp`
  return new Client({
    webSocketFactory: () => new WebSocket(url, ['v12.stomp'], { rejectUnauthorized: false }),
    connectHeaders: { Authorization: token, 'Shop-Id': '0', 'Client-Type': 'CONSUMER' },
    reconnectDelay: 0,
  })
}

const post = (path: string, body: unknown) =>
  fetch(`${stand.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })

describe('stand-in STOMP endpoint', () => {
  it('encodes and decodes frames with escaped headers', () => {
    const f = { command: 'ERROR', headers: { message: '{"code":3}' }, body: 'x' }
    const wire = encodeFrame(f)
    expect(wire).toContain('message:{"code"\\c3}')
    // The outer newlines stand for heart-beats: the one in front is stripped, and the one after
    // the closing NUL leaves an empty piece that is skipped.
    expect(decodeFrames(`\n${wire}\n`)).toEqual([f])
  })

  it('connects with the bare token, subscribes to the user topic and delivers pushes', async () => {
    const c = client('test-token-1001')
    const got: IMessage[] = []
    await new Promise<void>((resolve) => {
      c.onConnect = () => {
        // The receipt comes after the server has stored the subscription. Pushing without waiting
        // for it could find no subscriber and deliver 0.
        c.subscribe(topicOf('1001'), (m) => got.push(m), { receipt: 'sub-1' })
        c.watchForReceipt('sub-1', () => resolve())
      }
      c.activate()
    })
    const r = await (
      await post('/__stand-in/stomp/push', {
        userId: '1001',
        body: { channel: 'PLATFORM_SHOP_AND_USER', shopId: '1' },
      })
    ).json()
    expect(r.delivered).toBe(1)
    // The count above comes from the server; the message itself reaches the client a little later,
    // hence the poll.
    await expect.poll(() => got.length).toBe(1)
    expect(JSON.parse(got[0].body)).toEqual({ channel: 'PLATFORM_SHOP_AND_USER', shopId: '1' })
    await c.deactivate()
  })

  // The first token fails because "bearer " is looked up as part of it. The second is valid and is
  // refused only by the queued message.
  it.each([
    ['bearer test-token-1001', '{"code":3,"msg":"token已失效"}'],
    ['test-token-1001', 'plain refusal'],
  ])('refuses a connect (%s) with an error frame', async (token, message) => {
    // Queued before the client connects, since the next CONNECT takes it.
    if (message === 'plain refusal') await post('/__stand-in/stomp/refuse', { message })
    const c = client(token)
    const headers = await new Promise<Record<string, string>>((resolve) => {
      c.onStompError = (f) => resolve(f.headers)
      c.activate()
    })
    // Before CONNECTED the client does not unescape headers: a JSON message arrives with "\\c" for ":".
    expect(headers.message.replace(/\\c/g, ':')).toBe(message)
    await c.deactivate()
  })
})
