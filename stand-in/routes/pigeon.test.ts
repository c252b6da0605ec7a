// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chatPaths as C, pigeonPaths as P, urlOf } from '../../src/api/paths'
import { SOUND_PATH } from '../sounds'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

describe('stand-in: messages', () => {
  it('answers the add-ons without a login and the unread count of the signed-in user', async () => {
    // `arrayContaining` asks only for the coupon add-on, so others may be switched on in the seed.
    // The empty token shows that no login is needed.
    expect(await call('GET', P.addons.path, undefined, '')).toMatchObject({
      code: 200,
      data: expect.arrayContaining(['addon-coupon']),
    })
    expect(await call('GET', C.unreadMessageCount.path)).toMatchObject({ code: 200, data: 3 })
    expect((await call('GET', C.unreadMessageCount.path, undefined, '')).code).toBe(2)
  })

  it('draws a QR code of an H5 page', async () => {
    const r = await call('POST', P.promotionQrCode.path, {
      hash: true,
      baseUrl: 'https://127.0.0.1/h5',
      path: 'pluginPackage/goods/commodityInfo/InfoEntrance',
      params: { goodId: '300001', distributorCode: 'D1' },
    })
    // Only the start of the data URL is checked; the code in the image is not decoded.
    expect(r.data).toMatch(/^data:image\/png;base64,/)
  })
})

/**
 * The query names 1001, the default login. One test swaps the id to show that a foreign one is
 * refused.
 */
const ROOMS = `${C.chatRooms.path}?userId=1001&chatWithType=CONSUMER&pages=1&current=1&size=10`
const history = (shopId: string, current = 1, userId = '1001') =>
  `${C.chatRoomMessages.path}?userId=${userId}&shopId=${shopId}&pages=1&current=${current}&size=10`
/**
 * `body` is spread last, so each test can replace any default, even the sender or the kind.
 */
const send = (body: Record<string, unknown>, token?: string) =>
  call(
    'POST',
    C.sendMessage.path,
    { messageType: 'TEXT', receiverId: '100003', senderId: '1001', ...body },
    token,
  )

