/** The goods coupon list call. */
import { httpClient, type ApiResponse, type PageResult } from '@/utils/http'
import type { ProductCouponQuery } from '@/api/types/activity'
import type { Coupon } from '@/api/types/coupon'

const PRODUCT_COUPONS = 'addon-coupon/coupon/consumer/product'

export function getProductCoupons(
  query: ProductCouponQuery,
): Promise<ApiResponse<PageResult<Coupon> | null>> {
  return httpClient.post(PRODUCT_COUPONS, query)
}
