import { goodsOnSale } from './goods'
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
