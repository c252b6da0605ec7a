import { fullReductionPaths as P } from '../../src/api/paths'
import { fullReductionTakes, tierSaving, tiersByBest } from '../domain/checkout'
import type { StandIn } from '../context'
import { isSentObject } from '../sent'
import { BAD_REQUEST, ok, text } from '../envelope'

/** Full-reduction rules of shops. Collections: fullReductions. */
export default function fullReduction(s: StandIn) {
  s.api(P.productDetail, (req) => {
    const { shopId } = req.query
    return ok(s.db.fullReductions.filter((r) => r.shopId === text(shopId)))
  })

  // One rule set per asked shop that has rules: every goods of the shop takes part unless the seed
  // names its goods.
  s.api(P.shopCart, (req) => {
    const ids = Array.isArray(req.body) ? req.body.map(text) : []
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
            fullReductionRules: rules.map((r) => ({
              id: r.id,
              fullReductionRule: 'FULL_REDUCTION',
              requiredAmount: r.requiredAmount,
              discountAmount: r.reduceAmount,
              discountRatio: null,
            })),
          },
        ]
      }),
    )
  })

  // The offers of the shops of an order, on the amounts the body names of the goods that take part;
  // each rule says what it saves, the best tier first (the confirmation applies the first).
  s.api(P.confirmOrder, (req) => {
    const shops = Array.isArray(req.body) ? req.body.filter(isSentObject) : null
    if (!shops) return BAD_REQUEST()
    const offers = shops.flatMap((shop) => {
      const shopId = text(shop.shopId)
      const [first] = s.db.fullReductions.filter((r) => r.shopId === shopId)
      if (!first) return []
      const amount = (Array.isArray(shop.productAmounts) ? shop.productAmounts : []).reduce(
        (n: number, l: { productId?: unknown; amount?: unknown }) =>
          fullReductionTakes(first, text(l.productId)) ? n + (Number(l.amount) || 0) : n,
        0,
      )
      return [
        {
          shopId,
          productType: first.productType ?? 'ALL_PRODUCT',
          productIds: first.productIds ?? [],
          fullReductionId: `offer-${shopId}`,
          fullReductionRules: tiersByBest(s.db, shopId, amount).map((r) => ({
            id: r.id,
            fullReductionRule: 'FULL_REDUCTION',
            requiredAmount: r.requiredAmount,
            discountAmount: r.reduceAmount,
            discountRatio: null,
            orderDiscount: String(tierSaving(r, amount)),
          })),
        },
      ]
    })
    return ok(offers)
  })
}
