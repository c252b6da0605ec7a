import { lazyModule } from '@/utils/lazy-module'
import type { ClassGoods } from './types'

/**
 * Decimal arithmetic, a sizeable library: the classification tab is built at start-up under the
 * entry page's overlay, so it loads with the tab's first goods rather than with the tab.
 */
export const priceArithmetic = lazyModule(() => import('@/utils/money'))

/**
 * A goods' first retail price in yuan as a plain decimal ("29.9", "268"), or '' when it has none
 * that reads as an amount: a cell then shows no price rather than "NaN". Also '' until the
 * arithmetic has loaded; a render that asked shows the price once it has.
 */
export function plainPrice(salePrices: readonly (string | number)[] | null | undefined): string {
  const first = salePrices?.[0]
  if (first === undefined || first === null || String(first).trim() === '') return ''
  const money = priceArithmetic.current
  if (!money) {
    void priceArithmetic.load().catch(() => undefined)
    return ''
  }
  try {
    const yuan = money.divTenThousand(typeof first === 'string' ? first.trim() : first)
    return yuan.isFinite() ? yuan.toString() : ''
  } catch {
    // Not a number at all.
    return ''
  }
}

/**
 * Every SKU of the goods is limited and at 0, by the stock figures its record carries; a goods
 * without figures is not claimed to be sold out.
 */
export function isGoodsSoldOut({ stockTypes, stocks }: ClassGoods): boolean {
  if (!Array.isArray(stocks) || !stocks.length) return false
  if (Array.isArray(stockTypes) && stockTypes.includes('UNLIMITED')) return false
  return stocks.every((s) => Number(s) === 0)
}
