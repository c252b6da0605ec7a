import { goods } from './goods'
import { REVIEWED_GOODS, reviews } from './reviews'
import type { SeedReviewSummary } from './types'

const listed = reviews.filter((r) => r.productId === REVIEWED_GOODS.productId)

/**
 * Review counts of every goods: the goods with a full review list counts its reviews; the others carry
 * nominal counts (more for the later ones, a third of them with pictures) without a list behind them.
 */
export const reviewSummaries: SeedReviewSummary[] = goods.map((g, i) =>
  g.id === REVIEWED_GOODS.productId
    ? {
        productId: g.id,
        totalCount: listed.length,
        contentCount: listed.filter((r) => r.comment).length,
        mediaCount: listed.filter((r) => r.medias.length).length,
        praiseRatio: String(Math.round((100 * listed.filter((r) => r.rate >= 4).length) / listed.length)),
      }
    : {
        productId: g.id,
        totalCount: 3 * (i + 1),
        contentCount: 2 * (i + 1),
        mediaCount: i + 1,
        praiseRatio: String(90 + ((i + 1) % 10)),
      },
)
