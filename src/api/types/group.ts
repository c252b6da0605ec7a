/** Records of group buying (addon-team). */

type Money = string | number

export interface GroupSku {
  skuId: string
  /** Group prices, one per group size, in the order of `users`. */
  prices: Money[]
  stock: Money
}

/** Group buying of a goods. */
export interface GroupInfo {
  activityId: string
  /** Minutes a newly opened group stays open. */
  effectTimeout: number
  endTime: string
  huddle: boolean
  mode: string
  preheat: boolean
  preheatHours: number
  skus: GroupSku[]
  stackable: { payTimeout: number; coupon: boolean; vip: boolean; full: boolean }
  startTime: string
  teamStatus: 'FINISHED' | 'OPEN' | 'OPENING' | 'NO' | string
  /** The group sizes offered. */
  users: number[]
  /** The signed-in user's own groups of the goods. */
  myTeams: GroupTeam[]
}

/** An open group of a goods that others may join. */
export interface GroupTeam {
  teamNo: string
  commanderAvatar: string
  commanderNickname: string
  /** The group size. */
  totalNum: number
  /** Members so far. */
  currentNum: number
  /** "2026-03-01 10:00:00" */
  openTime: string
  /** Minutes the group stays open. */
  effectTimeout: number
}

export interface GroupListPage {
  records: GroupTeam[]
  total: number
  current: number
  size: number
  pages: number
}
