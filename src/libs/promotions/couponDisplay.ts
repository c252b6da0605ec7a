/** How a coupon reads on a card and in rule lines. Amounts arrive in ten-thousandths of a yuan. */
import { yuanPlain } from '@/utils/money'
import type { Coupon, CouponType } from '@/api/types/coupon'

type Amount = Coupon['amount']

const isBlank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

/** Yuan without trailing zeros (1000000 → "100"); a missing amount reads 0, an unreadable one "--". */
const yuanOrZero = (value: Amount) => (isBlank(value) ? '0' : yuanPlain(value))

/** An empty or zero amount is written as it came; any other is converted to yuan. */
const amountText = (value: Amount) =>
  isBlank(value) ? '' : Number(value) === 0 ? String(value) : yuanOrZero(value)

const text = (value: Coupon['discount']) => (isBlank(value) ? '' : String(value))

/**
 * The rule of a coupon: "满100元减10元" (detailed) or "满100元可用" (short). An absent coupon, one
 * without fields or of another type gives an empty text.
 */
export function couponRuleText(coupon: Partial<Coupon> | null | undefined, detailed = true): string {
  if (!coupon || Object.keys(coupon).length === 0) return ''
  const amount = amountText(coupon.amount)
  const discount = text(coupon.discount)
  const required = yuanOrZero(coupon.requiredAmount)
  switch (coupon.type) {
    case 'PRICE_REDUCE':
      return detailed ? `无门槛现金券减${amount}元` : '无门槛现金券'
    case 'PRICE_DISCOUNT':
      return detailed ? `无门槛折扣券打${discount}折` : '无门槛折扣券'
    case 'REQUIRED_PRICE_REDUCE':
      return detailed ? `满${required}元减${amount}元` : `满${required}元可用`
    case 'REQUIRED_PRICE_DISCOUNT':
      return detailed ? `满${required}元打${discount}折` : `满${required}元可用`
    default:
      return ''
  }
}

export function isDiscountCoupon(type: CouponType | string | undefined): boolean {
  return type === 'PRICE_DISCOUNT' || type === 'REQUIRED_PRICE_DISCOUNT'
}

/** The big value of a card: the fold of a discount coupon, the amount in yuan of a cash one. */
export function couponFaceValue(coupon: Pick<Coupon, 'type' | 'amount' | 'discount'>): string {
  return isDiscountCoupon(coupon.type) ? text(coupon.discount) || '0' : yuanOrZero(coupon.amount)
}

/** "2024.03.01" of a server date text. */
const dayText = (value: string | undefined) => (value ?? '').trim().split(' ')[0]!.replace(/[-/]/g, '.')

/** The validity line of a card: the date range, or the days after the claim. */
export function couponValidityText(
  coupon: Pick<Coupon, 'effectType' | 'startDate' | 'endDate' | 'days'>,
): string {
  if (coupon.effectType === 'IMMEDIATELY') return isBlank(coupon.days) ? '' : `领取后${coupon.days}天内有效`
  const from = dayText(coupon.startDate)
  const to = dayText(coupon.endDate)
  if (from && to) return `${from}-${to}`
  return to ? `${to}前有效` : ''
}

const SCOPE_TEXTS: Record<string, string> = {
  ALL: '全场商品可用',
  SHOP_ALL: '本店全部商品可用',
  ASSIGNED: '指定商品可用',
  ASSIGNED_NOT: '部分商品不可用',
}

/** The text after the "店铺" tag of a card in a list: which goods the coupon is valid for. */
export function couponScopeText(coupon: Pick<Coupon, 'productType'>): string {
  return SCOPE_TEXTS[coupon.productType ?? ''] ?? ''
}

export interface CouponTypeStyle {
  color: string
  border: string
  backgroundColor: string
}

const RED: CouponTypeStyle = {
  color: 'var(--q-color-alert-deep)',
  border: '#f5b8c0',
  backgroundColor: 'var(--q-bg-alert-pale)',
}
const AMBER: CouponTypeStyle = { color: '#9a4a00', border: '#f3cf9f', backgroundColor: '#fff4e5' }

/** Text, border and price-area colours of a card; cash coupons red, discount coupons amber. */
export function couponTypeStyles(type: CouponType | string | undefined): CouponTypeStyle {
  return isDiscountCoupon(type) ? AMBER : RED
}

const STATUS_TEXTS: Record<string, string> = {
  UNCLAIMED: '立即领券',
  UNUSED: '去使用',
  USED: '已使用',
  EXPIRED: '已过期',
  // The claimed statuses, for lists that show a coupon to claim outside the cart.
  CLAIM: '立即领券',
  LIMIT: '已领取',
  FINISHED: '已抢光',
}

/** The button text of a card outside the cart. */
export function couponStatusTexts(status: string | undefined): string {
  return STATUS_TEXTS[status ?? ''] ?? ''
}

export interface CartCouponStatus {
  text: string
  /** A claim is offered. */
  isUseCoupon: boolean
}

const CART_STATUSES: Record<string, CartCouponStatus> = {
  CLAIM: { text: '立即领取', isUseCoupon: true },
  LIMIT: { text: '已领取', isUseCoupon: false },
  FINISHED: { text: '已抢光', isUseCoupon: false },
}

/** The button of a card in the cart's coupon popup, by claimed status. */
export function cartCouponStatuses(status: string | undefined): CartCouponStatus {
  return CART_STATUSES[status ?? ''] ?? { text: '', isUseCoupon: false }
}

/** The line under a card's price: the no-threshold name, or the threshold in yuan. */
export function couponThresholdText(type: CouponType | string | undefined, requiredAmount: Amount): string {
  if (type === 'PRICE_REDUCE') return '无门槛现金券'
  if (type === 'PRICE_DISCOUNT') return '无门槛折扣券'
  return `满${yuanOrZero(requiredAmount)}可使用`
}
