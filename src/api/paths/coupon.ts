import { body, GET, nothing, POST, query, reply } from './endpoint'
import type { PageResult } from '../types'
import type { Coupon, ProductCouponQuery, ConsumerCouponQuery } from '../types/coupon'

/** The coupon add-on (addon-coupon): the consumer's coupon lists and claims. */
export const couponPaths = {
  /** Query `isPlatform`, `status`, `shopId`, `current`, `size` (and `lastCreateTime`). */
  consumerCoupons: GET(
    'addon-coupon/coupon/consumer',
    reply<PageResult<Coupon>>(),
    query<ConsumerCouponQuery>(),
  ),
  /** Claims a shop's coupon for the signed-in user; no body. */
  collectShopCoupon: POST(
    'addon-coupon/coupon/consumer/collect/shop/:shopId/:couponId',
    reply<null>(),
    nothing(),
  ),
  /** The coupons a goods may use, best first. */
  productCoupons: POST(
    'addon-coupon/coupon/consumer/product',
    reply<PageResult<Coupon>>(),
    body<ProductCouponQuery>(),
  ),
  /** The coupons the user may use on an order being confirmed, for a shop or ("0") the platform. */
  orderCoupons: POST(
    'addon-coupon/coupon/consumer/order',
    reply<PageResult<Coupon>>(),
    body<{
      current: number
      size: number
      shopId: string
      productAmounts: readonly { productId: string; amount: string }[]
    }>(),
  ),
} as const
