import { fullReductionPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok, text } from '../envelope'

/** Full-reduction rules of shops. Collections: fullReductions. */
export default function fullReduction(s: StandIn) {
  s.api(P.productDetail, (req) => {
    const { shopId } = req.query as Record<string, string | undefined>
    return ok(s.db.fullReductions.filter((r) => r.shopId === text(shopId)))
  })

  // One rule set per asked shop that has rules: every goods of the shop takes part unless the seed
  // names its goods.
  s.api(P.shopCart, (req) => {
    const ids = Array.isArray(req.body) ? (req.body as unknown[]).map(text) : []
    return ok(
      ids.flatMap((shopId) => {
        const rules = s.db.fullReductions.filter((r) => r.shopId === shopId)
        const [first] = rules
        if (!first) return []
        return [
          {
            shopId,
            productType: first.productType ?? 'ALL_PRODUCT',
            productIds: first.productIds ?? [],
            fullReductionRules: rules.map(
              ({ shopId: _shop, productType: _t, productIds: _p, ...rule }) => rule,
            ),
          },
        ]
      }),
    )
  })
}
