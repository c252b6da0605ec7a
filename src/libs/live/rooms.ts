import { navigateTo, redirectTo } from '@/kit/navigation'
import { ROUTE } from '@/config/routes'
import type { LiveRoom } from '@/api/types/live'
import { globalData } from '@/store/global-data'
import { writeLiveRoomHandOff } from '@/libs/handOffs/liveRoom'
import { pickPullAddress } from './roomRecords'

export { emptyAnchorInfo, pickPullAddress } from './roomRecords'

/** The room becomes the current one (`groupID`) and is stored for the room page, in that order. */
function handOver(room: Partial<LiveRoom>): void {
  globalData.groupID = String(room.id ?? '')
  writeLiveRoomHandOff(room)
}

/**
 * Hands a room to the anchor page, which replaces the calling page: going back from the anchor page
 * skips it. The room management's row hands `id` and `pushAddress`, the start-now page the whole room.
 */
export function enterAnchorRoom(room: Partial<LiveRoom>): Promise<void> {
  handOver(room)
  return redirectTo(ROUTE.LIVE_ANCHOR)
}

/** Hands a list's room to the viewer page, pushed above the calling page. */
export function enterAudienceRoom(room: Pick<LiveRoom, 'liveId' | 'pullAddress' | 'status'>): Promise<void> {
  handOver({ id: room.liveId, pullAddress: pickPullAddress(room.pullAddress), status: room.status })
  return navigateTo(ROUTE.LIVE_AUDIENCE)
}
