/** The server calls of order confirmation. Each answers the reply; callers test `code` themselves. */
import type { ApiResponse } from '@/utils/http'
import { call } from '@/api/call'
import { couponPaths } from '@/api/paths/coupon'
import { fullReductionPaths } from '@/api/paths/fullReduction'
import { orderPaths } from '@/api/paths/order'
import type { ConfirmGroup, OrderCreateRequest } from './types'
import { Decimal } from '@/utils/money'

/** The shops' order-form settings, shop ids joined by commas in group order. */
export function fetchOrderFormConfig(shopIds: readonly string[]) {
  return call(orderPaths.orderFormConfig, { query: { shopIds: shopIds.join(',') } })
}

const amountOf = (price: unknown, num: unknown) => {
  try {
    return new Decimal(typeof price === 'number' || typeof price === 'string' ? price || 0 : 0)
      .mul(Number(num) || 0)
      .toString()
  } catch {
    return '0'
  }
}

/** The full-reduction offers of the order's shops: per shop, its lines' amounts (price × count). */
export function fetchShopFullReductions(groups: readonly ConfirmGroup[]) {
  return call(fullReductionPaths.confirmOrder, {
    body: groups.map((g) => ({
      shopId: g.shopId,
      productAmounts: g.products.map((p) => ({ productId: p.productId, amount: amountOf(p.salePrice, p.num) })),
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

export type Reply<T> = ApiResponse<T>
