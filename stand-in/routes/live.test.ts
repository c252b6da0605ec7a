// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { liveAppletPaths as A, livePaths as P, urlOf } from '../../src/api/paths'
import type { AnchorInfo, AppletLiveRoomPage, LiveRoom, LiveRoomPage } from '../../src/api/types'
import { isUserSig } from '../live/userSig'
import { ANCHOR_ID, TEA_ANCHOR_ID } from '../seed/liveRooms'
import { standInForTests } from '../testing'

/**
 * Requests go through `call`, while `stand.s.db` holds the same collections the routes work on, so
 * a test can check a stored room or replace the rooms and see the next answer change.
 */
const stand = standInForTests()
const { call } = stand
type Reply<T> = { code: number; data: T; msg: string; success: boolean }
/**
 * Numbers in `q` become text in the query string; the cast only satisfies the type. With no token
 * `call` falls back to a signed-in user who is an anchor, which the anchor test below relies on,
 * while an empty token means no login.
 */
const get = <T>(path: string, q: Record<string, string | number> = {}, token?: string) =>
  call('GET', `${path}?${new URLSearchParams(q as Record<string, string>)}`, undefined, token) as Promise<
    Reply<T>
  >
/**
 * The list routes check `status` before anything else, so each test spreads its own status over
 * this page.
 */
const page = { current: 1, pages: 1, size: 10 }
/** 1003 is a shopper without the anchor role. */
const SHOPPER = 'test-token-1003'
/** A fresh login (the stand-in's own control): the merchants have no fixed test token. */
const tokenOf = async (userId: string) =>
  (await stand.app.inject({ method: 'POST', url: '/__stand-in/uaa/session', payload: { userId } })).json<{
    token: string
  }>().token

