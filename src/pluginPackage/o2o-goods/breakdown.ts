import { Decimal } from '@/utils/money'

/** One entry of the price breakdown: an amount in ten-thousandths and its label. */
export interface BreakdownEntry {
  price: string
  text: string
}

/**
 * The breakdown of "现在购买，享受以下优惠": the current price, then the coupon and the member
 * discount (given in yuan) when they are not 0.
 */
export function breakdownOf(
  salePrice: unknown,
  discountAmount: unknown,
  memberPriceC: unknown,
): BreakdownEntry[] {
  const dec = (v: unknown) => new Decimal(Number(v) || 0)
  const out: BreakdownEntry[] = [{ price: dec(salePrice).toString(), text: '当前价' }]
  if (!dec(discountAmount).isZero()) out.push({ price: dec(discountAmount).toString(), text: '优惠券' })
  if (!dec(memberPriceC).isZero())
    out.push({ price: dec(memberPriceC).mul(10_000).toString(), text: '黑卡折扣' })
  return out
}
