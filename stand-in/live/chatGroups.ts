import { SHOPPER_ID, users } from '../seed/users'

/** A chat group as the stand-in's chat endpoint starts with it. */
export interface SeedChatGroup {
  groupID: string
  ownerID: string
  name: string
}

/** The seeded room that is live from the start, anchored by the seeded shopper. */
export const LIVE_ROOM_ID = '1880001'

/**
 * The groups of the seeded rooms that are live: they exist from the start, owned by their anchors,
 * so viewers of such a room can chat without an anchor page.
 */
export const liveChatGroups: SeedChatGroup[] = [
  {
    groupID: LIVE_ROOM_ID,
    ownerID: SHOPPER_ID,
    name: users.find((u) => u.userId === SHOPPER_ID)?.nickname ?? '',
  },
]
