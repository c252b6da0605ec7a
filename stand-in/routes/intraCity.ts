import { intraCityPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'

/** The cities each local-delivery shop delivers to (city codes). */
const DELIVERS_TO: Record<string, string[]> = {
  '100002': ['330100'],
  '100005': ['330100'],
}
const PER_SHOP = 50_000

/** Local delivery's cost: within the shop's city, a fixed fee per shop; elsewhere refused. Collections: none. */
export default function intraCity(s: StandIn) {
  s.authed(P.calculateCost, (req) => {
    const body = (req.body ?? {}) as { receiverAreaCode?: unknown; shopFreights?: { shopId?: unknown }[] }
    const area = Array.isArray(body.receiverAreaCode) ? body.receiverAreaCode.map(text) : []
    const shops = Array.isArray(body.shopFreights)
      ? [...new Set(body.shopFreights.map((f) => text(f.shopId)))]
      : []
    if (area.length < 2 || !shops.length) return BAD_REQUEST()
    const out = shops.find((id) => !DELIVERS_TO[id]?.includes(area[1]))
    if (out) return fail(60001, '收货地址超出配送范围')
    return ok(Object.fromEntries(shops.map((id) => [id, PER_SHOP])))
  })
}
