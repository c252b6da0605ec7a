import { orderPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok, text } from '../envelope'

/** Orders and their reviews. Collections: orders, reviews, reviewSummaries. */
export default function order(s: StandIn) {
  s.api(P.evaluationOverview, (req) => {
    const { productId } = req.query as Record<string, string | undefined>
    const { productId: _id, ...overview } = s.db.reviewSummaries.find(
      (r) => r.productId === text(productId),
    ) ?? {
      productId: '',
      totalCount: 0,
      contentCount: 0,
      mediaCount: 0,
      praiseRatio: '0',
    }
    return ok(overview)
  })
}
