import { shopStorePaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok } from '../envelope'

/** Six digits a store checks, the same for a store and an order in every run. */
function pickupCode(storeId: string, orderNo: string): string {
  let h = 7
  for (const c of `${storeId}/${orderNo}`) h = (h * 31 + c.charCodeAt(0)) % 1_000_000
  return String(h).padStart(6, '0')
}

/** Pickup stores and the pickup of orders. Collections: shopStores. */
export default function shopStore(s: StandIn) {
  s.authed(P.orderPickupCode, (req, user) => {
    const { shopStoreId, orderNo } = req.params as { shopStoreId: string; orderNo: string }
    const order = s.db.orders.find((o) => o.no === orderNo && o.buyerId === user.userId)
    const store = s.db.shopStores.find((x) => x.id === shopStoreId)
    if (!order || !store || order.extra?.shopStoreId !== shopStoreId) return fail(400, '门店订单不存在')
    const { storeName, functionaryPhone, detailedAddress } = store
    return ok({
      code: pickupCode(store.id, order.no),
      getPickUpTime: order.extra?.packUpTime ?? '',
      shopStore: { storeName, functionaryPhone, detailedAddress },
    })
  })
}
