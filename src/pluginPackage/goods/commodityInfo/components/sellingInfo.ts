/** The figures of the goods' price area: sales, the main price and when the list price stands beside it. */
import { ROUTE } from '@/config/routes'
import { certificationOutcome } from '@/libs/applyStatus/certification'
import { followOutcome } from '@/libs/applyStatus/outcome'
import { $emit } from '@/utils/event-bus'
import { storedToken } from '@/utils/http'
import { Decimal, fixedDigits, NO_AMOUNT, readAmount } from '@/utils/money'
import { getBuyerCertStatus } from '@/api/accounts'
import type { GoodsSku } from '@/api/types/goods'

const numberOf = (v: unknown): Decimal | null => {
  if (typeof v !== 'number' && typeof v !== 'string') return null
  try {
    return new Decimal(String(v).trim() || 0)
  } catch {
    return null
  }
}

/** Sales and initial sales; from above 10 000 in ten-thousands with one decimal and "w" (60000: "6.0w"). */
export function salesText(sku: Pick<GoodsSku, 'salesVolume' | 'initSalesVolume'>): string {
  const total = (numberOf(sku.salesVolume) ?? new Decimal(0)).plus(numberOf(sku.initSalesVolume) ?? 0)
  return total.gt(10_000) ? `${fixedDigits(total.div(10_000), 1)}w` : total.toString()
}

/**
 * The main price in yuan as a whole part and its decimals, cut (not rounded) after the second and
 * without trailing zeros: 99999 gives "9" and "99", 100000 gives "10" and none. The price before a
 * tier price stands in for the sale price. An unreadable price shows "--".
 */
export function mainPriceParts(sku: Pick<GoodsSku, 'oldPrice' | 'salePrice'>): {
  whole: string
  decimals: string
} {
  const given =
    sku.oldPrice === undefined || sku.oldPrice === null || sku.oldPrice === '' ? sku.salePrice : sku.oldPrice
  const yuan = readAmount(given)?.div(10_000)
  if (!yuan) return { whole: NO_AMOUNT, decimals: '' }
  const [whole = '0', decimals = ''] = yuan.toDecimalPlaces(2, Decimal.ROUND_DOWN).toString().split('.')
  return { whole, decimals }
}

/** The struck list price stands beside the sale price when the forecast is another amount. */
export function showsListPrice(forecastPrice: unknown, salePrice: unknown): boolean {
  const forecast = numberOf(forecastPrice)
  const sale = numberOf(salePrice)
  return !forecast || !sale || !forecast.eq(sale)
}

/**
 * "去申请": signed out, the login prompt; else the one reading of the certification state: certified
 * says so, none opens the certification form, one under review says it is waiting.
 */
export async function applyForBuyer(): Promise<void> {
  if (!storedToken()) return $emit('DEL_TOKEN')
  await followOutcome(certificationOutcome(await getBuyerCertStatus(), ROUTE.BUYER_CERTIFICATION), '跳转失败')
}
