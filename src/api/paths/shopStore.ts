import { body, GET, nothing, POST, query, reply } from './endpoint'
import type { PickupPoint, PickupStore, PickupTimeConfig } from '../types/shopStore'

/** The pickup-store add-on: stores of shops and the pickup of orders. */
export const shopStorePaths = {
  /** The pickup point and verification code of a shop-pickup order. */
  orderPickupCode: GET(
    'addon-shop-store/store/order/get/code/:shopStoreId/:orderNo',
    reply<PickupPoint>(),
    nothing(),
  ),
  /** A shop's stores by distance from a point (body `StoresByDistanceBody`). */
  storesByDistance: POST(
    'addon-shop-store/store/distance/list',
    reply<PickupStore[] | null>(),
    body<{ shopId: string; point: { coordinates: [number, number]; type: 'Point' } }>(),
  ),
  /** A store's pickup days and hours; query `id`, the store. */
  pickupTimeConfig: GET(
    'addon-shop-store/store/optional/delivery/time/:shopId',
    reply<PickupTimeConfig | null>(),
    query<{ id: string }>(),
  ),
} as const
