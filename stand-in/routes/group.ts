import { groupPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok, recordsPage, text } from '../envelope'

/** Group buying of goods and their open groups. Collections: groupBuys, groupTeams. */
export default function group(s: StandIn) {
  const openTeams = (productId: string) =>
    s.db.groupTeams.filter((t) => t.productId === productId && t.currentNum < t.totalNum)

  s.api(P.teamProduct, (req) => {
    const { shopId, goodId } = req.params
    const found = s.db.groupBuys.find((g) => g.productId === goodId && g.shopId === shopId)
    if (!found) return ok(null)
    const { productId: _p, shopId: _s, ...info } = found
    const who = s.userOf(req)
    const userId = 'user' in who ? who.user.userId : ''
    const myTeams = s.db.groupTeams
      .filter((t) => t.productId === goodId && t.userId === userId)
      .map(({ productId: _pid, shopId: _sid, userId: _uid, ...t }) => t)
    return ok({ ...info, myTeams })
  })

  s.api(P.teamOrders, (req) => {
    const { goodId } = req.params
    const { current, size } = req.query
    const teams = openTeams(text(goodId)).map(({ productId: _p, shopId: _s, userId: _u, ...t }) => t)
    const page = recordsPage(teams, current, size)
    return ok({ ...page, total: page.total ?? 0, size: page.size })
  })
}
