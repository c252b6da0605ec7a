import { freightPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok, text } from '../envelope'
import { NOT_FOUND } from '../domain/freight'

/** Parcel tracking. Collection: logisticsTraces. */
export default function freight(s: StandIn) {
  // The carrier service answers inside a successful reply: "200" with the points, else its message.
  s.authed(P.logisticsNode, (req) => {
    const q = req.query
    const found = s.db.logisticsTraces.find(
      (t) => t.expressNo === text(q.waybillNo) && t.companyCode === text(q.companyCode),
    )
    if (!found) return ok({ status: '400', message: NOT_FOUND, data: [] })
    return ok({ status: '200', message: 'ok', data: found.nodes })
  })
}
