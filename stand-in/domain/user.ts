import { goodsOnSale } from './goods'
import { pointsOf } from './integral'
import type { Seed } from '../seed'

/** How many goods the guess-you-like list holds: two pages of ten. */
export const GUESS_YOU_LIKE_COUNT = 16

/** The guess-you-like goods: the best sellers on sale. */
export const guessYouLike = (db: Seed) =>
  [...goodsOnSale(db)].sort((a, b) => b.salesVolume - a.salesVolume).slice(0, GUESS_YOU_LIKE_COUNT)

/** Whether the goods is among the user's favourites. */
export const isFavourite = (db: Seed, userId: string, shopId: string, productId: string) =>
  db.favourites.some((f) => f.userId === userId && f.shopId === shopId && f.productId === productId)

/** Whether a user is a certified buyer. */
export const isBuyer = (db: Seed, userId: string) =>
  db.certifications.find((c) => c.userId === userId)?.buyer === 1

/** The counters of a user's personal centre, counted from the user's own records. */
export function personStats(db: Seed, userId: string) {
  const mine = (list: { userId: string }[]) => list.filter((r) => r.userId === userId).length
  return {
    balance: db.balances.find((b) => b.userId === userId)?.balance ?? '0',
    collectCount: mine(db.favourites),
    footprint: mine(db.footmarks),
    integral: pointsOf(db, userId),
  }
}

/** A user's partner applications as the partner service answers them. */
export const partnerRecords = (db: Seed, userId: string) =>
  db.partners
    .filter((p) => p.userId === userId)
    .map(({ partnerType, approvalStatus, region }) => ({ partnerType, approvalStatus, region }))
