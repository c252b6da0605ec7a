import type { AppletLiveRoomStatus, LiveRoomStatus } from '@/api/types/live'

/** A status badge on a room picture: its text, the colour of its patch, and whether its bars move. */
export interface StatusBadge {
  text: string
  colour: string
  animated: boolean
}

/** A text tag on the status colour (the anchor's room rows). */
export interface StatusTag {
  text: string
  colour: string
}

/** The mini-program room cards' badges. */
export const studioStatusBadges: Readonly<Record<AppletLiveRoomStatus, StatusBadge>> = {
  LIVE_BROADCAST: { text: '直播中', colour: '#FF1E32', animated: true },
  NOT_STARTED: { text: '未开始', colour: '#1EFFB8', animated: false },
  CLOSED: { text: '已结束', colour: '#CCCCCC', animated: false },
}

/** The featured lists' room badges; a room closed for a violation has none. */
export const liveItemStatusBadges: Readonly<Partial<Record<LiveRoomStatus, StatusBadge>>> = {
  PROCESSING: { text: '直播中', colour: '#FF1E32', animated: true },
  NOT_STARTED: { text: '未开始', colour: '#1EFFB8', animated: false },
  OVER: { text: '已结束', colour: '#CCCCCC', animated: false },
}

/** The anchor's room rows' tags. */
export const liveRoomStatusTags: Readonly<Record<LiveRoomStatus, StatusTag>> = {
  PROCESSING: { text: '直播中', colour: '#00CF78' },
  NOT_STARTED: { text: '预告', colour: '#FF794D' },
  OVER: { text: '已结束', colour: '#999999' },
  ILLEGAL_SELL_OFF: { text: '违禁', colour: '#E50C00' },
}

/** The entry of a table for a status the server sent, undefined for one the table does not hold. */
export function entryOf<T>(table: Readonly<Partial<Record<string, T>>>, status: unknown): T | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status)
    ? table[status]
    : undefined
}
