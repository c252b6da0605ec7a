import { intraCityPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import { DELIVERS_TO, PER_SHOP } from '../domain/intraCity'

/**
 * Local delivery's cost: within the shop's city, a fixed fee per shop; elsewhere refused. A shop's
 * settings with its starting charge. Collection: intraCityConfigs.
 */
export default function intraCity(s: StandIn) {
  s.authed(P.calculateCost, (req) => {
    const body = req.body
    const area = Array.isArray(body.receiverAreaCode) ? body.receiverAreaCode.map(text) : []
    const shops = Array.isArray(body.shopFreights)
      ? [...new Set(body.shopFreights.map((f) => text(f.shopId)))]
      : []
    if (area.length < 2 || !shops.length) return BAD_REQUEST()
    const out = shops.find((id) => !DELIVERS_TO[id]?.includes(area[1]))
    if (out) return fail(60001, '收货地址超出配送范围')
    return ok(Object.fromEntries(shops.map((id) => [id, PER_SHOP])))
  })

  s.api(P.intraCityConfig, (req) => {
    const shopId = text(req.query.shopId)
    if (!shopId) return BAD_REQUEST()
    const found = s.db.intraCityConfigs.find((c) => c.shopId === shopId)
    // A shop without settings answers success without a value, as the platform does.
    return ok(found ? { ...found } : null)
  })
}
