/** Records of the coupon service. Amounts are ten-thousandths of a yuan, as text or number. */

export type CouponType =
  'PRICE_REDUCE' | 'PRICE_DISCOUNT' | 'REQUIRED_PRICE_REDUCE' | 'REQUIRED_PRICE_DISCOUNT'

/** The goods a coupon is valid for. */
export type CouponProductType = 'ALL' | 'SHOP_ALL' | 'ASSIGNED' | 'ASSIGNED_NOT'

/** Whether the user can still claim a coupon: can, holds the most allowed, none left. */
export type CouponClaimedStatus = 'CLAIM' | 'LIMIT' | 'FINISHED'

/** The list statuses of the consumer coupon lists. */
export type CouponStatus = 'UNCLAIMED' | 'UNUSED' | 'USED' | 'EXPIRED'

/** "PERIOD": valid between two dates; "IMMEDIATELY": valid for `days` days from the claim. */
export type CouponEffectType = 'PERIOD' | 'IMMEDIATELY'

export interface Coupon {
  id: string
  shopId: string
  shopName?: string
  type: CouponType | string
  /** Taken off by the cash types. */
  amount?: string | number | null
  /** The fold of the discount types (8.5 for 85 % of the price). */
  discount?: string | number | null
  /** The order amount the threshold types need. */
  requiredAmount?: string | number | null
  productType?: CouponProductType | string
  claimedStatus?: CouponClaimedStatus | string
  /** Set when the user holds the coupon. */
  couponUserId?: string | null
  /** ASSIGNED and ASSIGNED_NOT: the goods named. */
  productIds?: string[] | null
  /** Order coupons: the saving on the order being confirmed. */
  discountAmount?: string | number | null
  stock?: string | number
  createTime?: string
  effectType?: CouponEffectType | string
  /** "2024-03-01 00:00:00" */
  startDate?: string
  endDate?: string
  days?: number | string
  /** Client field: the card shows "已领取". */
  watermark?: boolean
  [field: string]: unknown
}

/** The query of the consumer coupon list. */
export interface ConsumerCouponQuery {
  /** false for shop coupons. */
  isPlatform: boolean
  status: CouponStatus
  shopId?: string | number
  current: number
  size: number
  /** The page count the list last gave, as some lists send it back. */
  pages?: number
  lastCreateTime?: string
}

/** The query of the goods coupon list. */
export interface ProductCouponQuery {
  shopId: string
  amount: string | number
  productId: string
  current?: number
  size?: number
}
