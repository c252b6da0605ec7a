/** What a coupon of the coupon centre and of my coupons hands its card. */
import type { Coupon, CouponStatus } from '@/api/types/coupon'
import { couponFaceValue, couponValidityText, isDiscountCoupon } from './couponDisplay'

export interface CouponCardFields {
  name: string
  permissions: string
  time: string
  type: string
  text: string
  unit: string
  price: string
  requiredAmount: string
  status: CouponStatus | string
}

const PARTIAL = new Set(['ASSIGNED', 'ASSIGNED_NOT'])

export function couponCardFields(coupon: Coupon, status: CouponStatus | string): CouponCardFields {
  const discount = isDiscountCoupon(coupon.type)
  const required = coupon.requiredAmount
  return {
    name: coupon.productType === 'ALL' ? '全场商品通用' : `限${coupon.shopName ?? ''}可用`,
    permissions: PARTIAL.has(String(coupon.productType)) ? '部分商品可用' : '',
    time: couponValidityText(coupon),
    type: String(coupon.type),
    text: discount ? '折扣券' : '现金券',
    unit: discount ? '折' : '元',
    price: couponFaceValue(coupon),
    requiredAmount: required === undefined || required === null || required === '' ? '0' : String(required),
    status,
  }
}

/**
 * Where "去使用" leads: the home tab for a coupon of the whole platform, and for any platform coupon
 * (shop "0" has no home page of its own); else the home page of the coupon's shop.
 */
export function couponUseTarget(coupon: Pick<Coupon, 'productType' | 'shopId'>): 'home' | 'shop' {
  const shop = String(coupon.shopId ?? '')
  return coupon.productType === 'ALL' || shop === '' || shop === '0' ? 'home' : 'shop'
}
