/*
 * Answers three signed-in queries about pickup stores from `s.db`: the code for an order, the
 * stores of a shop by distance, and the pickup times of one store. Each handler checks that the
 * ids it was sent belong together before it answers, and nothing here changes the data.
 */
import { shopStorePaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import { pickupCode, distanceKm } from '../domain/shopStore'

/**
 * Pickup stores of shops: nearest first with their pickup settings, and the pickup of orders.
 * Collections: shopStores.
 */
export default function shopStore(s: StandIn) {
  s.authed(P.orderPickupCode, (req, user) => {
    const { shopStoreId, orderNo } = req.params
    const order = s.db.orders.find((o) => o.no === orderNo && o.buyerId === user.userId)
    const store = s.db.shopStores.find((x) => x.id === shopStoreId)
    // One refusal covers an unknown order, another buyer's order, an unknown store and a store
    // other than the order's own, so the reply doesn't tell which check failed.
    if (!order || !store || order.extra?.shopStoreId !== shopStoreId) return fail(400, '门店订单不存在')
    const { storeName, functionaryPhone, detailedAddress } = store
    return ok({
      code: pickupCode(store.id, order.no),
      getPickUpTime: order.extra?.packUpTime ?? '',
      shopStore: { storeName, functionaryPhone, detailedAddress },
    })
  })

  s.authed(P.storesByDistance, (req) => {
    const body = req.body
    // `typeof null` is 'object', hence the second test; anything unusable becomes an empty object
    // and fails the type check below.
    const point: { coordinates?: unknown; type?: unknown } =
      typeof body.point === 'object' && body.point !== null ? body.point : {}
    // Longitude comes first in the pair. Without an array both values are undefined, which the
    // finite check refuses.
    const [longitude, latitude] = Array.isArray(point.coordinates) ? point.coordinates.map(Number) : []
    if (point.type !== 'Point' || !Number.isFinite(longitude) || !Number.isFinite(latitude))
      return BAD_REQUEST()
    const stores = s.db.shopStores.filter((x) => x.shopId === text(body.shopId))
    // The platform's words for a shop without stores, which the client matches exactly.
    if (!stores.length) return fail(500, '当前店铺无可用门店,请稍后再试')
    // Distances are rounded to two decimals before sorting, so 1.234 and 1.231 both become 1.23
    // and keep their order in the collection.
    return ok(
      stores
        .map(({ id, storeName, functionaryPhone, detailedAddress, location }) => ({
          id,
          storeName,
          functionaryPhone,
          detailedAddress,
          distance:
            Math.round(distanceKm({ latitude: latitude, longitude: longitude }, location) * 100) / 100,
        }))
        .sort((a, b) => a.distance - b.distance),
    )
  })

  s.authed(P.pickupTimeConfig, (req) => {
    const { shopId } = req.params
    const { id } = req.query
    // The store must also belong to the shop in the path; a valid id under another shop is
    // refused.
    const store = s.db.shopStores.find((x) => x.id === text(id) && x.shopId === shopId)
    return store ? ok(store.pickupTime) : fail(400, '门店不存在')
  })
}
