/** The consumer side of the coupon service: lists of coupons and claiming a shop's coupon. */
import type { ApiResponse, PageResult } from '@/utils/http'
import { call } from './call'
import { couponPaths } from './paths/coupon'
import type { ConsumerCouponQuery, Coupon } from './types'

export function getConsumerCoupons(query: ConsumerCouponQuery): Promise<ApiResponse<PageResult<Coupon>>> {
  return call(couponPaths.consumerCoupons, { query })
}

/** Claims the shop's coupon for the signed-in user; `code` 200 means claimed. */
export function collectShopCoupon(
  shopId: string | number,
  couponId: string | number,
): Promise<ApiResponse<null>> {
  return call(couponPaths.collectShopCoupon, { params: { shopId, couponId } })
}
