import type { AnchorInfo, LiveRoom, LiveRoomStatus } from '../../src/api/types/live'
import { HOST_MARK } from '../seed/liveRooms'
import type { SeedAnchor, SeedLiveRoom, SeedUser } from '../seed/types'
import { nowText } from '../seed/times'
import type { State } from './state'

const STATUSES: readonly string[] = ['NOT_STARTED', 'PROCESSING', 'OVER', 'ILLEGAL_SELL_OFF']
export const isRoomStatus = (v: string): v is LiveRoomStatus => STATUSES.includes(v)

/** Whether the user holds the anchor role the anchor's calls ask for. */
export const isAnchorUser = (u: SeedUser) => u.roleMenus.includes('ANCHOR')

export const anchorOfUser = (s: State, userId: string) => s.db.anchors.find((a) => a.userId === userId)
export const roomById = (s: State, id: string) => s.db.liveRooms.find((r) => r.id === id)

/** A stream address on the origin the request came to. */
const onHost = (address: string, host: string) => address.split(HOST_MARK).join(host)

export function anchorView({ userId: _u, ...a }: SeedAnchor): AnchorInfo {
  return a
}

/** A room as the user sees it: its addresses on the request's origin and the user's reminder. */
export function roomView(s: State, r: SeedLiveRoom, userId: string, host: string): LiveRoom {
  const { anchorId: _a, ...room } = r
  return {
    ...room,
    pushAddress: onHost(r.pushAddress, host),
    pullAddress: onHost(r.pullAddress, host),
    isReservation: s.db.liveReservations.some((v) => v.userId === userId && v.liveId === r.id),
  }
}

/** The room detail: the room with its anchor. */
export function roomDetail(s: State, r: SeedLiveRoom, userId: string, host: string): LiveRoom {
  const anchor = s.db.anchors.find((a) => a.id === r.anchorId)
  return {
    ...roomView(s, r, userId, host),
    anchorId: r.anchorId,
    ...(anchor ? { anchor: anchorView(anchor) } : {}),
  }
}

/** The newest first: a notice by its announced start, the others by when they began. */
const newestFirst = (a: SeedLiveRoom, b: SeedLiveRoom) =>
  b.beginTime.localeCompare(a.beginTime) || b.id.localeCompare(a.id)

/** Rooms of a status, by a keyword in the title, the synopsis or the shop's name. */
export function discoverRooms(s: State, status: LiveRoomStatus, keyword: string): SeedLiveRoom[] {
  const k = keyword.trim()
  return s.db.liveRooms
    .filter(
      (r) =>
        r.status === status && (!k || [r.liveTitle, r.liveSynopsis, r.shopName].some((t) => t.includes(k))),
    )
    .sort(newestFirst)
}

/** Rooms of a status of the anchors the user follows. */
export function followedRooms(s: State, userId: string, status: LiveRoomStatus): SeedLiveRoom[] {
  const followed = new Set(s.db.anchorFollows.filter((f) => f.userId === userId).map((f) => f.anchorId))
  return s.db.liveRooms.filter((r) => r.status === status && followed.has(r.anchorId)).sort(newestFirst)
}

export const anchorRooms = (s: State, anchorId: string) =>
  s.db.liveRooms.filter((r) => r.anchorId === anchorId).sort(newestFirst)

let made = 0

/** A room the anchor makes: live now, or a notice of `beginTime`. */
export function createRoom(
  s: State,
  a: SeedAnchor,
  f: { title: string; liveSynopsis: string; pic: string; beginTime: string },
): SeedLiveRoom {
  const top = Math.max(39000, ...s.db.liveRooms.map((r) => Number(r.id) || 0))
  const id = String(top + 1 + made++)
  const shop = s.db.shops.find((x) => x.id === a.shopId)
  const room: SeedLiveRoom = {
    id,
    liveId: id,
    anchorId: a.id,
    liveTitle: f.title,
    liveSynopsis: f.liveSynopsis,
    pic: f.pic,
    status: f.beginTime ? 'NOT_STARTED' : 'PROCESSING',
    beginTime: f.beginTime || nowText(),
    endTime: '',
    pushAddress: `wss://${HOST_MARK}/live/push/${id}`,
    pullAddress: `rtmp://pull.helanyu.cn/live/${id},https://${HOST_MARK}/live/hls/${id}/index.m3u8`,
    shopId: a.shopId,
    shopName: shop?.name ?? '',
    viewership: 0,
  }
  s.db.liveRooms.push(room)
  return room
}

/** Ends a room's broadcast. */
export function stopRoom(r: SeedLiveRoom): void {
  r.status = 'OVER'
  r.endTime = nowText()
}

export function deleteRoom(s: State, id: string): void {
  s.db.liveRooms = s.db.liveRooms.filter((r) => r.id !== id)
  s.db.liveReservations = s.db.liveReservations.filter((v) => v.liveId !== id)
}

/** Books or cancels the user's reminder of a room. */
export function setReservation(s: State, userId: string, liveId: string, on: boolean): void {
  s.db.liveReservations = s.db.liveReservations.filter((v) => !(v.userId === userId && v.liveId === liveId))
  if (on) s.db.liveReservations.push({ id: `v-${userId}-${liveId}`, userId, liveId })
}

export const follows = (s: State, userId: string, anchorId: string) =>
  s.db.anchorFollows.some((f) => f.userId === userId && f.anchorId === anchorId)

/** Follows or leaves an anchor; its fans count follows. */
export function setFollow(s: State, userId: string, a: SeedAnchor, on: boolean): void {
  const was = follows(s, userId, a.id)
  if (was === on) return
  if (on) s.db.anchorFollows.push({ id: `f-${userId}-${a.id}`, userId, anchorId: a.id })
  else s.db.anchorFollows = s.db.anchorFollows.filter((f) => !(f.userId === userId && f.anchorId === a.id))
  a.followCount = Math.max(0, Number(a.followCount) + (on ? 1 : -1))
}
