import { Decimal, divTenThousand } from '@/utils/money'
import type { Amount } from './cardPrices'

export interface PriceRow {
  label: '零售价' | '采购价'
  /** Yuan with two decimals, or "??" where a purchase price is kept from a non-buyer. */
  text: string
  /** Whether `text` is an amount (shown after the yuan sign). */
  isAmount: boolean
}

/** The retail row: the lowest price of the list (0.00 for an empty list). */
export function retailRow(price: readonly Amount[] | null | undefined): PriceRow | null {
  if (!price) return null
  const lowest = price.length ? Decimal.min(...price.map((p) => divTenThousand(p))) : new Decimal(0)
  return { label: '零售价', text: lowest.toFixed(2), isAmount: true }
}

/** The purchase row: the first ladder price when above 0; only a certified buyer sees it. */
export function purchaseRow(
  purchasePrice: readonly Amount[] | null | undefined,
  isBuyer: boolean,
): PriceRow | null {
  if (!purchasePrice) return null
  const first = divTenThousand(purchasePrice[0])
  if (!first.gt(0)) return null
  return isBuyer
    ? { label: '采购价', text: first.toFixed(2), isAmount: true }
    : { label: '采购价', text: '??', isAmount: false }
}
