import { COUPON_HELD } from './coupons'
import type { SeedCouponClaim } from './types'

/** Coupons users hold; claims made during a run are added here. */
export const couponClaims: SeedCouponClaim[] = [{ id: 'cc1', couponId: COUPON_HELD, userId: '1001' }]
