/** The server calls of order confirmation. Each answers the reply; callers test `code` themselves. */
import { call } from '@/api/call'
import { shopProductAmounts } from '@/api/checkout'
import { couponPaths } from '@/api/paths/coupon'
import { fullReductionPaths } from '@/api/paths/fullReduction'
import { intraCityPaths } from '@/api/paths/intraCity'
import { orderPaths } from '@/api/paths/order'
import { shopStorePaths } from '@/api/paths/shopStore'
import type { FreightRequest, OrderCreateRequest } from '@/api/types/order'
import type { ConfirmGroup } from './types'

/** The shops' order-form settings, shop ids joined by commas in group order. */
export function fetchOrderFormConfig(shopIds: readonly string[]) {
  return call(orderPaths.orderFormConfig, { query: { shopIds: shopIds.join(',') } })
}

/** The full-reduction offers of the order's shops: per shop, its lines' amounts (price × count). */
export function fetchShopFullReductions(groups: readonly ConfirmGroup[]) {
  return call(fullReductionPaths.confirmOrder, {
    body: groups.map((g) => ({
      shopId: g.shopId,
      productAmounts: shopProductAmounts(g),
    })),
  })
}

export interface OrderCouponQuery {
  current: number
  shopId: string
  productAmounts: readonly { productId: string; amount: string }[]
}

/** One page of ten coupons the user may use on this order, for a shop or (shop "0") the platform. */
export function fetchOrderCoupons(q: OrderCouponQuery) {
  return call(couponPaths.orderCoupons, { body: { size: 10, ...q } })
}

export function fetchOrderBudget(body: OrderCreateRequest) {
  return call(orderPaths.orderBudget, { body })
}

export function calculateIntraCityCost(body: FreightRequest) {
  return call(intraCityPaths.calculateCost, { body })
}

/** The shop's pickup stores by distance from a point (GeoJSON, longitude first). */
export function fetchStoresByDistance(shopId: string, point: { latitude: number; longitude: number }) {
  return call(shopStorePaths.storesByDistance, {
    body: { shopId, point: { coordinates: [point.longitude, point.latitude], type: 'Point' } },
  })
}

export function fetchPickupTimeConfig(shopId: string, storeId: string) {
  return call(shopStorePaths.pickupTimeConfig, { params: { shopId }, query: { id: storeId } })
}
