/**
 * The room a list or the room management leaves for a live-room page, as JSON text under the raw key
 * "CREATE_LIVE_ROOM_STORAGE_KEY" (no expiry). Each hand-off overwrites the last; nothing removes it,
 * so a reload of a room page still finds its room.
 */
import { getStorageSync, setStorageSync } from '@/kit/storage'
import type { LiveRoom } from '@/api/types/live'
import { recordOf } from './stored'
import { CREATE_LIVE_ROOM_STORAGE_KEY } from './keys'

export { CREATE_LIVE_ROOM_STORAGE_KEY }

/** The handed room fields with `immediately` true: the anchor page then starts its countdown. */
export type LiveRoomHandOff = Partial<LiveRoom> & { immediately?: boolean }

/** Writes the room synchronously, before the navigation that opens the room page starts. */
export function writeLiveRoomHandOff(room: Partial<LiveRoom>): void {
  setStorageSync(CREATE_LIVE_ROOM_STORAGE_KEY, JSON.stringify({ ...room, immediately: true }))
}

/** The stored hand-off; the empty record when none is stored or what is stored does not parse. */
export function readLiveRoomHandOff(): LiveRoomHandOff {
  return recordOf(getStorageSync<unknown>(CREATE_LIVE_ROOM_STORAGE_KEY)) ?? {}
}

/** The handed room's id as text, '' when none. */
export function handedRoomId(h: LiveRoomHandOff = readLiveRoomHandOff()): string {
  return typeof h.id === 'string' || typeof h.id === 'number' ? String(h.id) : ''
}
