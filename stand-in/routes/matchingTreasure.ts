import { matchingTreasurePaths as P, setMealPaths } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok } from '../envelope'
import { setMealDetailOf, setMealOf } from '../domain/matchingTreasure'

/**
 * Set meals: those a goods of a shop is part of, from the goods' own records, and one set meal with
 * its goods. Collection: setMeals.
 */
export default function matchingTreasure(s: StandIn) {
  s.api(P.setMealBasicInfo, (req) => {
    const { shopId, goodId } = req.params
    const g = s.db.goods.find((x) => x.id === goodId && x.shopId === shopId)
    if (!g) return fail(400, '商品不存在')
    return ok(g.setMealBasicInfoList ?? [])
  })

  s.api(setMealPaths.setMealDetail, (req) => {
    const m = setMealOf(s.db, req.params.shopId, req.params.setMealId)
    return m ? ok(setMealDetailOf(s.db, m)) : fail(400, '套餐不存在')
  })
}
