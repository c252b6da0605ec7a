import { GET, reply } from './endpoint'
import type { PickupPoint } from '../types/shopStore'

/** The pickup-store add-on: stores of shops and the pickup of orders. */
export const shopStorePaths = {
  /** The pickup point and verification code of a shop-pickup order. */
  orderPickupCode: GET('addon-shop-store/store/order/get/code/:shopStoreId/:orderNo', reply<PickupPoint>()),
} as const
