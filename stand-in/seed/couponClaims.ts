import { COUPON_HELD, ORDER_COUPONS, PLATFORM_COUPON } from './coupons'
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
]
