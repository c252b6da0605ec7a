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

/** The coupons the user holds in one state ("UNUSED", "USED", "EXPIRED"), with the claim of each. */
export function heldCoupons(db: Seed, userId: string | undefined, state: string) {
  if (!userId) return []
  return db.couponClaims
    .filter((claim) => claim.userId === userId && (claim.state ?? 'UNUSED') === state)
    .flatMap((claim) => {
      const coupon = db.coupons.find((c) => c.id === claim.couponId)
      return coupon ? [{ claim, coupon }] : []
    })
}

/** Newest first by creation time, then by id. */
export const newestFirst = (list: Coupon[]) =>
  [...list].sort(
    (a, b) => String(b.createTime).localeCompare(String(a.createTime)) || a.id.localeCompare(b.id),
  )

/**
 * A page of a newest-first list. With `lastCreateTime` the page is the `size` records created before
 * it, whatever `current` says; without, the page `current`. `total` and `pages` are the whole list's.
 */
export function cursorPage(
  list: Coupon[],
  q: { current?: unknown; size?: unknown; lastCreateTime?: unknown },
) {
  const size = Math.min(50, Math.max(1, Math.floor(Number(q.size)) || 10))
  const current = Math.max(1, Math.floor(Number(q.current)) || 1)
  const last = typeof q.lastCreateTime === 'string' ? q.lastCreateTime : ''
  const records = last
    ? list.filter((c) => String(c.createTime) < last).slice(0, size)
    : list.slice((current - 1) * size, current * size)
  return { records, current, size, total: list.length, pages: Math.max(1, Math.ceil(list.length / size)) }
}
