/** The goods coupon list call. */
import { call } from '@/api/call'
import { couponPaths } from '@/api/paths/coupon'
import type { ApiResponse, PageResult } from '@/utils/http'
import type { Coupon, ProductCouponQuery } from '@/api/types/coupon'

/**
 * The query goes out whole as the request body; the page of coupons arrives inside the response
 * envelope, under `data`.
 */
export function getProductCoupons(query: ProductCouponQuery): Promise<ApiResponse<PageResult<Coupon>>> {
  return call(couponPaths.productCoupons, { body: query })
}
