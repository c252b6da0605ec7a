import { matchingTreasurePaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok } from '../envelope'

/** Set meals: those a goods of a shop is part of, from the goods' own records. Collection: goods. */
export default function matchingTreasure(s: StandIn) {
  s.api(P.setMealBasicInfo, (req) => {
    const { shopId, goodId } = req.params
    const g = s.db.goods.find((x) => x.id === goodId && x.shopId === shopId)
    if (!g) return fail(400, '商品不存在')
    return ok(g.setMealBasicInfoList ?? [])
  })
}
