import { COUPON_HELD, ORDER_COUPONS, PLATFORM_COUPON, SPENT_COUPONS } from './coupons'
import type { SeedCouponClaim } from './types'

/** Coupons users hold; claims made during a run are added here. The claim's id is the `couponUserId`. */
export const couponClaims: SeedCouponClaim[] = [
  { id: 'cc1', couponId: COUPON_HELD, userId: '1001' },
  // The self-run shop's twelve coupons and the platform's one, held by 1001 for its orders.
  ...['cp1001', 'cp1002', ...ORDER_COUPONS.map((c) => c.id), PLATFORM_COUPON.id].map((couponId) => ({
    id: `cu-${couponId}-1001`,
    couponId,
    userId: '1001',
  })),
  { id: `cu-${PLATFORM_COUPON.id}-1002`, couponId: PLATFORM_COUPON.id, userId: '1002' },
  // 1001's spent coupons: a used and an expired one of the platform and of a shop each.
  ...SPENT_COUPONS.map((c, i) => ({
    id: `cu-${c.id}-1001`,
    couponId: c.id,
    userId: '1001',
    state: i % 2 === 0 ? ('USED' as const) : ('EXPIRED' as const),
  })),
]
