import { Decimal, type MoneyInput } from '@/utils/money'
import type { BargainSponsorSku } from '@/api/types/goods'

const amount = (v: MoneyInput) => {
  try {
    return new Decimal(v === null || v === undefined || v === '' ? 0 : v)
  } catch {
    return new Decimal(0)
  }
}

/**
 * How far the bargain has come, in percent of the SKU's price: 0 without an activity or a price
 * above 0, and never more than 100.
 */
export function bargainProgress(b: Pick<BargainSponsorSku, 'activityId' | 'skuPrice' | 'amountCut'>): number {
  if (!b.activityId) return 0
  const price = amount(b.skuPrice)
  if (price.lte(0)) return 0
  const percent = amount(b.amountCut).div(price).mul(100)
  return Decimal.max(0, Decimal.min(100, percent)).toNumber()
}
