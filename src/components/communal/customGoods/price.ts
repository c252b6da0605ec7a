import { Decimal, divTenThousand } from '@/utils/money'
import type { Amount } from './cardPrices'

export interface PriceRow {
  label: '零售价' | '采购价'
  /** Yuan with two decimals, or "??" where a purchase price is kept from a non-buyer. */
  text: string
  /** Whether `text` is an amount (shown after the yuan sign). */
  isAmount: boolean
}

/** An amount in ten-thousandths as yuan, or null for anything that is not a finite number. */
function yuan(amount: unknown): Decimal | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null
  try {
    const d = divTenThousand(amount)
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/**
 * The retail row: the lowest price of the list (0.00 for an empty list). A price that is no list, or
 * a list without a readable amount, shows no row: a malformed reply shows no price rather than a wrong one.
 */
export function retailRow(price: readonly Amount[] | null | undefined): PriceRow | null {
  if (!Array.isArray(price)) return null
  if (!price.length) return { label: '零售价', text: '0.00', isAmount: true }
  const amounts = price.map(yuan).filter((d): d is Decimal => d !== null)
  if (!amounts.length) return null
  return { label: '零售价', text: Decimal.min(...amounts).toFixed(2), isAmount: true }
}

/** The purchase row: the first ladder price when above 0; only a certified buyer sees it. */
export function purchaseRow(
  purchasePrice: readonly Amount[] | null | undefined,
  isBuyer: boolean,
): PriceRow | null {
  if (!Array.isArray(purchasePrice)) return null
  const first = yuan(purchasePrice[0])
  if (!first) return null
  if (!first.gt(0)) return null
  return isBuyer
    ? { label: '采购价', text: first.toFixed(2), isAmount: true }
    : { label: '采购价', text: '??', isAmount: false }
}