describe('stand-in: customer-service chat', () => {
  it('lists 1001’s rooms latest first, with the platform’s among them', async () => {
    const r = await call('GET', ROOMS)
    const rooms = r.data.records as {
      chatWithShopInfo: { shopId: string; shopName: string }
      lastMessage: { sendTime: number | string; read: boolean }
    }[]
    // Sorted by id, so this checks which rooms exist, not their order; that is checked by time
    // below. Shop '0' is the platform's own service.
    expect(rooms.map((x) => x.chatWithShopInfo.shopId).sort()).toEqual(['0', '100001', '100003', '100004'])
    // A send time may be a number or a text, and as texts they would not compare reliably by
    // value.
    const times = rooms.map((x) => Number(x.lastMessage.sendTime))
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(rooms.find((x) => x.chatWithShopInfo.shopId === '0')!.chatWithShopInfo.shopName).toBe('平台客服')
    expect(rooms.filter((x) => !x.lastMessage.read).length).toBe(2)
    expect((await call('GET', ROOMS.replace('userId=1001', 'userId=1002'))).code).toBe(400)
  })

  it('pages the full room newest first over three pages holding every kind', async () => {
    const pages = [
      await call('GET', history('100001', 1)),
      await call('GET', history('100001', 2)),
      await call('GET', history('100001', 3)),
    ]
    // 23 messages at 10 a page: two full pages and a last one of 3.
    expect(pages.map((p) => [p.data.current, p.data.pages, p.data.records.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 3],
    ])
    const all = pages.flatMap((p) => p.data.records as { sendTime: number | string; messageType: string }[])
    const times = all.map((m) => Number(m.sendTime))
    expect(times).toEqual([...times].sort((a, b) => b - a))
    // UN_HANDLE occurs in a stored history, although a user may not send that kind, as the next
    // test shows.
    expect(new Set(all.map((m) => m.messageType))).toEqual(
      new Set(['TEXT', 'IMAGE', 'PRODUCT', 'ORDER', 'UN_HANDLE']),
    )
  })

  it('stores a sent message as the token’s user, pushes it, and refuses empty text or an unknown kind', async () => {
    const pushed: [string, unknown][] = []
    // Replaces the push with a recorder. The comma expression stores the pair and then returns 1,
    // so callers still get a number back.
    stand.s.push = (userId, body) => (pushed.push([userId, body]), 1)
    expect((await send({ content: '  ' })).msg).toBe('消息内容不能为空')
    expect((await send({ content: 'x', messageType: 'UN_HANDLE' })).msg).toBe('不支持的消息类型')
    expect((await send({ content: 'javascript:alert(1)', messageType: 'IMAGE' })).code).toBe(400)
    expect((await send({ content: 'x', receiverId: '999999' })).code).toBe(400)
    // Four sends were refused above, and none of them may have reached the push.
    expect(pushed).toEqual([])
    // The body claims sender 1002, but the login is 1001. The push and the history below show the
    // message under 1001.
    expect((await send({ content: '有货吗', senderId: '1002' })).code).toBe(200)
    expect(pushed).toEqual([['1001', { channel: 'PLATFORM_SHOP_AND_USER', shopId: '100003' }]])
    const newest = (await call('GET', history('100003'))).data.records[0]
    expect(newest).toMatchObject({ message: '有货吗', sender: { senderType: 'CONSUMER' } })
    // 1002's own room with this shop still holds its single message, so the false sender id put
    // nothing there.
    expect(
      (await call('GET', history('100003', 1, '1002'), undefined, 'test-token-1002')).data.records,
    ).toHaveLength(1)
  })

  it('marks a shop read: the unread count falls; a shop reply is stored unread and counted', async () => {
    const count = async () => (await call('GET', C.unreadMessageCount.path)).data
    expect(await count()).toBe(3)
    expect((await call('PUT', urlOf(C.markShopRead, { shopId: '100001' }))).code).toBe(200)
    // Of the three unread messages two belonged to shop 100001, so 3 falls to 1. The reply below
    // raises it to 2.
    expect(await count()).toBe(1)
    const r = await stand.app.inject({
      method: 'POST',
      url: '/__stand-in/pigeon/reply',
      payload: { shopId: '100003', userId: '1001', text: '在的，亲' },
    })
    expect(r.json()).toMatchObject({ ok: true })
    expect(await count()).toBe(2)
    expect((await call('GET', history('100003'))).data.records[0]).toMatchObject({
      message: '在的，亲',
      read: false,
    })
  })

  it('opens a room only for the signed-in user and a shop that exists', async () => {
    // The login stays 1001 throughout; only the ids in the path vary. Naming 1002 is therefore
    // refused, as is a shop that does not exist.
    const open = (shopId: string, userId: string) => call('POST', urlOf(C.openChatRoom, { shopId, userId }))
    expect((await open('100002', '1001')).code).toBe(200)
    expect((await open('100002', '1002')).code).toBe(400)
    expect((await open('999999', '1001')).code).toBe(400)
    const rooms = (await call('GET', ROOMS)).data.records as {
      chatWithShopInfo: { shopId: string }
      lastMessage: unknown
    }[]
    // A room opened without a message has `lastMessage` null and is sorted after the rooms that
    // have one.
    expect(rooms.at(-1)).toMatchObject({ chatWithShopInfo: { shopId: '100002' }, lastMessage: null })
  })

  it('serves the new-message sound as MP3 frames', async () => {
    const r = await stand.app.inject({ method: 'GET', url: SOUND_PATH })
    // The raw bytes are read because the body is binary. ff fb is the start of an MPEG audio
    // frame, so the sound begins with a frame and not with a tag.
    expect([r.statusCode, r.headers['content-type'], r.rawPayload.subarray(0, 2).toString('hex')]).toEqual([
      200,
      'audio/mpeg',
      'fffb',
    ])
  })
})
