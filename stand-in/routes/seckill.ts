import { seckillPaths as P } from '../../src/api/paths'
import type { SeckillBlockGoods } from '../../src/api/types'
import type { StandIn } from '../context'
import { BAD_REQUEST, ok, recordsPage, text } from '../envelope'
import { goodsById } from '../domain/goods'
import { sessionProducts, sessionsOf } from '../domain/seckill'

/**
 * Seconds-kill sessions: the day's sessions and their goods pages, and the decorated block's goods from
 * the seconds-kill data of the seeded goods. Collections: seckillSessions (the goods through goods.ts).
 */
export default function seckill(s: StandIn) {
  // The goods the block names, in its order, that are on sale in a seconds-kill, each at its
  // lowest seconds-kill price; others are left out, as the platform leaves out goods of no session.
  s.api(P.showPlatformSecKillSessions, (req) => {
    const q = req.body
    if (!q || typeof q !== 'object' || !Array.isArray(q.shopProductIds)) return BAD_REQUEST()
    const found: SeckillBlockGoods[] = []
    for (const entry of q.shopProductIds as { shopId?: unknown; productId?: unknown }[]) {
      const g = goodsById(s.db, entry?.productId)
      const vo = g?.secKillProductDetailVO
      if (!g || !vo || g.shopId !== text(entry?.shopId)) continue
      const prices = vo.secKillProductSkuVOList.map((k) => Number(k.secKillPrice))
      found.push({
        productId: g.id,
        shopId: g.shopId,
        productPic: g.pic,
        productName: g.name,
        secKillPrice: String(Math.min(...prices)),
      })
    }
    return ok(found)
  })

  s.api(P.sessions, (req) => ok(sessionsOf(s.db, text(req.query.shopId))))

  s.api(P.sessionProducts, (req) => {
    const q = req.query
    const all = sessionProducts(s.db, text(q.startTime), text(q.shopId))
    return ok(recordsPage(all, q.current, q.size))
  })
}
