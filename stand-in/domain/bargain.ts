import type { Seed } from '../seed'

/** The user's own running bargain of a goods, if any. */
export const sponsorOf = (db: Seed, userId: string | undefined, productId: string) =>
  userId
    ? db.bargainSponsors.find(
        (b) => b.userId === userId && b.productId === productId && b.bargainSponsorSkuStatus === 'ING',
      )
    : undefined
