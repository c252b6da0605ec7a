/** Records of the activity add-ons a goods page reads: group buying, bargains, full reductions. */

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
  myTeams: unknown[]
  [field: string]: unknown
}

/** An open group of a goods that others may join. */
export interface GroupTeam {
  teamNo: string
  [field: string]: unknown
}

export interface GroupListPage {
  records: GroupTeam[]
  total: number
  current: number
  size: number
  pages: number
}

/** What a bargain sponsorship sends. */
export interface BargainSponsorBody {
  shopId: string
  productId: string
  skuId: string
  activityId: string
  skuImage: string
  userHeadPortrait: string
  userNickname: string
  productFeaturesValue: unknown
}

/** The query of the bargain page, as JSON in its `extra`. */
export interface BargainPageQuery {
  activityId: string
  productId: string
  shopId: string
  skuId: string
  userId: string
  bargainOrderId: string
}

export interface ProductCouponQuery {
  shopId: string
  amount: Money
  productId: string
  current?: number
  size?: number
}

export interface FullReductionQuery {
  shopId: string
  productId: string
  amount: Money
}

/** One full-reduction rule of a goods; the popup reads its texts. */
export interface FullReductionRule {
  [field: string]: unknown
}
