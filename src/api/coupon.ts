/** The consumer side of the coupon service: lists of coupons and claiming a shop's coupon. */
import { httpClient, type ApiResponse, type PageResult } from '@/utils/http'
import { seg } from './reply'
import type { ConsumerCouponQuery, Coupon } from './types/coupon'

const COUPON_PATHS = {
  consumerCoupons: 'addon-coupon/coupon/consumer',
  collectShopCoupon: 'addon-coupon/coupon/consumer/collect/shop/',
}

export function getConsumerCoupons(query: ConsumerCouponQuery): Promise<ApiResponse<PageResult<Coupon> | null>> {
  return httpClient.get(COUPON_PATHS.consumerCoupons, query)
}

/** Claims the shop's coupon for the signed-in user; `code` 200 means claimed. */
export function collectShopCoupon(shopId: string | number, couponId: string | number): Promise<ApiResponse<unknown>> {
  return httpClient.post(`${COUPON_PATHS.collectShopCoupon}${seg(shopId)}/${seg(couponId)}`)
}