describe('stand-in: live rooms', () => {
  it('lists rooms by status with stream addresses on its own origin, the second one played', async () => {
    const live = await get<LiveRoomPage>(P.discoverLiveList.path, { ...page, status: 'PROCESSING' })
    // `every` also holds for an empty list; the two address patterns below are what prove that
    // rooms came back.
    expect(live.data.records.every((r) => r.status === 'PROCESSING')).toBe(true)
    // `pullAddress` is several addresses joined by commas and index 1 takes the second, so "a,b"
    // gives "b".
    const played = live.data.records.map((r) => r.pullAddress.split(',')[1])
    // `arrayContaining` ignores order and extra entries, but one address cannot match both
    // patterns, so at least two rooms on air are needed, one with an HLS address and one with an
    // FLV address. The port is optional because it depends on the request's host.
    expect(played).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^https:\/\/localhost(:\d+)?\/live\/hls\/\d+\/index\.m3u8$/),
        expect.stringMatching(/^https:\/\/localhost(:\d+)?\/live\/flv\/\d+\.flv$/),
      ]),
    )
    expect(live.data.records[0].pushAddress).toMatch(/^wss:\/\/localhost(:\d+)?\/live\/push\//)
    const search = await get<LiveRoomPage>(P.discoverLiveList.path, {
      ...page,
      status: 'NOT_STARTED',
      keyword: '茶',
    })
    expect(search.data.records.every((r) => r.shopName === '山野茶舍')).toBe(true)
    // "LIVE" is no room status, so the route refuses it instead of answering an empty list.
    expect((await get(P.discoverLiveList.path, { ...page, status: 'LIVE' })).code).toBe(400)
  })

  it('pages the mini-program rooms five at a time over three statuses', async () => {
    const first = await get<AppletLiveRoomPage>(A.appletLiveRooms.path, { current: 1, pages: 1, size: 5 })
    // At five a page, a third page needs at least 11 rooms.
    expect(first.data.pages).toBeGreaterThanOrEqual(3)
    // Sets drop repeats, so this asks for exactly these three statuses and no fourth. It reads the
    // stored rooms because one page of five need not show them all.
    expect(new Set(stand.s.db.appletLiveRooms.map((r) => r.status))).toEqual(
      new Set(['LIVE_BROADCAST', 'NOT_STARTED', 'CLOSED']),
    )
  })

  it('makes a room live now or announced, stops it and deletes it', async () => {
    const TEA = await tokenOf('9003')
    // Without a `beginTime` the room goes on air at once; the empty synopsis is accepted because
    // only title and cover are required.
    const now = await call(
      'POST',
      P.createRoom.path,
      { title: '茶山日出', liveSynopsis: '', pic: '/cdn/x' },
      TEA,
    )
    expect(now.data).toMatchObject({ status: 'PROCESSING', liveTitle: '茶山日出', shopId: '100003' })
    const notice = await call(
      'POST',
      P.createRoom.path,
      { title: '周末茶会', liveSynopsis: '', pic: '/cdn/x', beginTime: '2099-01-01 20:00:00' },
      TEA,
    )
    expect(notice.data).toMatchObject({ status: 'NOT_STARTED', beginTime: '2099-01-01 20:00:00' })
    // The time is well formed, so the 400 comes from the comparison with the current time and not
    // from the pattern.
    const past = { title: 'x', liveSynopsis: '', pic: '/cdn/x', beginTime: '2000-01-01 00:00:00' }
    expect((await call('POST', P.createRoom.path, past, TEA)).code).toBe(400)

    const id = (now.data as LiveRoom).id
    // Stopping has to come before deleting: the delete route refuses a room that is still
    // "PROCESSING".
    expect((await call('PUT', urlOf(P.lowerBroadcast, { id }), undefined, TEA)).code).toBe(200)
    expect(stand.s.db.liveRooms.find((r) => r.id === id)?.status).toBe('OVER')
    expect(await call('DELETE', urlOf(P.deleteRoom, { id }), undefined, TEA)).toMatchObject({
      code: 200,
      success: true,
    })
    // The answer alone would not show that the room has left the collection, so the stored rooms
    // are searched.
    expect(stand.s.db.liveRooms.some((r) => r.id === id)).toBe(false)
    // Another anchor's room is not this anchor's to stop.
    expect((await call('PUT', urlOf(P.lowerBroadcast, { id: '30001' }), undefined, TEA)).code).toBe(400)
  })

  it('refuses the anchor calls to a user without the anchor role, and a banned anchor a new room', async () => {
    // The role is checked before the body and before the room's owner. That is why an empty body
    // gives 403 here and not 400, and why the rooms named need not belong to the caller.
    for (const [method, path] of [
      ['GET', P.anchorMessage.path],
      ['GET', P.anchorRooms.path],
      ['POST', P.createRoom.path],
      ['PUT', urlOf(P.lowerBroadcast, { id: '30001' })],
      ['DELETE', urlOf(P.deleteRoom, { id: '30003' })],
    ] as const)
      expect((await call(method, path, method === 'POST' ? {} : undefined, SHOPPER)).code).toBe(403)
    // This user passes the role check, otherwise the code would be 403; the refusal comes from the
    // status of the anchor record.
    const banned = await call('POST', P.createRoom.path, { title: 'x', pic: '/cdn/x' }, await tokenOf('9005'))
    expect(banned).toMatchObject({ code: 400, msg: '主播已被禁播' })
  })

  it("answers the anchor's record and rooms, and no data for an anchor without rooms", async () => {
    const me = await get<AnchorInfo>(P.anchorMessage.path)
    expect(me.data).toMatchObject({
      id: ANCHOR_ID,
      status: 'NORMAL',
      anchorIcon: expect.stringContaining('/cdn/'),
    })
    const rooms = await get<LiveRoomPage>(P.anchorRooms.path, { current: 1, pages: 1, size: 5 })
    expect(rooms.data.records.length).toBeGreaterThan(0)
    // Only the rooms go, and the anchor record stays, so the next call still passes the role check
    // and answers 200 with null instead of a page.
    stand.s.db.liveRooms = stand.s.db.liveRooms.filter((r) => r.anchorId !== ANCHOR_ID)
    expect(await get(P.anchorRooms.path, { current: 1, pages: 1, size: 5 })).toMatchObject({
      code: 200,
      data: null,
    })
  })

  it('toggles follows and reservations, and counts viewers', async () => {
    const TEA = await tokenOf('9003')
    const followBody = (isFollow: boolean) => ({ anchorId: ANCHOR_ID, shopId: '100108', isFollow })
    // A function and not a value, so that each use asks the server again after a follow or
    // unfollow.
    const status = () => get<boolean>(urlOf(P.followStatus, { anchorId: ANCHOR_ID }), {}, TEA)
    expect((await status()).data).toBe(false)
    await call('POST', P.addFollow.path, followBody(true), TEA)
    expect((await status()).data).toBe(true)
    await call('POST', P.addFollow.path, followBody(false), TEA)
    expect((await status()).data).toBe(false)

    // No token is given, so this reads the default user's followed rooms; that user starts with a
    // reservation for room 30012.
    const followed = await get<LiveRoomPage>(P.followLiveList.path, { ...page, status: 'NOT_STARTED' })
    expect(followed.data.records.map((r) => [r.liveId, r.isReservation])).toEqual(
      expect.arrayContaining([['30012', true]]),
    )
    await call('POST', P.addReservation.path, { isReservation: false, liveId: '30012', shopId: '100003' })
    const after = await get<LiveRoomPage>(P.followLiveList.path, { ...page, status: 'NOT_STARTED' })
    // A room missing from the list would give undefined and fail, so this also shows that
    // cancelling a reservation leaves the room in the followed list.
    expect(after.data.records.find((r) => r.liveId === '30012')?.isReservation).toBe(false)
    // Room 30011 exists, as the lines below show, so the 400 is about its state: only a room not
    // yet started can be reserved.
    const live = { isReservation: true, liveId: '30011', shopId: '100003' }
    expect((await call('POST', P.addReservation.path, live)).code).toBe(400)

    // The number is taken before the call because the route raises `viewership` on the stored room
    // itself; keeping the room would compare the new count with itself.
    const before = stand.s.db.liveRooms.find((r) => r.id === '30011')!.viewership
    await call('POST', urlOf(P.countViewer, { liveId: '30011' }))
    const detail = await get<LiveRoom>(urlOf(P.roomDetail, { id: '30011' }))
    expect(detail.data).toMatchObject({
      viewership: before + 1,
      anchorId: TEA_ANCHOR_ID,
      anchor: { id: TEA_ANCHOR_ID },
    })
  })

  it("signs only the token's own user", async () => {
    const own = await get<string>(urlOf(P.userSig, { userID: '1001' }))
    // The same signature is tested against two user ids, which shows that it is bound to the user
    // it was made for.
    expect(isUserSig('1001', own.data)).toBe(true)
    expect(isUserSig('1002', own.data)).toBe(false)
    // The id is put into the path by hand so that the empty one can be sent too. Only a code other
    // than 200 is asked for, whichever layer refuses.
    for (const userID of ['1002', ''])
      expect((await get(`${P.userSig.path.replace(':userID', userID)}`)).code).not.toBe(200)
    // Without a login the answer is code 2, before the route can compare user ids.
    expect((await get(urlOf(P.userSig, { userID: '1001' }), {}, '')).code).toBe(2)
  })
})
