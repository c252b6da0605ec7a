import { goods } from './goods'
import type { SeedReviewSummary } from './types'

/** Review counts of every goods: more for the later ones, a third of them with pictures. */
export const reviewSummaries: SeedReviewSummary[] = goods.map((g, i) => ({
  productId: g.id,
  totalCount: 3 * (i + 1),
  contentCount: 2 * (i + 1),
  mediaCount: i + 1,
  praiseRatio: String(90 + ((i + 1) % 10)),
}))
