import { intraCityPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, ok, text } from '../envelope'

/** Intra-city delivery settings of local-delivery shops. Collection: intraCityConfigs. */
export default function intraCity(s: StandIn) {
  s.api(P.intraCityConfig, (req) => {
    const shopId = text((req.query as Record<string, unknown>).shopId)
    if (!shopId) return BAD_REQUEST()
    const found = s.db.intraCityConfigs.find((c) => c.shopId === shopId)
    // A shop without settings answers success without a value, as the platform does.
    return ok(found ? { ...found } : null)
  })
}
