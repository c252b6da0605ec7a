import { Decimal, givenYuanFixed2, yuanFixed2 } from '@/utils/money'
import type { GoodsSku } from '@/api/types/goods'
import type { Coupon } from '@/api/types/coupon'
import { couponRuleText } from '@/libs/promotions/couponDisplay'

/** The stock to show after "仅剩": a limited stock below 5, else null. */
export function fewLeft(sku: Pick<GoodsSku, 'stockType' | 'stock'>): number | null {
  const stock = Number(sku.stock)
  return sku.stockType === 'LIMITED' && Number.isFinite(stock) && stock < 5 ? stock : null
}

/** A review count as the review cell shows it: "100+" above 100. */
export const reviewCount = (n: unknown) => (Number(n) > 100 ? '100+' : String(Number(n) || 0))

/** What the "会员" cell shows: the discount tag or the invitation, and whether it offers "去开通". */
export function memberCell(
  info:
    { memberType?: string; memberBenefit?: Record<string, { extendValue?: number | string }> } | undefined,
  memberPriceC: string | number,
): { tag: string | null; text: string; open: boolean } {
  const benefit = info?.memberBenefit?.GOODS_DISCOUNT
  const open = info?.memberType !== 'PAID_MEMBER'
  if (!benefit) return { tag: null, text: '开通会员获得优惠多多', open }
  const share = new Decimal(Number(benefit.extendValue) || 0).div(100).toString()
  return { tag: `${share}折 优惠 ${givenYuanFixed2(memberPriceC || 0)}`, text: '', open }
}

/**
 * A coupon's tag in the "优惠" cell: what it takes off the SKU ("优惠券 优惠5.00"), or, for one that
 * takes nothing off a single piece (its threshold is above the price), its own rule ("满200元减20元")
 * rather than a saving of 0.00.
 */
export function couponTagText(coupon: Partial<Coupon> & { discountAmount?: unknown }): string {
  if (Number(coupon.discountAmount) > 0) return `优惠券 优惠${yuanFixed2(coupon.discountAmount)}`
  return couponRuleText(coupon) || '优惠券'
}
