import { fullReductionPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok, text } from '../envelope'

/** Full-reduction rules of shops. Collections: fullReductions. */
export default function fullReduction(s: StandIn) {
  s.api(P.productDetail, (req) => {
    const { shopId } = req.query as Record<string, string | undefined>
    return ok(s.db.fullReductions.filter((r) => r.shopId === text(shopId)))
  })
}
