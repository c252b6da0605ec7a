/*
 * Answers the live-room calls: public lists and details, an anchor's own rooms, follows,
 * reservations, viewer counts and the chat signature. Each handler checks the request first, then
 * lets the domain functions read or change the collections in `s.db`, and wraps the result with
 * `ok` or `fail`. Routes set up with `s.api` also work without a login and ask `viewer` who is
 * calling, while those set up with `s.authed` are handed the user. The calls that change an
 * anchor's rooms check the role first and then ownership or state, so a refused call changes
 * nothing.
 */
import type { FastifyRequest } from 'fastify'
import { livePaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import {
  anchorOfUser,
  anchorRooms,
  anchorView,
  createRoom,
  deleteRoom,
  discoverRooms,
  follows,
  followedRooms,
  isAnchorUser,
  isRoomStatus,
  roomById,
  roomDetail,
  roomView,
  setFollow,
  setReservation,
  stopRoom,
} from '../domain/live'
import { userSig } from '../live/userSig'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import { nowText } from '../seed/times'
import type { SeedUser } from '../seed/types'

/**
 * The stop and delete calls give this answer both for an id that does not exist and for a room of
 * another anchor.
 */
const NO_ROOM = () => fail(400, '直播间不存在')
const NOT_ANCHOR = () => fail(403, '您还不是主播')
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/**
 * The live add-on. Collections: liveRooms, anchors, anchorFollows, liveReservations. The anchor's
 * calls refuse a user without the "ANCHOR" role (the pages leave that check to the platform).
 */
export default function live(s: StandIn) {
  /** The signed-in user of a request that may come without one ('' then). */
  const viewer = (req: FastifyRequest) => {
    // `userOf` answers an object that has a `user` key only when someone is signed in, so the
    // key's presence is the test.
    const who = s.userOf(req)
    return 'user' in who ? who.user.userId : ''
  }
  // Undefined covers two cases, a user without the role and one with the role but no anchor
  // record, and the callers refuse both. The two anchor reads below do not use it because they
  // answer null in the second case.
  const anchorCall = (user: SeedUser) => (isAnchorUser(user) ? anchorOfUser(s, user.userId) : undefined)

  s.api(P.discoverLiveList, (req) => {
    const status = text(req.query.status)
    // An unknown status is an error, not an empty list: "LIVE" gets a 400.
    if (!isRoomStatus(status)) return BAD_REQUEST()
    // `viewer` may give '' here, so the view must work for nobody in particular; the host is
    // passed on for the room's stream addresses.
    const rooms = discoverRooms(s, status, text(req.query.keyword)).map((r) =>
      roomView(s, r, viewer(req), req.host),
    )
    return ok(recordsPage(rooms, req.query.current, req.query.size))
  })

  s.authed(P.followLiveList, (req, user) => {
    const status = text(req.query.status)
    if (!isRoomStatus(status)) return BAD_REQUEST()
    const rooms = followedRooms(s, user.userId, status).map((r) => roomView(s, r, user.userId, req.host))
    return ok(recordsPage(rooms, req.query.current, req.query.size))
  })

  s.authed(P.addReservation, (req, user) => {
    const { isReservation, liveId } = req.body
    // Only a real boolean will do: the text "false" would count as true in the choice of message
    // below.
    if (typeof isReservation !== 'boolean') return BAD_REQUEST()
    const room = roomById(s, text(liveId))
    if (!room) return NO_ROOM()
    // This applies to cancelling as well, since the wish in `isReservation` is not looked at
    // before: once a room has started, its reservations stay as they are.
    if (room.status !== 'NOT_STARTED') return fail(400, '直播已开始或已结束，无需预约')
    setReservation(s, user.userId, room.id, isReservation)
    return ok(null, isReservation ? '预约成功' : '已取消预约')
  })

  // A user who is no anchor gets no record.
  s.authed(P.anchorMessage, (_req, user) => {
    if (!isAnchorUser(user)) return NOT_ANCHOR()
    const a = anchorOfUser(s, user.userId)
    return ok(a ? anchorView(a) : null)
  })

  // An anchor without rooms gets no page at all.
  s.authed(P.anchorRooms, (req, user) => {
    if (!isAnchorUser(user)) return NOT_ANCHOR()
    const a = anchorOfUser(s, user.userId)
    // A user with the role but no anchor record is treated like an anchor without rooms.
    const rooms = a ? anchorRooms(s, a.id) : []
    if (!rooms.length) return ok(null)
    return ok(
      recordsPage(
        rooms.map((r) => roomView(s, r, user.userId, req.host)),
        req.query.current,
        req.query.size,
      ),
    )
  })

  s.authed(P.createRoom, (req, user) => {
    const a = anchorCall(user)
    if (!a) return NOT_ANCHOR()
    if (a.status !== 'NORMAL') return fail(400, '主播已被禁播')
    // The names on the left must keep the order of the keys on the right. Trimming comes before
    // the checks, so a title of blanks counts as missing.
    const [title, liveSynopsis, pic, beginTime] = ['title', 'liveSynopsis', 'pic', 'beginTime'].map((k) =>
      text(req.body[k as keyof typeof req.body]).trim(),
    )
    if (!title || !pic) return BAD_REQUEST('请填写直播标题并上传直播封面')
    // Both times are zero-padded from year to second, so comparing them as text compares them in
    // time: "2000-01-01 00:00:00" sorts before now and is refused. An empty time skips the check
    // and means starting at once.
    if (beginTime && (!TIME.test(beginTime) || beginTime <= nowText()))
      return BAD_REQUEST('开播时间需晚于当前时间')
    return ok(roomView(s, createRoom(s, a, { title, liveSynopsis, pic, beginTime }), user.userId, req.host))
  })

  s.authed(P.lowerBroadcast, (req, user) => {
    const a = anchorCall(user)
    if (!a) return NOT_ANCHOR()
    const room = roomById(s, req.params.id)
    if (!room || room.anchorId !== a.id) return NO_ROOM()
    // This changes the stored room that `roomById` found, so nothing has to be written back.
    stopRoom(room)
    return ok(null)
  })

  s.authed(P.deleteRoom, (req, user) => {
    const a = anchorCall(user)
    if (!a) return NOT_ANCHOR()
    const room = roomById(s, req.params.id)
    if (!room || room.anchorId !== a.id) return NO_ROOM()
    // A room on air must be stopped through `lowerBroadcast` before it can be deleted.
    if (room.status === 'PROCESSING') return fail(400, '直播中的直播间不能删除')
    deleteRoom(s, room.id)
    return ok(null)
  })

  s.api(P.roomDetail, (req) => {
    const room = roomById(s, req.params.id)
    return room ? ok(roomDetail(s, room, viewer(req), req.host)) : NO_ROOM()
  })

  s.api(P.countViewer, (req) => {
    const room = roomById(s, req.params.liveId)
    if (!room) return NO_ROOM()
    // Each call adds one, so the same viewer calling twice counts as two.
    room.viewership += 1
    return ok(null)
  })

  s.authed(P.followStatus, (req, user) => ok(follows(s, user.userId, req.params.anchorId)))

  s.authed(P.addFollow, (req, user) => {
    const { anchorId, isFollow } = req.body
    if (typeof isFollow !== 'boolean') return BAD_REQUEST()
    // The anchor must exist for an unfollow too, because the lookup comes before `isFollow` is
    // used.
    const a = s.db.anchors.find((x) => x.id === text(anchorId))
    if (!a) return fail(400, '主播不存在')
    setFollow(s, user.userId, a, isFollow)
    return ok(null, isFollow ? '关注成功' : '已取消关注')
  })

  // Only the token's own user is signed: a chat login as anyone else is refused.
  s.authed(P.userSig, (req, user) =>
    req.params.userID === user.userId ? ok(userSig(user.userId)) : fail(403, '只能获取本人的签名'),
  )
}
