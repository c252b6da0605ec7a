import type { ProductDiscountMap } from '@/api/types/goods'
import type { ForecastEntry } from '@/components/forecast-item'

/** The discount kinds of a goods, by their key in the discount map. */
export const DISCOUNT_KIND_TEXTS: Readonly<Record<string, string>> = {
  APPLY_COUPON: '优惠券',
  APPLY_FULL_REDUCED: '满减',
  APPLY_USER_PRICE: '黑卡折扣',
}

/** The current price, then each discount of the map in its order (a kind it does not know reads blank). */
export function discountBreakdown(price: string | number, map: ProductDiscountMap | null | undefined) {
  const entries: ForecastEntry[] = [{ price, text: '当前价' }]
  for (const [kind, entry] of Object.entries(map ?? {}))
    entries.push({ price: entry?.discountAmount, text: DISCOUNT_KIND_TEXTS[kind] ?? '' })
  return entries
}
