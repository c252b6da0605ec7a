/** One of a distributor's customers; `consumption` in ten-thousandths of a yuan. */
export interface DistributionCustomer {
  code: string
  avatar: string
  name: string
  nickname: string
  createTime: string
  consumption: string | number
  orderCount: number | string
}

/** A member of a distributor's team; `createTime` begins with the date (year-month-day). */
export interface TeamMember {
  id: string
  avatar: string
  name: string
  nickname: string
  consumption: string | number
  orderCount: number | string
  createTime: string
}

export type TeamLevel = 'ONE' | 'TWO' | 'THREE'

/** A team page with the member counts of the three levels. */
export interface TeamPage {
  records: TeamMember[]
  count1: number | string
  count2: number | string
  count3: number | string
}

/** A distributor on the commission ranking; `total` in ten-thousandths of a yuan. */
export interface RankEntry {
  userId: string
  avatar: string
  name: string
  total: string | number
}

/** A ranking page with the viewer's own place. */
export interface RankPage {
  records: RankEntry[]
  rank: { rank: number | string; total: string | number } | null
}

export interface TeamQuery {
  current: number
  pages: 1
  size: number
  level: TeamLevel
}
