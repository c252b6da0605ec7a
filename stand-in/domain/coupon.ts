import type { Coupon } from '../../src/api/types'
import type { Seed, SeedCoupon } from '../seed'

export const claimsOf = (db: Seed, userId: string | undefined, couponId: string) =>
  userId ? db.couponClaims.filter((c) => c.userId === userId && c.couponId === couponId) : []

/** Whether the user may still claim the coupon: none left, the most held, or claimable. */
export function claimedStatus(
  db: Seed,
  c: SeedCoupon,
  userId: string | undefined,
): 'CLAIM' | 'LIMIT' | 'FINISHED' {
  if (Number(c.stock) <= 0) return 'FINISHED'
  return claimsOf(db, userId, c.id).length >= c.limit ? 'LIMIT' : 'CLAIM'
}

/** The coupon as the consumer side answers it to one user (or to nobody signed in). */
export function couponView(db: Seed, c: SeedCoupon, userId: string | undefined): Coupon {
  const { productIds: _ids, limit: _limit, ...record } = c
  return {
    ...record,
    claimedStatus: claimedStatus(db, c, userId),
    couponUserId: claimsOf(db, userId, c.id)[0]?.id ?? '',
  }
}

/** What the coupon takes off an order amount, in ten-thousandths; 0 when the amount is below its threshold. */
export function couponSaving(c: SeedCoupon, amount: number): number {
  if (amount < Number(c.requiredAmount)) return 0
  if (c.type === 'PRICE_DISCOUNT' || c.type === 'REQUIRED_PRICE_DISCOUNT')
    return Math.round((amount * (10 - Number(c.discount))) / 10)
  return Math.min(amount, Number(c.amount))
}

export const validFor = (c: SeedCoupon, productId: string) =>
  c.productType === 'ASSIGNED'
    ? c.productIds.includes(productId)
    : c.productType !== 'ASSIGNED_NOT' || !c.productIds.includes(productId)
