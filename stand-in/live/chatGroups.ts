import { users } from '../seed/users'
import { anchors, liveRooms } from '../seed/liveRooms'

/** A chat group as the stand-in's chat endpoint starts with it. */
export interface SeedChatGroup {
  groupID: string
  ownerID: string
  name: string
}

/** The seeded room that is live from the start, anchored by the seeded shopper (the farm's tea garden). */
export const LIVE_ROOM_ID = '30001'

/**
 * The groups of the seeded rooms that are live (a room's group id is its id): they exist from the
 * start, owned by their anchors' users, so viewers of such a room can chat without an anchor page.
 */
export const liveChatGroups: SeedChatGroup[] = liveRooms
  .filter((r) => r.status === 'PROCESSING')
  .map((r) => {
    const ownerID = anchors.find((a) => a.id === r.anchorId)?.userId ?? ''
    return { groupID: r.id, ownerID, name: users.find((u) => u.userId === ownerID)?.nickname ?? '' }
  })
