/** Records of the group page and the group list (addon-team). */

type Money = string | number

export type GroupStatus = 'ING' | 'SUCCESS' | 'FAIL'

/** One group as its page shows it. */
export interface GroupSummary {
  name: string
  commanderId: string
  commanderAvatar: string
  commanderNickname: string
  /** "2026-03-01 10:00:00" */
  openTime: string
  /** Minutes the group recruits from `openTime`. */
  effectTimeout: number
  /** Members so far. */
  currentNum: number
  /** Members needed. */
  totalNum: number
  productId: string
  productName: string
  buyNum: number
  orderNo: string
  shopId: string
  status: GroupStatus
}

/** A member of a group, the leader first. */
export interface GroupMember {
  userId: string
  avatar: string
  /** The group's leader. */
  commander: boolean
}

/** The goods page's `extra` of a group invitation: `type` first, then `teamNo`. */
export interface GroupInviteExtra {
  type: 'Group'
  teamNo: string
}

export type TeamStatus = 'OPENING' | 'OPEN' | 'FINISHED'

/** A goods of the group list. Prices in ten-thousandths of a yuan. */
export interface GroupProduct {
  activityId: string
  productImage: string
  productName: string
  /** People who joined its groups. */
  userNum: number
  /** The lowest group price. */
  minPrice: Money
  /** The marked price. */
  price: Money
  status: TeamStatus
  shopId: string
  productId: string
}
