import type { SeedCoupon } from './types'

export const coupons: SeedCoupon[] = []
